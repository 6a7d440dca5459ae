import { record, t, type RecordOf } from '@/shared/record';

/** An administrator as the store list carries it: only the name is sure to come. */
export const StoreManagerEntity = record('StoreManagerEntity', {
  userName: t.text,
  userId: t.skip(t.opt(t.text)),
  phoneNumber: t.skip(t.opt(t.text)),
});
export type StoreManagerEntity = RecordOf<typeof StoreManagerEntity>;

/** One store of a company's store list. */
export const StoreEntity = record('StoreEntity', {
  address: t.text,
  channelId: t.skip(t.text),
  channelName: t.skip(t.text),
  storeBrokerNum: t.int,
  storeId: t.text,
  storeName: t.text,
  managerVoList: t.list(t.rec(StoreManagerEntity)),
});
export type StoreEntity = RecordOf<typeof StoreEntity>;

/** The "管理员：" line: the names in list order, joined with "、". */
export const managerNames = (managers: readonly { userName: string }[]): string => managers.map((m) => m.userName).join('、');

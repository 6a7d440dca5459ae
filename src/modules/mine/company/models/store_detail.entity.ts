import { record, t, type RecordOf } from '@/shared/record';

/** An administrator as the store detail carries it: every key must come. */
export const StoreManagerEntity = record('StoreManagerEntity', {
  userName: t.text,
  userId: t.skip(t.text),
  phoneNumber: t.skip(t.text),
});
export type StoreManagerEntity = RecordOf<typeof StoreManagerEntity>;

/**
 * One store in full. The store has two ids: `storeId` (the one in the store list, the QR code
 * and the detail's path) and `id` (its record, which the entry applications and report rights
 * are filed under).
 */
export const StoreDetailEntity = record('StoreDetailEntity', {
  address: t.text,
  channelId: t.text,
  channelName: t.text,
  storeBrokerNum: t.int,
  storeId: t.text,
  storeName: t.text,
  managerList: t.list(t.rec(StoreManagerEntity)),
  reportNum: t.skip(t.int),
  signNum: t.skip(t.int),
  storeStatus: t.skip(t.int),
  takeNum: t.skip(t.int),
  id: t.text,
  linkMobile: t.skip(t.opt(t.text)),
  linkName: t.skip(t.opt(t.text)),
});
export type StoreDetailEntity = RecordOf<typeof StoreDetailEntity>;

const STORE_QR_PREFIX = 'store_qr:';

/**
 * The text of the store's QR code, which a broker's store binding reads back by splitting on
 * "|": the fields go in as they are, so the reader must take the first four parts.
 */
export function storeQrText(store: Pick<StoreDetailEntity, 'channelId' | 'channelName' | 'storeId' | 'storeName'>): string {
  return `${STORE_QR_PREFIX}${[store.channelId, store.channelName, store.storeId, store.storeName].join('|')}`;
}

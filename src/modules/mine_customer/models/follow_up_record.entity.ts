import { record, t, type RecordOf } from '@/shared/record';

/** One follow-up record the broker wrote about a customer. */
export const FollowUpRecordEntity = record('FollowUpRecordEntity', {
  brokerId: t.text,
  content: t.text,
  createBy: t.text,
  createByName: t.text,
  createTime: t.text,
  customerId: t.text,
  id: t.text,
  /** Comma-separated picture URLs; empty for none. */
  imgUrl: t.text,
  status: t.int,
  updateBy: t.text,
  updateByName: t.text,
  updateTime: t.text,
  customerName: t.opt(t.text),
});
export type FollowUpRecordEntity = RecordOf<typeof FollowUpRecordEntity>;

export const picturesOf = (r: Pick<FollowUpRecordEntity, 'imgUrl'>): string[] =>
  r.imgUrl.split(',').map((x) => x.trim()).filter((x) => x !== '');

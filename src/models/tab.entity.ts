import { record, t, type RecordOf } from '@/shared/record';

/** A content tab; screens also build fixed tabs of their own from these three fields. */
export const TabEntity = record('TabEntity', {
  id: t.text,
  labelName: t.text,
  sort: t.int,
  createBy: t.skip(t.opt(t.text)),
  updateBy: t.skip(t.opt(t.text)),
  updateByName: t.skip(t.opt(t.text)),
  updateTime: t.skip(t.opt(t.text)),
  createByName: t.skip(t.opt(t.text)),
  createTime: t.skip(t.opt(t.text)),
});
export type TabEntity = RecordOf<typeof TabEntity>;

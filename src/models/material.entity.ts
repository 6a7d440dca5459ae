/*
 * Reads a page's JSON, requiring and type-checking eleven keys but keeping only `content`, `id`,
 * `title` and `updateTime`; a missing `adCount` still fails.
 */
import { record, t, type RecordOf } from '@/shared/record';

/** A material page. */
export const MaterialEntity = record('MaterialEntity', {
  activityCount: t.skip(t.int),
  adCount: t.skip(t.int),
  content: t.text,
  createBy: t.skip(t.text),
  createByName: t.skip(t.text),
  createTime: t.skip(t.text),
  id: t.text,
  title: t.text,
  updateBy: t.skip(t.text),
  updateByName: t.skip(t.text),
  updateTime: t.text,
});
export type MaterialEntity = RecordOf<typeof MaterialEntity>;

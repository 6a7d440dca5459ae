/*
 * Reads a feed card from JSON. Eight keys must be present, among them `collectNum` and
 * `collected`, which are checked and then dropped. Held optional keys read as null when missing,
 * and skipped ones still fail the card on a wrong type, as a numeric `labelIds` does.
 */
import { record, t, type RecordOf } from '@/shared/record';

/** One card of a content feed. */
export const MediaEntity = record('MediaEntity', {
  id: t.text,
  title: t.text,
  images: t.text,
  brokerId: t.text,
  nickName: t.opt(t.text),
  collectNum: t.skip(t.text),
  collected: t.skip(t.bool),
  imageForm: t.int,
  dataSource: t.int,
  labelIds: t.skip(t.opt(t.text)),
  buildId: t.skip(t.opt(t.text)),
  buildName: t.opt(t.text),
  circleId: t.skip(t.opt(t.text)),
  circleName: t.opt(t.text),
  brokerAvatar: t.opt(t.text),
  labelNames: t.skip(t.opt(t.text)),
  activityId: t.skip(t.opt(t.text)),
  activityName: t.opt(t.text),
  brokerName: t.skip(t.opt(t.text)),
  isTop: t.opt(t.bool),
  auditStatus: t.opt(t.int),
  viewNum: t.opt(t.text),
  likeNum: t.opt(t.text),
});
export type MediaEntity = RecordOf<typeof MediaEntity>;

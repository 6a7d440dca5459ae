import { record, t, type RecordOf } from '@/shared/record';

const postFields = {
  id: t.text,
  title: t.text,
  imageForm: t.int,
  // a text of addresses or a list, kept in its own form
  images: t.opt(t.any),
  dataSource: t.int,
  nickName: t.text,
  labelIds: t.text,
  collectNum: t.opt(t.any),
  collected: t.bool,
  likeNum: t.opt(t.any),
  liked: t.bool,
  commentNum: t.opt(t.any),
  brokerFollowed: t.bool,
  phoneNumber: t.text,
  isTop: t.bool,
  auditStatus: t.int,
  shelfStatus: t.int,
  brokerId: t.text,
  buildId: t.opt(t.text),
  buildName: t.opt(t.text),
  circleName: t.opt(t.text),
  circleId: t.opt(t.text),
  labelNames: t.opt(t.list(t.text)),
  content: t.opt(t.text),
  type: t.opt(t.int),
  brokerName: t.opt(t.text),
  brokerAvatar: t.opt(t.text),
  activityId: t.opt(t.text),
  activityName: t.opt(t.text),
  releaseTime: t.opt(t.text),
};

const head = [
  'id',
  'title',
  'imageForm',
  'images',
  'dataSource',
  'nickName',
  'labelIds',
  'phoneNumber',
  'isTop',
  'auditStatus',
  'shelfStatus',
  'brokerId',
  'buildId',
  'buildName',
  'circleName',
  'circleId',
  'labelNames',
  'content',
  'type',
  'brokerName',
  'brokerAvatar',
  'activityId',
  'activityName',
  'releaseTime',
] as const;
const tail = ['collectNum', 'collected', 'likeNum', 'liked', 'commentNum', 'brokerFollowed'] as const;

/** A published post, video or article in full; also reads the collection snapshot of one. */
export const PostEntity = record('PostEntity', postFields, { write: [...head, ...tail] });
export type PostEntity = RecordOf<typeof PostEntity>;

/** A published item in full with its view count; its JSON text is the collection snapshot. */
export const MediaContentEntity = record(
  'MediaContentEntity',
  { ...postFields, viewNum: t.opt(t.text) },
  { write: [...head, 'viewNum', ...tail] },
);
export type MediaContentEntity = RecordOf<typeof MediaContentEntity>;

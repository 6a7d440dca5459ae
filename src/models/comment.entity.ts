/*
 * Reads comment JSON into a tree: `t.self` sends each reply through the same reader as its parent,
 * and the content commented on becomes a nested record. Keys under `t.skip` are type-checked on
 * reading but left out of the result, so a malformed one still fails the whole read.
 */
import { record, t, type RecordOf } from '@/shared/record';

/** The content a comment belongs to. */
export const CommentContentEntity = record('CommentContentEntity', {
  images: t.text,
  imageForm: t.int,
  brokerId: t.skip(t.text),
  title: t.skip(t.text),
  id: t.text,
});
export type CommentContentEntity = RecordOf<typeof CommentContentEntity>;

/** A comment with its replies, which are comments themselves to any depth. */
export const CommentEntity = record('CommentEntity', {
  id: t.text,
  createTime: t.text,
  type: t.skip(t.int),
  content: t.text,
  contentBlock: t.skip(t.text),
  anonymous: t.skip(t.bool),
  userId: t.text,
  userType: t.skip(t.int),
  module: t.skip(t.text),
  sourceId: t.text,
  author: t.skip(t.bool),
  childrenCount: t.skip(t.text),
  isDel: t.skip(t.int),
  replyList: t.list(t.self),
  userName: t.opt(t.text),
  avatar: t.opt(t.text),
  createBy: t.skip(t.opt(t.text)),
  updateBy: t.skip(t.opt(t.text)),
  updateTime: t.skip(t.opt(t.text)),
  createByName: t.skip(t.opt(t.text)),
  updateByName: t.skip(t.opt(t.text)),
  beUserId: t.skip(t.opt(t.text)),
  pid: t.skip(t.opt(t.text)),
  authorId: t.opt(t.text),
  beIsRead: t.skip(t.opt(t.bool)),
  logo: t.skip(t.opt(t.text)),
  logoType: t.skip(t.opt(t.text)),
  contentDetailVo: t.opt(t.rec(CommentContentEntity)),
});
/**
 * `replyList` is required, so a comment without replies must carry an empty list; null or a
 * missing key fails.
 */
export type CommentEntity = RecordOf<typeof CommentEntity>;

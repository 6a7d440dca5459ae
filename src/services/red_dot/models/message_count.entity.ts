import { record, t, type RecordOf } from '@/shared/record';

/** The server's counts of new likes and collections, comments and followers. */
export const MessageCountEntity = record('MessageCountEntity', {
  collectionAndUpNum: t.int,
  commentNum: t.int,
  followNum: t.int,
});
export type MessageCountEntity = RecordOf<typeof MessageCountEntity>;

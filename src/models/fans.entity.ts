import { record, t, type RecordOf } from '@/shared/record';

/** A follow relation between two users; the user types are `UserType` numbers. */
export const FansEntity = record('FansEntity', {
  beIsRead: t.skip(t.int),
  /** 1 when the two follow each other. */
  eachOther: t.int,
  fromUserId: t.text,
  fromUserType: t.int,
  id: t.text,
  status: t.skip(t.int),
  toUserId: t.text,
  toUserType: t.int,
  headerImg: t.opt(t.text),
  name: t.opt(t.text),
});
export type FansEntity = RecordOf<typeof FansEntity>;

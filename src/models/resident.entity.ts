/*
 * Lists the keys a resident's JSON must carry and derives the type from the same table. Keys under
 * t.skip are still checked on read but are not kept in the result.
 */
import { record, t, type RecordOf } from '@/shared/record';

/** A resident's profile. */
export const ResidentEntity = record('ResidentEntity', {
  id: t.text,
  sysUserId: t.text,
  userName: t.text,
  phoneNumber: t.text,
  headerImg: t.opt(t.text),
  cityId: t.text,
  cityName: t.text,
  hasReport: t.int,
  projectNum: t.int,
  /** A count sent as text. */
  likedNum: t.text,
  distributorId: t.skip(t.text),
  distributorName: t.skip(t.text),
  loginName: t.skip(t.text),
  hasCancel: t.skip(t.int),
  takeViewNum: t.skip(t.int),
  status: t.skip(t.int),
  signNum: t.skip(t.int),
  reportNum: t.skip(t.int),
});
export type ResidentEntity = RecordOf<typeof ResidentEntity>;

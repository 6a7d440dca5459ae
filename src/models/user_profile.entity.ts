/*
 * Sets which keys a broker's profile must carry and which may be missing, with districts nested as
 * records of their own. A district that fails to read fails the whole profile; a missing district
 * list reads as null.
 */
import { record, t, type RecordOf } from '@/shared/record';
import { UserDistrictEntity } from './user_district.entity.ts';

/** A broker's own profile, for the profile page. */
export const UserProfileEntity = record('UserProfileEntity', {
  id: t.text,
  brokerName: t.text,
  nickName: t.text,
  phoneNumber: t.text,
  cityName: t.text,
  brokerRegStatus: t.int,
  /** 1: the social-app account is authorised. */
  wxAuth: t.int,
  avatar: t.opt(t.text),
  channelName: t.opt(t.text),
  storeName: t.opt(t.text),
  bdistrictVoList: t.opt(t.list(t.rec(UserDistrictEntity))),
  cityId: t.skip(t.text),
  sex: t.skip(t.int),
  channelId: t.skip(t.opt(t.text)),
  storeId: t.skip(t.opt(t.text)),
  year: t.skip(t.opt(t.text)),
});
export type UserProfileEntity = RecordOf<typeof UserProfileEntity>;

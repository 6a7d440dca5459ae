import { record, t, type RecordOf } from '@/shared/record';

/** One business district of a broker. */
export const UserDistrictEntity = record('UserDistrictEntity', {
  bdistrictName: t.text,
});
export type UserDistrictEntity = RecordOf<typeof UserDistrictEntity>;

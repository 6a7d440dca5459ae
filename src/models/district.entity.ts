import { record, t, type RecordOf } from '@/shared/record';

export const DistrictEntity = record('DistrictEntity', {
  districtName: t.text,
  id: t.text,
});
export type DistrictEntity = RecordOf<typeof DistrictEntity>;

/** A business circle of a district. */
export const CircleEntity = record('CircleEntity', {
  districtId: t.skip(t.text),
  id: t.text,
  circleName: t.text,
});
export type CircleEntity = RecordOf<typeof CircleEntity>;

/** A district with its business circles, in the server's order. */
export const DistrictCircleEntity = record('DistrictCircleEntity', {
  district: t.rec(DistrictEntity),
  circles: t.list(t.rec(CircleEntity)),
});
export type DistrictCircleEntity = RecordOf<typeof DistrictCircleEntity>;

/** A project in a district's project list. */
export const BuildEntity = record('BuildEntity', {
  districtId: t.skip(t.opt(t.text)),
  id: t.text,
  buildName: t.text,
  cover: t.skip(t.text),
});
export type BuildEntity = RecordOf<typeof BuildEntity>;

/** A district with its projects, in the server's order. */
export const DistrictBuildEntity = record('DistrictBuildEntity', {
  district: t.rec(DistrictEntity),
  buildList: t.list(t.rec(BuildEntity)),
});
export type DistrictBuildEntity = RecordOf<typeof DistrictBuildEntity>;

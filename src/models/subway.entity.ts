import { record, t, type RecordOf } from '@/shared/record';

export const SubwayLineEntity = record('SubwayLineEntity', {
  subwayLineName: t.text,
  id: t.text,
});
export type SubwayLineEntity = RecordOf<typeof SubwayLineEntity>;

/** A station of a subway line. */
export const SubwayLineSiteEntity = record('SubwayLineSiteEntity', {
  id: t.text,
  subwayLineId: t.skip(t.text),
  subwaySiteName: t.text,
});
export type SubwayLineSiteEntity = RecordOf<typeof SubwayLineSiteEntity>;

/** A subway line with its stations, in the server's order. */
export const SubwayEntity = record('SubwayEntity', {
  subwayLine: t.rec(SubwayLineEntity),
  sites: t.list(t.rec(SubwayLineSiteEntity)),
});
export type SubwayEntity = RecordOf<typeof SubwayEntity>;

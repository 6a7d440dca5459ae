/*
 * Describes a project's layouts as record schemas with derived types: one flat list of layouts
 * next to a list of groups. A group holds no layouts or ids; its members are found by comparing
 * its name with each layout's layoutDetail.
 */
import { record, t, type RecordOf } from '@/shared/record';

/**
 * num is the server's own count and isn't computed from the layout list.
 */
export const EstateLayoutGroupEntity = record('EstateLayoutGroupEntity', {
  num: t.int,
  groupName: t.text,
});
export type EstateLayoutGroupEntity = RecordOf<typeof EstateLayoutGroupEntity>;

/** One layout (floor plan) of a project. */
export const EstateLayoutEntity = record('EstateLayoutEntity', {
  id: t.text,
  buildId: t.text,
  layoutName: t.text,
  /** Picture addresses joined with ","; the first is the thumbnail. */
  layoutPics: t.text,
  layoutDetail: t.text,
  layoutTowards: t.text,
  sort: t.int,
  layoutAnalysis: t.opt(t.text),
  coveredArea: t.opt(t.text),
  price: t.opt(t.text),
});
export type EstateLayoutEntity = RecordOf<typeof EstateLayoutEntity>;

export const EstateLayoutInfoEntity = record('EstateLayoutInfoEntity', {
  groupList: t.list(t.rec(EstateLayoutGroupEntity)),
  layoutList: t.list(t.rec(EstateLayoutEntity)),
});
export type EstateLayoutInfoEntity = RecordOf<typeof EstateLayoutInfoEntity>;

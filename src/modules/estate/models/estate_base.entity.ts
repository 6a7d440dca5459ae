/*
 * Describes the data behind a project's fact sheet as record schemas, each exported with a type of
 * the same name derived from it. Base data and planning figures are joined into one entity, which
 * the fact sheet page turns into cards. Facilities and permits have records of their own, because
 * the plan carries them only as JSON text that has to be parsed before these shapes apply.
 */
import { record, t, type RecordOf } from '@/shared/record';

/** The project's base data on the fact sheet. */
export const EstateBuildBaseEntity = record('EstateBuildBaseEntity', {
  id: t.text,
  buildName: t.text,
  developer: t.text,
  avgPrice: t.text,
  buildAddress: t.text,
  saleStatusLabelValue: t.text,
  areaLabelVIds: t.text,
  decorationStandardLabelValue: t.text,
  featureLabelVaules: t.list(t.text),
  propertyLabelVaules: t.list(t.text),
  buildInfo: t.opt(t.text),
  buildCategory: t.opt(t.text),
  buildPeriod: t.opt(t.text),
  openDate: t.opt(t.text),
  handingDate: t.opt(t.text),
});
/**
 * Value and type share one name, so a plain import brings both, and a field added to the schema
 * appears in the type by itself.
 */
export type EstateBuildBaseEntity = RecordOf<typeof EstateBuildBaseEntity>;

/** The estate's planning figures; every value is text as the server writes it. */
export const EstateBuildPlanEntity = record('EstateBuildPlanEntity', {
  id: t.text,
  buildId: t.text,
  /** A JSON array of facilities, as text. */
  around: t.opt(t.text),
  /** A JSON array of presale permits, as text. */
  permissionInfo: t.opt(t.text),
  createBy: t.opt(t.text),
  createTime: t.opt(t.text),
  updateBy: t.opt(t.text),
  updateTime: t.opt(t.text),
  createByName: t.opt(t.text),
  updateByName: t.opt(t.text),
  floorSpace: t.opt(t.text),
  coveredArea: t.opt(t.text),
  greeningRate: t.opt(t.text),
  plotRatio: t.opt(t.text),
  parkNo: t.opt(t.text),
  parkRatio: t.opt(t.text),
  buildNo: t.opt(t.text),
  houseNo: t.opt(t.text),
  propertyCompany: t.opt(t.text),
  propertyPrice: t.opt(t.text),
  heatingMode: t.opt(t.text),
  waterSupply: t.opt(t.text),
  powerSupply: t.opt(t.text),
  gasSupply: t.opt(t.text),
  houseFeature: t.opt(t.text),
});
export type EstateBuildPlanEntity = RecordOf<typeof EstateBuildPlanEntity>;

/**
 * Has to stand below the two records it nests: they are constants, and reading one before its
 * declaration has run throws.
 */
export const EstateBaseEntity = record('EstateBaseEntity', {
  buildBase: t.rec(EstateBuildBaseEntity),
  buildPlan: t.rec(EstateBuildPlanEntity),
});
export type EstateBaseEntity = RecordOf<typeof EstateBaseEntity>;

/** One surrounding facility. */
export const EstateAroundEntity = record('EstateAroundEntity', {
  id: t.number,
  title: t.text,
  content: t.text,
});
export type EstateAroundEntity = RecordOf<typeof EstateAroundEntity>;

/** One presale permit. */
export const EstatePermissionEntity = record('EstatePermissionEntity', {
  id: t.number,
  title: t.text,
  date: t.text,
  building: t.text,
});
export type EstatePermissionEntity = RecordOf<typeof EstatePermissionEntity>;

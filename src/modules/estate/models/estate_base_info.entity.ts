import { record, t, type RecordOf } from '@/shared/record';

/** The project's main information as the project page shows it. */
export const EstateBaseInfoEntity = record('EstateBaseInfoEntity', {
  id: t.text,
  buildName: t.text,
  avgPrice: t.text,
  areaLabelVIds: t.text,
  buildLayoutLabelValues: t.list(t.text),
  coveredArea: t.opt(t.text),
  openDate: t.opt(t.text),
});
export type EstateBaseInfoEntity = RecordOf<typeof EstateBaseInfoEntity>;

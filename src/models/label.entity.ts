import { record, t, type RecordOf } from '@/shared/record';

/** One value of a label group. */
export const LabelEntity = record('LabelEntity', {
  labelId: t.skip(t.text),
  labelValue: t.text,
  id: t.text,
  cityId: t.skip(t.int),
});
export type LabelEntity = RecordOf<typeof LabelEntity>;

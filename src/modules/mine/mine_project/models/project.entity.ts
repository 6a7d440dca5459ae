/*
 * Defines the record of one project assignment, with the estate nested as its own record, and
 * derives the static type from the same definition.
 */
import { record, t, type RecordOf } from '@/shared/record';
import { EstateEntity } from '@/models/estate.entity.ts';

/** One project a resident is assigned to. */
export const ProjectEntity = record('ProjectEntity', {
  accountId: t.text,
  accountType: t.int,
  buildId: t.text,
  distributorId: t.text,
  id: t.text,
  build: t.rec(EstateEntity),
});
export type ProjectEntity = RecordOf<typeof ProjectEntity>;

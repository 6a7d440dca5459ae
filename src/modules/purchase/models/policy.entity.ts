import { record, t, type RecordOf } from '@/shared/record';

/** One commission policy of a project, as the home-purchase list joins it to its project. */
export const EstatePolicyEntity = record('EstatePolicyEntity', {
  id: t.text,
  buildingId: t.text,
  distributorId: t.skip(t.text),
  distributorName: t.text,
  title: t.text,
});
export type EstatePolicyEntity = RecordOf<typeof EstatePolicyEntity>;

/** The commission policies of one project; joined to the project with the same id. */
export const PolicyEntity = record('PolicyEntity', {
  buildingId: t.text,
  hasReport: t.skip(t.int),
  projectPolicyList: t.list(t.rec(EstatePolicyEntity)),
  buildingName: t.skip(t.opt(t.text)),
});
export type PolicyEntity = RecordOf<typeof PolicyEntity>;

import { record, t, type RecordOf } from '@/shared/record';

/** A commission policy of a project open for reports. */
export const ReportProjectPolicyEntity = record('ReportProjectPolicyEntity', {
  id: t.text,
  title: t.text,
  distributorName: t.text,
  distributorId: t.text,
});
export type ReportProjectPolicyEntity = RecordOf<typeof ReportProjectPolicyEntity>;

/** A project a broker may report a customer to, with its policies. */
export const ReportProjectEntity = record('ReportProjectEntity', {
  buildName: t.text,
  cover: t.text,
  id: t.text,
  projectPolicyList: t.opt(t.list(t.rec(ReportProjectPolicyEntity))),
});
export type ReportProjectEntity = RecordOf<typeof ReportProjectEntity>;

/** One of a resident's projects, for the resident's project filter. */
export const ReportNewProjectEntity = record('ReportNewProjectEntity', {
  buildId: t.text,
  id: t.text,
  buildName: t.opt(t.text),
});
export type ReportNewProjectEntity = RecordOf<typeof ReportNewProjectEntity>;

/** A resident who serves a policy: reached by chat or a virtual call. */
export const ResidentManagerEntity = record('ResidentManagerEntity', {
  phoneNumber: t.text,
  sysUserId: t.text,
  userName: t.text,
  headerImg: t.opt(t.text),
});
export type ResidentManagerEntity = RecordOf<typeof ResidentManagerEntity>;

/** One chosen project with its chosen policy; built in memory, never read. */
export interface SelectedPolicy {
  readonly projectId: string;
  readonly buildName: string;
  readonly policyId: string;
  readonly cover: string;
  readonly policyTitle: string;
  readonly distributorName: string;
}

export function selectedPolicyOf(project: ReportProjectEntity, policy: ReportProjectPolicyEntity): SelectedPolicy {
  return {
    projectId: project.id,
    buildName: project.buildName,
    policyId: policy.id,
    cover: project.cover,
    policyTitle: policy.title,
    distributorName: policy.distributorName,
  };
}

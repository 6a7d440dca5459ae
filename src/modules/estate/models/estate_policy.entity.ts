import { record, t, type RecordOf } from '@/shared/record';

/** A resident manager named by a commission policy. */
export const EstateUserEntity = record('EstateUserEntity', {
  accountId: t.text,
  accountType: t.text,
  id: t.text,
  name: t.text,
  phoneNumber: t.text,
  headerImg: t.opt(t.text),
});
export type EstateUserEntity = RecordOf<typeof EstateUserEntity>;

/** One commission policy of a project as one distributor offers it. */
export const EstatePolicyEntity = record('EstatePolicyEntity', {
  buildingId: t.text,
  commissionPolicy: t.text,
  distributorId: t.text,
  distributorName: t.text,
  projectPolicyId: t.text,
  projectPolicyTitle: t.text,
  reportNum: t.int,
  reportPolicy: t.text,
  signNum: t.int,
  stationedors: t.text,
  takeViewNum: t.int,
  userList: t.list(t.rec(EstateUserEntity)),
  rewardPolicy: t.opt(t.text),
  sureMonnissionPolicy: t.opt(t.text),
  surePolicy: t.opt(t.text),
  takePolicy: t.opt(t.text),
});
export type EstatePolicyEntity = RecordOf<typeof EstatePolicyEntity>;

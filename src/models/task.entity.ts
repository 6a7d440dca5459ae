import { record, t, type RecordOf } from '@/shared/record';

const optText = t.opt(t.text);
const optInt = t.opt(t.int);

/** One rule of an activity; every key may be absent. */
export const TaskRuleEntity = record('TaskRuleEntity', {
  type: optInt,
  assignmentType: optInt,
  buildIds: optText,
  buildNames: optText,
  couponName: optText,
  couponPlace: optText,
  couponRemark: optText,
  couponStartTime: optText,
  couponEndTime: optText,
  couponRemainNum: optInt,
  couponRemainNumPerPerson: optInt,
  appleProductId: optText,
  activityRemark: t.skip(optText),
  assignmentEndTime: t.skip(optText),
  assignmentId: t.skip(optText),
  assignmentRemark: t.skip(optText),
  assignmentStartTime: t.skip(optText),
  couponId: t.skip(optText),
  couponOperatorIds: t.skip(optText),
  couponOperatorNames: t.skip(optText),
  cover: t.skip(optText),
  assignmentRequiredAssistNum: t.skip(optInt),
  assignmentRewardPointNum: t.skip(optInt),
  couponMaxNumPerPerson: t.skip(optInt),
  couponPricePoint: t.skip(optInt),
  couponReceivedNum: t.skip(optInt),
  couponTotalNum: t.skip(optInt),
  couponPriceRmb: t.skip(t.opt(t.number)),
});
export type TaskRuleEntity = RecordOf<typeof TaskRuleEntity>;

/** One entry of a promotion display space or of the activity list. */
export const TaskEntity = record('TaskEntity', {
  aid: t.text,
  name: t.text,
  cover: t.text,
  detailType: t.text,
  detailId: t.text,
  link: t.text,
  remark: t.text,
  startTime: t.text,
  endTime: t.text,
  rules: t.opt(t.list(t.rec(TaskRuleEntity))),
  /** 1: the cover is a video. */
  fileType: optInt,
  /** 1 upcoming, 2 running, 3 ended. */
  status: optInt,
  /** 1 coupon task, 2 reward task, 4 assist activity, 5 direct drop. */
  type: optInt,
  category: t.skip(t.int),
  buildIds: t.skip(optText),
  activityType: t.skip(optInt),
});
export type TaskEntity = RecordOf<typeof TaskEntity>;

/** A display group of an activity: its text and the id of what it shows. */
export const TaskDisplayEntity = record('TaskDisplayEntity', {
  content: t.text,
  detailId: t.text,
  cover: t.skip(t.text),
  detailName: t.skip(t.text),
  detailType: t.skip(t.text),
  detailTypeName: t.skip(t.text),
});
export type TaskDisplayEntity = RecordOf<typeof TaskDisplayEntity>;

/** An activity in full, with its display groups and rules. */
export const TaskDetailEntity = record('TaskDetailEntity', {
  id: t.text,
  name: t.text,
  /** 1 coupon task, 2 reward task. */
  type: t.int,
  status: t.int,
  remark: t.text,
  photoListStr: optText,
  displayGroupList: t.list(t.rec(TaskDisplayEntity)),
  ruleList: t.list(t.rec(TaskRuleEntity)),
  brokerTypes: t.skip(t.text),
  cityIds: t.skip(t.text),
  typeName: t.skip(t.text),
  startTime: t.skip(t.text),
  startTimestamp: t.skip(t.text),
  endTime: t.skip(t.text),
  endTimestamp: t.skip(t.text),
  passCount: t.skip(t.int),
  userAssignmentId: t.skip(optText),
  isAssignment: t.skip(t.opt(t.bool)),
  isComplete: t.skip(t.opt(t.bool)),
});
export type TaskDetailEntity = RecordOf<typeof TaskDetailEntity>;

/** True when the entry's cover is a video. */
export const isVideoEntry = (item: Pick<TaskEntity, 'fileType' | 'cover'>): boolean =>
  item.fileType === 1 || item.cover.includes('mp4');

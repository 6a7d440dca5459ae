import type { TaskDetailEntity, TaskRuleEntity } from '@/models/task.entity.ts';

export interface TaskButton {
  label: string;
  enabled: boolean;
}

/** The rule the card shows: the first of the activity's own type. */
export const shownRule = (task: TaskDetailEntity): TaskRuleEntity | null => task.ruleList.find((r) => r.type === task.type) ?? null;

/** The pictures of the status strip: the entries of the list that are web addresses. */
export function photoUrls(photoListStr: string | null): string[] {
  return (photoListStr ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => /^https?:\/\/[^\s/]+/i.test(s));
}

export function statusWord(status: number): string {
  if (status === 1) return '即将开始';
  if (status === 2) return '火爆参与中';
  return '已结束';
}

// An absent count is not 0 for the labels, but counts as 0 for the button's state.
export function couponButton(status: number, rule: TaskRuleEntity | null): TaskButton {
  const remain = rule?.couponRemainNum ?? null;
  const perPerson = rule?.couponRemainNumPerPerson ?? null;
  const enabled = status === 2 && (remain ?? 0) >= 1 && (perPerson ?? 0) >= 1;
  let label = '我要参与';
  if (status === 1) label = '即将开始';
  else if (status === 3) label = '已结束';
  else if (remain === 0) label = '已抢光';
  else if (perPerson === 0) label = '已达领券上限';
  return { label, enabled };
}

export function rewardButton(status: number, rule: TaskRuleEntity | null): TaskButton {
  const remain = rule?.couponRemainNum ?? null;
  const enabled = status === 2 && (remain ?? 0) >= 1;
  let label = '我要参加线下任务';
  if (status === 1) label = '即将开始';
  else if (status === 3) label = '已结束';
  else if (remain === 0) label = '已抢光';
  else if (rule?.assignmentType === 1) label = '我要参加线上任务';
  return { label, enabled };
}

/** The red note of an online reward task. */
export const showsOnlineNote = (task: TaskDetailEntity, rule: TaskRuleEntity | null): boolean =>
  task.type === 2 && rule?.assignmentType === 1;

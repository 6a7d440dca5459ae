/*
 * Pins down which keys the activity and task readers demand, which types they accept and which
 * fields they keep. Two valid inputs are built on the shared `common` keys, and each failing case
 * spoils exactly one key, so the key named in the expected text can only come from that change.
 * The last test looks at the objects produced rather than at success or failure.
 */
import { describe, expect, it } from 'vitest';
import { outcome, without } from './record_cases.fixture.ts';
import type { AnyRecord } from '@/shared/record';
import { ActivityEntity, ActivityTaskEntity } from './activity.entity.ts';

// the keys both readers demand
const common = {
  activityId: 'a1',
  activityName: '春季购房节',
  activityRemark: '到访送礼',
  assignmentId: 'as1',
  cityId: 120100,
  couponEndTime: '2025-05-31 23:59:59',
  couponId: 'cp1',
  couponMaxNumPerPerson: 1,
  couponName: '到访礼券',
  couponOperatorIds: 'o1,o2',
  couponPlace: '售楼处',
  couponRemark: '限一次',
  couponStartTime: '2025-05-01 00:00:00',
  cover: 'https://img/a1.jpg',
  detailId: 'dt1',
  detailType: '1',
  districtId: 'd1',
  id: 't1',
  remark: '',
  status: 1,
  type: 2,
  userId: 'u1',
  userPhone: '13800000000',
  userType: 2,
};
/**
 * The types matter here: `rewardPoint` and `requiredAssistNum` are texts while `rewardPointNum` is
 * a number, and a null `completeTime` is accepted.
 */
const activity = {
  ...common,
  assistedNum: 0,
  completeTime: null,
  createBy: 'admin',
  createByName: '管理员',
  createTime: '2025-04-20 10:00:00',
  endTime: '2025-05-31 23:59:59',
  link: 'https://act/a1',
  requiredAssistNum: '3',
  rewardPoint: '5',
  rewardPointNum: 5,
  startTime: '2025-05-01 00:00:00',
  updateBy: 'admin',
  updateByName: '管理员',
  updateTime: '2025-04-21 10:00:00',
};
/**
 * `rewardPoint` is a number here but a text in `activity`, so neither input can stand in for the
 * other.
 */
const task = { ...common, rewardPoint: 5, startTime: '2025-05-01 00:00:00', endTime: '2025-05-31 23:59:59' };

describe('activity readers', () => {
  // Columns are title, reader, input and expected outcome. An optional key may be absent but is
  // still type-checked: an activity reads without `requiredAssistNum`, yet fails when it is the
  // number 3. The same 3 passes in a task, whose reader does not look at that key. `assistedNum`
  // is demanded by an activity but optional in a task, where the text '1' still fails.
  it.each<[string, AnyRecord, unknown, string]>([
    ['an activity with a text rewardPoint and a null completeTime', ActivityEntity, activity, 'reads'],
    [
      'an activity with a numeric rewardPoint',
      ActivityEntity,
      { ...activity, rewardPoint: 5 },
      'fails at rewardPoint',
    ],
    ['an activity without startTime', ActivityEntity, without(activity, 'startTime'), 'fails at startTime'],
    ['an activity without endTime', ActivityEntity, without(activity, 'endTime'), 'fails at endTime'],
    [
      'an activity without assistedNum',
      ActivityEntity,
      without(activity, 'assistedNum'),
      'fails at assistedNum',
    ],
    [
      'an activity without rewardPointNum',
      ActivityEntity,
      without(activity, 'rewardPointNum'),
      'fails at rewardPointNum',
    ],
    ['an activity without link', ActivityEntity, without(activity, 'link'), 'fails at link'],
    [
      'an activity without updateTime',
      ActivityEntity,
      without(activity, 'updateTime'),
      'fails at updateTime',
    ],
    [
      'an activity with a numeric requiredAssistNum',
      ActivityEntity,
      { ...activity, requiredAssistNum: 3 },
      'fails at requiredAssistNum',
    ],
    [
      'an activity without requiredAssistNum',
      ActivityEntity,
      without(activity, 'requiredAssistNum'),
      'reads',
    ],
    ['a task with a numeric rewardPoint', ActivityTaskEntity, task, 'reads'],
    [
      'a task with a text rewardPoint',
      ActivityTaskEntity,
      { ...task, rewardPoint: '5' },
      'fails at rewardPoint',
    ],
    ['a task with only the keys both demand', ActivityTaskEntity, common, 'reads'],
    [
      'a task with a numeric requiredAssistNum, a key it does not read',
      ActivityTaskEntity,
      { ...task, requiredAssistNum: 3 },
      'reads',
    ],
    ['a task without couponPlace', ActivityTaskEntity, without(task, 'couponPlace'), 'fails at couponPlace'],
    [
      'a task with a text assistedNum',
      ActivityTaskEntity,
      { ...task, assistedNum: '1' },
      'fails at assistedNum',
    ],
    ['a task whose cityId is a text', ActivityTaskEntity, { ...task, cityId: '120100' }, 'fails at cityId'],
  ])('%s', (_, rec, json, expected) => {
    // Success and failure both come back as text, so one comparison serves the whole table.
    expect(outcome(rec, json)).toBe(expected);
  });

  it('keeps only the held fields', () => {
    // Being demanded does not mean being kept: `startTime` and `link` must be present for an
    // activity to read, yet neither appears in the result.
    expect(ActivityEntity.fromJson(activity)).toEqual({
      activityId: 'a1',
      activityName: '春季购房节',
      id: 't1',
    });
    // `rewardPoint` is type-checked for a task as well, then left out of the object.
    expect(ActivityTaskEntity.fromJson(task)).toEqual({
      activityId: 'a1',
      activityName: '春季购房节',
      cover: 'https://img/a1.jpg',
      id: 't1',
      status: 1,
      type: 2,
      endTime: '2025-05-31 23:59:59',
    });
    // A missing `endTime` becomes null, not undefined, so code reading a task has one empty value
    // to test for.
    expect(ActivityTaskEntity.fromJson(without(task, 'startTime', 'endTime')).endTime).toBeNull();
  });
});

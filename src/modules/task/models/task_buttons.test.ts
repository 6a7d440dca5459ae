/*
 * Checks the label and enabled state of the coupon and reward buttons, and the filter of the
 * picture list. Rules are built from small overrides on a base record, so a table row names just
 * the fields its case depends on. Label and state are compared together because they treat an
 * absent count differently.
 */
import { describe, expect, it } from 'vitest';
import { TaskRuleEntity } from '@/models/task.entity.ts';
import { couponButton, photoUrls, rewardButton } from './task_buttons.ts';

/**
 * The base type is 1 even for the reward cases: the button functions read the counts and
 * assignmentType but not the rule's type, so one helper serves both tables.
 */
const rule = (over: Record<string, unknown>) => TaskRuleEntity.fromJson({ type: 1, ...over });

describe('coupon task button', () => {
  it.each([
    ['running with coupons left', 2, { couponRemainNum: 5, couponRemainNumPerPerson: 1 }, '我要参与', true],
    ['upcoming, coupons left', 1, { couponRemainNum: 5, couponRemainNumPerPerson: 1 }, '即将开始', false],
    ['ended', 3, { couponRemainNum: 5, couponRemainNumPerPerson: 1 }, '已结束', false],
    ['none left', 2, { couponRemainNum: 0, couponRemainNumPerPerson: 1 }, '已抢光', false],
    ['per-person limit reached', 2, { couponRemainNum: 5, couponRemainNumPerPerson: 0 }, '已达领券上限', false],
    // An absent count is not 0 for the label, but the button stays off.
    ['no remaining count', 2, { couponRemainNumPerPerson: 1 }, '我要参与', false],
    ['no remaining count, limit reached', 2, { couponRemainNumPerPerson: 0 }, '已达领券上限', false],
    ['no per-person count', 2, { couponRemainNum: 5 }, '我要参与', false],
  ] as const)('%s', (_name, status, over, label, enabled) => {
    expect(couponButton(status, rule(over))).toEqual({ label, enabled });
  });

  it('without a rule of the activity\'s type the button is off', () => {
    // With a null rule neither count equals 0, so the default label stays, while the state counts
    // both as 0 and turns the button off.
    expect(couponButton(2, null)).toEqual({ label: '我要参与', enabled: false });
  });
});

describe('reward task button', () => {
  it.each([
    ['online task', 2, { couponRemainNum: 3, assignmentType: 1 }, '我要参加线上任务', true],
    ['offline task', 2, { couponRemainNum: 3, assignmentType: 2 }, '我要参加线下任务', true],
    ['no assignment type', 2, { couponRemainNum: 3 }, '我要参加线下任务', true],
    ['none left', 2, { couponRemainNum: 0, assignmentType: 1 }, '已抢光', false],
    ['upcoming', 1, { couponRemainNum: 3 }, '即将开始', false],
    ['ended', 3, { couponRemainNum: 3 }, '已结束', false],
    ['no remaining count', 2, { assignmentType: 1 }, '我要参加线上任务', false],
  ] as const)('%s', (_name, status, over, label, enabled) => {
    expect(rewardButton(status, rule(over))).toEqual({ label, enabled });
  });
});

it('the status strip keeps only the web addresses of the picture list', () => {
  expect(photoUrls(null)).toEqual([]);
  expect(photoUrls('')).toEqual([]);
  expect(photoUrls('abc,javascript:alert(1),ftp://x/y')).toEqual([]);
  // Entries are trimmed before matching, so the space ahead of the second address does no harm;
  // the empty entry and the bare x drop out.
  expect(photoUrls('https://a.cn/1.jpg, http://b.cn/2.png,,x')).toEqual(['https://a.cn/1.jpg', 'http://b.cn/2.png']);
});

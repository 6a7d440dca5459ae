/*
 * Pins how a report's numeric state becomes a stamp image, a result label, a progress step and a
 * tab filter, then checks which records the entity reader accepts. The state cases call the pure
 * functions with plain numbers. The reader cases start from one seeded record and drop or change
 * single keys, so a failure points at the key that was touched.
 */
import { describe, expect, it } from 'vitest';
import { outcome, without } from '@/models/record_cases.fixture.ts';
import { stubReport, reportProjects } from '@stub/seed/customer_report.seed.ts';
import { ReportEntity } from './report.entity.ts';
import { generateStatus, REPORT_TABS, reportResultLabel, reportStep } from './report_status.ts';

// The rows 4 and -2 are not in ReportStatus and pin the fallbacks. Stamp and label come from map
// lookups, so both numbers fall back to the traded ones. The step comes from comparisons, so 4
// lands on step 1 and -2 on step 0, and neither counts as completed.
describe('report states', () => {
  it.each([
    // orderStatus, stamp, result label, step, completed
    [0, 'icon_client_pending', '待判客', 0, false],
    [1, 'icon_report_valid', '报备有效', 1, false],
    [-1, 'icon_report_invalid', '报备无效', 0, false],
    [2, 'icon_visited', '已带看', 1, false],
    [3, 'icon_traded', '成交', 2, true],
    [4, 'icon_traded', '成交', 1, false],
    [-2, 'icon_traded', '成交', 0, false],
  ])('state %i: stamp %s, label %s, step %i', (status, stamp, label, step, completed) => {
    expect(generateStatus({ orderStatus: status })).toBe(`static/images/${stamp}.png`);
    expect(reportResultLabel(status)).toBe(label);
    expect(reportStep(status)).toEqual({ current: step, completed });
  });

  it('six tabs with their filters; "全部" sends none', () => {
    // Compared as an ordered array, so moving a tab fails here as well as changing its filter.
    expect(REPORT_TABS.map((t) => [t.label, t.filter])).toEqual([
      ['待判客', 0],
      ['报备有效', 1],
      ['报备无效', -1],
      ['带看', 2],
      ['成交', 3],
      ['全部', null],
    ]);
  });
});

describe('ReportEntity reader', () => {
  const json = stubReport(1, '1001', 1, reportProjects()[0]!) as Record<string, unknown>;

  // The expected text carries the path of the failure, with a zero-based index for lists: in
  // ['a.jpg', 2] the number is reported at takeImageList[1].
  it.each([
    ['a full record', json, 'reads'],
    ['without proof lists and other optional keys', without(json, 'takeImageList', 'signImageList', 'checkTime', 'channelName'), 'reads'],
    ['without sort, a key never shown', without(json, 'sort'), 'fails at sort'],
    ['orderStatus as 1.5', { ...json, orderStatus: 1.5 }, 'fails at orderStatus'],
    ['orderStatus as a text', { ...json, orderStatus: '1' }, 'fails at orderStatus'],
    ['a proof list with a number', { ...json, takeImageList: ['a.jpg', 2] }, 'fails at takeImageList[1]'],
    ['customerName null', { ...json, customerName: null }, 'fails at customerName'],
  ])('%s: %s', (_name, input, expected) => {
    expect(outcome(ReportEntity, input)).toBe(expected);
  });

  it('keeps the optional keys empty as null', () => {
    const r = ReportEntity.fromJson(without(json, 'takeImageList', 'checkTime'));
    // A missing optional key must read as null, not undefined; toEqual tells the two apart inside
    // an array.
    expect([r.takeImageList, r.checkTime]).toEqual([null, null]);
  });
});

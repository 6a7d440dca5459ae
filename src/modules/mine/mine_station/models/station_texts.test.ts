/*
 * Checks the texts and buttons of the station cards as pure functions, without a page or a
 * controller. Durations are put together from the millisecond constants, and building slots from
 * one template with a few fields replaced.
 */
import { describe, expect, it } from 'vitest';
import { BrokerBuildingEntity } from './broker_building.entity.ts';
import { buildingButton, periodText, remainingText, stationTabTitles } from './station_texts.ts';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The first case is 90,061,000 ms: one day, one hour and one minute, with the last second dropped.
// Units are cut, not rounded, so 59 seconds read as 0 minutes. A fraction, a minus sign or null
// leaves the label alone.
describe('remaining time', () => {
  it.each([
    [String(DAY + HOUR + MINUTE + SECOND), '剩余：1天1时1分'],
    ['0', '剩余：0天0时0分'],
    [String(59 * SECOND), '剩余：0天0时0分'],
    [String(3 * DAY + 23 * HOUR + 59 * MINUTE), '剩余：3天23时59分'],
    [null, '剩余：'],
    ['1.5', '剩余：'],
    ['-60000', '剩余：'],
  ])('%s ms reads %s', (ms, text) => {
    expect(remainingText(ms)).toBe(text);
  });
});

/**
 * The template is a stationed slot in 天津市 with no free places; the overrides are spread last, so
 * they win.
 */
const slot = (over: Record<string, unknown>) =>
  BrokerBuildingEntity.fromJson({
    brokerId: '1001', cityName: '天津市', createTime: '2026-12-01 10:00:00', expStatus: 0, pitBeginTime: '2026-12-01 09:05:00',
    pitGetType: 0, pitObjectBalanceNum: 0, pitObjectId: 'e1', pitObjectImage: 'https://img/e1.jpg', pitObjectName: '海河湾', totalDays: 30,
    ...over,
  });

// Each row gives the slot's differences from the template, the type (1 current, 0 past) and the
// expected button, seen from 天津市.
describe('building card button', () => {
  it.each([
    ['stationed', 1, {}, { text: '取消驻守', filled: false, action: 'release' }],
    ['booked, none free', 1, { pitGetType: 2 }, { text: '取消预约', filled: false, action: 'cancelBooking' }],
    ['booked, slots free', 1, { pitGetType: 2, pitObjectBalanceNum: 3 }, { text: '马上抢', filled: false, action: 'openEstate' }],
    ['another get type', 1, { pitGetType: 1 }, { text: '马上抢', filled: false, action: 'none' }],
    ['past, slots free', 0, { pitObjectBalanceNum: 1 }, { text: '马上抢', filled: true, action: 'openEstate' }],
    ['past, none free', 0, {}, { text: '预约', filled: true, action: 'openEstate' }],
    ['past, another city', 0, { cityName: '北京市', pitObjectBalanceNum: 1 }, null],
  ] as const)('%s', (_name, type, over, button) => {
    expect(buildingButton(slot(over), type, '天津市')).toEqual(button);
  });
});

// Two of the three slots are booked, so the title counts one.
it('counts only stationed slots in the building tab', () => {
  const now = [slot({ pitGetType: 2 }), slot({ pitGetType: 2 }), slot({})];
  expect(stationTabTitles(now, [])).toEqual(['已占新房(1)', '已占商圈(0)']);
});

// The pattern "h:m" does not pad, so 09:05 reads 9:5, and 21:30 becomes 9:30 with nothing to mark
// the evening.
it('writes a past period with the 12-hour clock, an absent end empty', () => {
  expect(periodText({ pitBeginTime: '2026-12-01 09:05:00', pitEndTime: '2026-12-31 21:30:00' })).toBe('12-01 9:5 ~ 12-31 9:30');
  expect(periodText({ pitBeginTime: '2026-12-01 09:05:00', pitEndTime: null })).toBe('12-01 9:5 ~ ');
});

/*
 * Checks that a viewing time sent as milliseconds is saved as local date text, or is refused with
 * the record left untouched. The result is read straight from the stub's data.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { activityTaskDb } from '@stub/seed/activity_task.seed.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';
import { ActivityTaskApi } from './activity_task.api.ts';

setUpServices();
afterEach(() => {
  vi.useRealTimers();
});

describe('changeReceive', () => {
  // The picker offers the minute it opened in as its earliest choice; the broker saves a moment later.
  test.each([
    ['in the same minute', 20_000],
    ['after the minute has turned', 45_000],
    ['a quarter of an hour on', 15 * 60_000],
  ])('the earliest viewing time the picker offers is saved %s', async (_, later) => {
    const opened = new Date('2027-03-01T10:15:40').getTime();
    // Only Date is faked, so real timers keep running while the request is awaited.
    vi.useFakeTimers({ toFake: ['Date'], now: opened });
    await loginAs('1001');
    // Cuts off the seconds: 10:15:40 becomes 10:15:00, which is the text expected below.
    const earliest = opened - (opened % 60_000);
    vi.setSystemTime(opened + later);
    await ActivityTaskApi.changeReceive('rs3001', 2, earliest);
    const saved = activityTaskDb.receives.find((r) => r.id === 'rs3001');
    expect(saved?.status).toBe(2);
    expect(saved?.visitTime).toBe('2027-03-01 10:15:00');
  });

  test('a viewing time long past is refused and nothing is saved', async () => {
    await loginAs('1001');
    // Two hours back, measured from the real clock that afterEach restored.
    await expect(ActivityTaskApi.changeReceive('rs3001', 2, Date.now() - 2 * 60 * 60_000)).rejects.toThrow('看房时间错误');
    expect(activityTaskDb.receives.find((r) => r.id === 'rs3001')?.status).toBe(0);
  });
});

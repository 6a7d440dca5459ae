/*
 * Tests the unpaid order's countdown in two parts: the pure functions that work out and word the
 * time left, and the timer that counts it down. The first part passes in a fixed "now", so results
 * do not depend on the clock. The second uses fake timers and moves time on by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdownStart, countdownText, runCountdown } from './order_countdown.ts';

const NOW = new Date(2026, 11, 30, 12, 0, 0).getTime();
/**
 * Writes a local time without a zone, built from local getters so that it reads back as the same
 * instant.
 */
const created = (secondsAgo: number) => {
  const d = new Date(NOW - secondsAgo * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

describe('countdown start', () => {
  // The start is 900 minus the age in seconds. Both limits are themselves accepted: an age of
  // 87300 gives -86400 and is kept, 87301 gives -86401 and is null, and an age of -1 gives 901,
  // also null.
  it.each([
    ['just created', 0, 900],
    ['one second old', 1, 899],
    ['past the window by 100 s: still cancelled', 1000, -100],
    ['a day past the window', 900 + 86_400, -86_400],
    ['a day and a second past it: left to the server', 900 + 86_401, null],
    ['created in the future by a second too many', -1, null],
  ] as const)('%s', (_name, ago, start) => {
    expect(countdownStart(created(ago), NOW)).toBe(start);
  });

  it('truncates toward zero and reads an ISO text with a zone', () => {
    // 889.5 seconds are left here and 890.5 in the next check; both lose the half.
    expect(countdownStart(created(10), NOW + 500)).toBe(889);
    expect(countdownStart(created(10), NOW - 500)).toBe(890);
    expect(countdownStart(new Date(NOW - 10_000).toISOString(), NOW)).toBe(890);
    expect(countdownStart('not a time', NOW)).toBeNull();
  });

  it('writes minutes and seconds, never below zero', () => {
    expect([countdownText(899), countdownText(60), countdownText(0), countdownText(-5)]).toEqual([
      '剩14分59秒自动关闭',
      '剩1分0秒自动关闭',
      '剩0分0秒自动关闭',
      '剩0分0秒自动关闭',
    ]);
  });
});

describe('running countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks down, shows 0 for a second, then expires once and stops', () => {
    const ticks: number[] = [];
    const expire = vi.fn();
    runCountdown(2, (t) => ticks.push(t), expire);
    vi.advanceTimersByTime(2000);
    // After two seconds 0 has just been shown; expiry needs one more tick that finds nothing left.
    expect([ticks, expire.mock.calls.length]).toEqual([[2, 1, 0], 0]);
    vi.advanceTimersByTime(1000);
    expect(expire).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect([ticks, expire.mock.calls.length]).toEqual([[2, 1, 0], 1]);
  });

  it('a start of 0 expires at once; a negative one at the first tick', () => {
    const atOnce = vi.fn();
    runCountdown(0, () => {}, atOnce);
    expect(atOnce).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    // Only a start of exactly 0 skips the timer, so a negative one waits for the first tick.
    runCountdown(-100, () => {}, late);
    expect(late).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('stopped, it never expires', () => {
    const expire = vi.fn();
    const stop = runCountdown(1, () => {}, expire);
    stop();
    // Far past the two seconds a start of 1 would need to expire.
    vi.advanceTimersByTime(10_000);
    expect(expire).not.toHaveBeenCalled();
  });
});

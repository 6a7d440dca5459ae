/*
 * Tests `Countdown` without a component: an action goes through `tap`, the fake clock moves on,
 * and the label or the number of live timers is checked. Awaiting `tap` matters, because the
 * interval is set only after the action has completed. Failure, overlapping taps and disposal are
 * covered as well as the plain count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown, countdownLabel } from './countdown.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `labels` records what `onChange` reported, while `label` reads the current state, so a test can
 * tell a missing notification from a wrong value.
 */
function setup() {
  const labels: string[] = [];
  const countdown = new Countdown((s) => labels.push(countdownLabel(s)));
  const label = () => countdownLabel(countdown.remaining);
  return { countdown, labels, label };
}

describe('Countdown', () => {
  it('counts 60s down to the idle label and accepts a tap again at 0', async () => {
    const { countdown, label } = setup();
    const action = vi.fn(async () => {});
    await countdown.tap(action);
    expect(label()).toBe('60s');
    // 59 ticks take 60 down to 1, which still blocks a tap.
    vi.advanceTimersByTime(59_000);
    expect(label()).toBe('1s');
    await countdown.tap(action);
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(label()).toBe('获取验证码');
    await countdown.tap(action);
    expect(action).toHaveBeenCalledTimes(2);
    expect(label()).toBe('60s');
    // The restart replaced the old timer: one second takes one second off.
    vi.advanceTimersByTime(1000);
    // With the old interval still alive, two ticks would fall in this second and give 58s.
    expect(label()).toBe('59s');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('ends its timer on the tick after it reached 0', async () => {
    const { countdown } = setup();
    await countdown.tap(async () => {});
    // The 60th tick reaches 0 but leaves the interval set; the 61st finds 0 and clears it.
    vi.advanceTimersByTime(60_000);
    expect(countdown.counting).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(countdown.counting).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stays idle after a failing action and accepts the next tap at once', async () => {
    const { countdown, label } = setup();
    // `tap` swallows the rejection, so this await resolves, and `running` is reset for the next
    // tap.
    await countdown.tap(() => Promise.reject(new Error('send failed')));
    expect(label()).toBe('获取验证码');
    expect(vi.getTimerCount()).toBe(0);
    const action = vi.fn(async () => {});
    await countdown.tap(action);
    expect(action).toHaveBeenCalledOnce();
  });

  it('ignores taps while the action runs and starts once', async () => {
    const { countdown, labels } = setup();
    let finish!: () => void;
    // The promise executor runs as soon as the action is called, so `finish` is assigned before
    // the first `tap` returns.
    const action = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const first = countdown.tap(action);
    await countdown.tap(action);
    expect(action).toHaveBeenCalledOnce();
    finish();
    await first;
    expect(labels).toEqual(['60s']);
  });

  it('clears its timer when disposed, and does not start one after an action that ends later', async () => {
    const { countdown } = setup();
    await countdown.tap(async () => {});
    countdown.dispose();
    expect(vi.getTimerCount()).toBe(0);

    const other = setup();
    let finish!: () => void;
    const pending = other.countdown.tap(() => new Promise<void>((r) => (finish = r)));
    // Disposed while the action is pending: the check after the await must stop both the timer and
    // the `onChange` call.
    other.countdown.dispose();
    finish();
    await pending;
    expect(vi.getTimerCount()).toBe(0);
    expect(other.labels).toEqual([]);
  });
});

/*
 * Drives the listener with a hand-moved clock: each case lists the gaps between taps in ms, then
 * the expected runs of the action and the count left over.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContinuousTapListener } from './continuous_tap_listener.ts';

function tapAt(gaps: number[]) {
  // Starts above zero because the listener reads a last time of 0 as no series under way.
  let now = 1_000_000;
  const action = vi.fn();
  const listener = new ContinuousTapListener(action, () => now);
  for (const gap of gaps) {
    now += gap;
    listener.onTapListening();
  }
  return { listener, action };
}

describe('ContinuousTapListener', () => {
  it.each([
    ['8 quick taps run the action and reset', [0, 100, 100, 100, 100, 100, 100, 100], 1, 0],
    ['a ninth tap starts a new count', [0, 100, 100, 100, 100, 100, 100, 100, 100], 1, 1],
    ['a pause of 350 ms still counts', [0, 350, 350, 350, 350, 350, 350, 350], 1, 0],
    ['7 taps, 400 ms pause, one tap', [0, 100, 100, 100, 100, 100, 100, 400], 0, 1],
    ['a slow series never fires', [0, 351, 351, 351, 351, 351, 351, 351, 351], 0, 1],
  ])('%s', (_label, gaps, runs, count) => {
    const { listener, action } = tapAt(gaps);
    expect(action).toHaveBeenCalledTimes(runs);
    expect(listener.count).toBe(count);
  });
});

/*
 * Checks swipeTarget's direction, limits and thresholds in a row of five tabs.
 */
import { expect, it } from 'vitest';
import { swipeTarget } from './tab_swipe.ts';

it.each([
  ['left shows the next tab', -80, 5, 1, 2],
  ['right shows the previous tab', 80, 0, 1, 0],
  ['past the last tab stays', -80, 0, 4, null],
  ['before the first tab stays', 80, 0, 0, null],
  ['a short move stays', -40, 0, 1, null],
  ['a mostly upright move is a scroll', -80, 50, 1, null],
])('%s', (_n, dx, dy, index, want) => {
  // In the upright case 80 is less than 2 * 50, hence null.
  expect(swipeTarget(dx, dy, index, 5)).toBe(want);
});

/*
 * Checks the dot-part version comparison and the pause between prompts through tables of inputs
 * and expected answers. The time rows are measured back from one fixed instant, so no result
 * depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { isOlderVersion, mayPromptAgain } from './version_compare.ts';

describe('isOlderVersion', () => {
  it.each([
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.2.0', '1.2.0', false],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    ['2.0', '1.99.99', false],
    ['1.2.0-beta', '1.2.1', true],
    ['', '0.0.1', true],
  ])('%s against %s: %s', (installed, server, older) => {
    expect(isOlderVersion(installed, server)).toBe(older);
  });
});

describe('mayPromptAgain', () => {
  const H = 60 * 60 * 1000;
  const now = 1_750_000_000_000;
  // The gap is floored to whole days: 47 hours gives 1 and is refused, 48 hours gives 2 and is
  // allowed.
  it.each([
    ['never answered', 0, true],
    ['47 hours ago', now - 47 * H, false],
    ['exactly 48 hours ago', now - 48 * H, true],
    ['three days ago', now - 72 * H, true],
    ['a day ago', now - 24 * H, false],
  ])('%s: %s', (_name, last, may) => {
    expect(mayPromptAgain(last, now)).toBe(may);
  });
});

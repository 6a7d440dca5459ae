/*
 * Checks the phone pattern with its length limits, and the counting, cutting and cleaning of typed
 * text.
 */
import { describe, expect, it } from 'vitest';
import { charCount, cutChars, isValidPhone, sendable } from './text_input.ts';

describe('phone check', () => {
  // Length counts separators too: "+(86)13812345678" is exactly 16 characters and passes.
  // "+86(10)12345678" fails because a bracket may open only before the first digits.
  it.each([
    ['13812345678', true],
    ['138123456', true],
    ['1381234567', true],
    ['138 1234 5678', true],
    ['+(86)13812345678', true],
    ['+86(10)12345678', false],
    ['022-2345-6789', true],
    ['12345678', false],
    ['1381234567a', false],
    ['12345678901234567', false],
    ['', false],
  ])('%s is %s', (phone, valid) => {
    expect(isValidPhone(phone)).toBe(valid);
  });
});

describe('typed text', () => {
  it('counts and cuts by visible characters', () => {
    expect(charCount('张三𠀀')).toBe(3);
    expect(cutChars('𠀀𠀁𠀂', 2)).toBe('𠀀𠀁');
    expect(cutChars('abc', 5)).toBe('abc');
    // The count is in code points, the cut where a character as seen ends.
    expect(charCount('👍🏽')).toBe(2);
    // The thumb and its skin tone are two code points but one visible character: after "ab" they
    // need a limit of 4, so at 3 both are left out.
    expect(cutChars('ab👍🏽c', 3)).toBe('ab');
    expect(cutChars('ab👍🏽c', 4)).toBe('ab👍🏽');
  });

  it('trims and drops line feeds before sending', () => {
    expect(sendable('  张\n三 \n')).toBe('张三');
  });
});

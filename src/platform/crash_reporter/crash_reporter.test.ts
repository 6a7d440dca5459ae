/*
 * Checks the message that describeError makes from errors, strings, objects and undefined.
 */
import { describe, expect, it } from 'vitest';
import { describeError } from './crash_reporter.ts';

describe('describeError', () => {
  // Masking reaches nested keys, as under headers. JSON.stringify gives no text for undefined, so
  // String() supplies it.
  it.each([
    [new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['plain text', 'plain text'],
    [{ code: 'E1', headers: { Authorization: 'Bearer abc' }, refreshToken: 'r1', password: 'p' }, '{"code":"E1","headers":{"Authorization":"***"},"refreshToken":"***","password":"***"}'],
    [undefined, 'undefined'],
  ])('describes %o without its credentials', (error, message) => {
    expect(describeError(error).message).toBe(message);
  });
});

import { describe, expect, it } from 'vitest';
import { uriPart } from './query_text.ts';

describe('uriPart', () => {
  // An id from a server or a user can never add a path segment, a query or climb the path.
  it.each([
    ['12', '12'],
    ['a&b/c?d=1#e', 'a%26b%2Fc%3Fd%3D1%23e'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['...', '...'],
    ['a..b', 'a..b'],
    [7, '7'],
  ])('%s → %s', (value, expected) => {
    expect(uriPart(value)).toBe(expected);
  });
});

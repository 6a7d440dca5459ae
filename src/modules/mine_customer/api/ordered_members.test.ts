/*
 * Pins down the reader that lists an object's members in the order of the text, including braces
 * inside strings, targets that are no object, and repeated keys.
 */
import { describe, expect, it } from 'vitest';
import { orderedMembers } from './ordered_members.ts';

describe('orderedMembers', () => {
  it('keeps the text order of integer-like and other keys, values intact', () => {
    const text = `{"code":"F0000","data":{"今天":[{"a":"}{"}],"20240105":[1],"昨天":[],"20231230":[{"x":{"y":"\\"}"}}],"7":[2]},"msg":"ok"}`;
    // Proves the sample is a real case: `JSON.parse` puts 7, 20231230 and 20240105 first, so
    // reading `Object.keys` would fail the check below.
    expect(JSON.stringify(Object.keys((JSON.parse(text) as { data: object }).data))).not.toBe('["今天","20240105","昨天","20231230","7"]');
    expect(orderedMembers(text, ['data'])).toEqual([
      ['今天', [{ a: '}{' }]],
      ['20240105', [1]],
      ['昨天', []],
      ['20231230', [{ x: { y: '"}' } }]],
      ['7', [2]],
    ]);
  });

  it.each([
    ['data null', '{"code":"F0000","data":null}'],
    ['data a list', '{"data":[{"a":1}]}'],
    ['no data', '{"code":"F0000"}'],
  ])('%s gives null', (_n, text) => {
    expect(orderedMembers(text, ['data'])).toBeNull();
  });

  it('whitespace, escaped keys and a key repeated (its last value, its first place)', () => {
    // The escaped first key decodes to `b1`, the same as the third.
    const text = ' { "data" : { "b\\u0031" : 1 , "2" : 2 , "b1" : 3 } } ';
    expect(orderedMembers(text, ['data'])).toEqual([['b1', 3], ['2', 2]]);
  });
});

/*
 * Checks the splitting through a compact notation, including keywords made of pattern characters.
 */
import { expect, it } from 'vitest';
import { splitHighlight } from './light_text.ts';

/**
 * Lit pieces stand in brackets and `|` separates pieces, so 'abcab' with 'ab' reads '[ab]|c|[ab]'.
 */
const show = (text: string, keyword: string) =>
  splitHighlight(text, keyword)
    .map((p) => (p.light ? `[${p.text}]` : p.text))
    .join('|');

it.each([
  ['abcab', 'ab', '[ab]|c|[ab]'],
  ['abcab', 'xy', 'abcab'],
  ['abcab', '', 'abcab'],
  ['AbAB', 'ab', 'AbAB'],
  ['aaaa', 'aa', '[aa]|[aa]'],
  ['价格(元)*2', '(元)*', '价格|[(元)*]|2'],
  ['a.b.c', '.', 'a|[.]|b|[.]|c'],
  ['[x]|\\d', '\\d', '[x]||[\\d]'],
])('%s with %s', (text, keyword, expected) => {
  expect(show(text, keyword)).toBe(expected);
});

/*
 * Checks stars and text for the same score, writing the row of stars as five letters.
 */
import { expect, it } from 'vitest';
import { scoreText, starKinds } from './rating_stars.ts';

const stars = (score: number) => starKinds(score).map((k) => ({ full: 'F', half: 'H', empty: 'E' })[k]).join('');

// 4.25 halves to 2.125, so any remainder draws a half star.
it.each([
  [10, 'FFFFF', '10.0'],
  [0, 'EEEEE', '0.0'],
  [9, 'FFFFH', '9.0'],
  [7, 'FFFHE', '7.0'],
  [8.5, 'FFFFH', '8.5'],
  [0.4, 'HEEEE', '0.4'],
  [4.25, 'FFHEE', '4.25'],
])('score %s -> %s and %s', (score, expected, text) => {
  expect(stars(score)).toBe(expected);
  expect(scoreText(score)).toBe(text);
});

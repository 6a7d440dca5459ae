/*
 * Pins the sign rule: only opt -1 reads as minus, even zero points get a sign.
 */
import { expect, it } from 'vitest';
import { coinAmountText } from './energy_coin.entity.ts';

it.each([
  [-1, 30, '-30'],
  [1, 30, '+30'],
  [0, 5, '+5'],
  [2, 0, '+0'],
])('opt %i with %i points reads %s', (opt, points, text) => {
  expect(coinAmountText({ opt, points })).toBe(text);
});

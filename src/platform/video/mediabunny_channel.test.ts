/*
 * Checks that fitPreset shrinks sizes into the 960 by 540 box in either orientation, leaves
 * smaller ones alone and rounds to even numbers.
 */
import { describe, expect, it } from 'vitest';
import { fitPreset } from './mediabunny_channel.ts';

describe('the 960 by 540 preset', () => {
  it.each([
    [1280, 720, 960, 540],
    [720, 1280, 540, 960],
    [1920, 1080, 960, 540],
    [1080, 1920, 540, 960],
    [640, 360, 640, 360],
    [1000, 1000, 540, 540],
    [1001, 563, 960, 540],
  ])('%i x %i is sent at %i x %i', (w, h, ew, eh) => expect(fitPreset(w, h, { long: 960, short: 540 })).toEqual({ width: ew, height: eh }));
});

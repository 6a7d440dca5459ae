/*
 * Pins which state wins when a filled button has several at once, and how an unreadable colour is
 * handled.
 */
import { expect, it } from 'vitest';
import { withOpacity } from '@/shared/theme';
import { elevatedFill } from './button_colors.ts';

// Grey beats disabled, and disabled beats pressed. Pressing changes the fill only with fade:
// #FE9922 becomes 254, 153, 34 at 0.8.
it.each([
  [{ grey: true, disabled: true, pressed: true, fade: true }, '#C9CFD8'],
  [{ grey: false, disabled: true, pressed: true, fade: true }, 'rgba(254, 153, 34, 0.3)'],
  [{ grey: false, disabled: false, pressed: true, fade: true }, 'rgba(254, 153, 34, 0.8)'],
  [{ grey: false, disabled: false, pressed: true, fade: false }, '#FE9922'],
  [{ grey: false, disabled: false, pressed: false, fade: true }, '#FE9922'],
])('filled button fill for %o', (state, expected) => {
  expect(elevatedFill({ color: '#FE9922', ...state })).toBe(expected);
});

it('leaves a colour it cannot read unchanged', () => {
  expect(withOpacity('red', 0.5)).toBe('red');
});

import { withOpacity } from '@/shared/theme';

export const GREY_BUTTON = '#C9CFD8';

/** The fill of a filled button in one visual state; the first matching rule wins. */
export function elevatedFill(s: { color: string; grey: boolean; disabled: boolean; pressed: boolean; fade: boolean }): string {
  if (s.grey) return GREY_BUTTON;
  if (s.disabled) return withOpacity(s.color, 0.3);
  if (s.pressed && s.fade) return withOpacity(s.color, 0.8);
  return s.color;
}

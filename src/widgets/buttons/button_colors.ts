/** A "#RRGGBB" colour at the given opacity, as CSS rgba(). */
export function withOpacity(hex: string, opacity: number): string {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) return hex;
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => parseInt(h ?? '0', 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

export const GREY_BUTTON = '#C9CFD8';

/** The fill of a filled button in one visual state; the first matching rule wins. */
export function elevatedFill(s: { color: string; grey: boolean; disabled: boolean; pressed: boolean; fade: boolean }): string {
  if (s.grey) return GREY_BUTTON;
  if (s.disabled) return withOpacity(s.color, 0.3);
  if (s.pressed && s.fade) return withOpacity(s.color, 0.8);
  return s.color;
}

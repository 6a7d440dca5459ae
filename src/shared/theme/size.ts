/** A design-pixel size for inline styles (CSS files are converted at build time). */
export const dp = (n: number): string => `calc(${n} * var(--dp))`;

/**
 * The size of a touch area set from code: as `dp`, but one of 40 design px or more never falls
 * under the real touch minimum on a narrow phone (the rule the build applies to CSS minimums).
 */
export const touchDp = (n: number): string => (n >= 40 ? `max(${dp(n)}, var(--touch-min))` : dp(n));

/** A design-pixel size in CSS pixels at the current frame width, for code that measures (a virtualizer). */
export function designPx(n: number): number {
  if (typeof document === 'undefined') return n;
  const unit = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--dp'));
  return Number.isFinite(unit) && unit > 0 ? n * unit : n;
}

/** The class (theme.css) that gives a control drawn under the touch minimum a touch area of that size, without changing its look. */
export const TOUCH_AREA = 'touch-area';

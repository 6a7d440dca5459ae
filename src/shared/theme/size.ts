/** A design-pixel size for inline styles (CSS files are converted at build time). */
export const dp = (n: number): string => `calc(${n} * var(--dp))`;

/** A design-pixel size in CSS pixels at the current frame width, for code that measures (a virtualizer). */
export function designPx(n: number): number {
  if (typeof document === 'undefined') return n;
  const unit = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--dp'));
  return Number.isFinite(unit) && unit > 0 ? n * unit : n;
}

/** A design-pixel size for inline styles (CSS files are converted at build time). */
export const dp = (n: number): string => `calc(${n} * var(--dp))`;

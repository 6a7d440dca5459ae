import type { Plugin } from 'postcss';

// Styles are written in design pixels of a 375-wide phone. Each px value becomes a multiple
// of --dp, which the root sets from the app frame's width, so the whole layout scales with
// the frame (the phone's width, or at most 480 px on a wide screen). Hairlines stay 1px.
const PX = /(-?\d*\.?\d+)px\b/g;

export function convertDesignPx(value: string): string {
  if (!value.includes('px')) return value;
  return value.replace(PX, (whole, num: string) => {
    const n = Number(num);
    if (!Number.isFinite(n) || Math.abs(n) <= 1) return whole;
    return `calc(${n} * var(--dp))`;
  });
}

// A minimum of 40 design px or more is a touch area's: scaled down on a narrow phone it would
// fall under what a finger needs, so it never goes below the real touch minimum.
const TOUCH_MIN_PROPS = new Set(['min-height', 'min-width']);
const SINGLE_PX = /^(\d*\.?\d+)px$/;

export function convertDeclaration(prop: string, value: string): string {
  const single = SINGLE_PX.exec(value.trim());
  if (TOUCH_MIN_PROPS.has(prop) && single && Number(single[1]) >= 40) {
    return `max(${convertDesignPx(value.trim())}, var(--touch-min))`;
  }
  return convertDesignPx(value);
}

export function designPx(): Plugin {
  return {
    postcssPlugin: 'design-px',
    Declaration(decl) {
      // Media queries, the frame's own limits and the smallest touch area are real pixels.
      if (decl.prop === '--dp' || decl.prop.startsWith('--frame') || decl.prop === '--touch-min') return;
      decl.value = convertDeclaration(decl.prop, decl.value);
    },
  };
}
designPx.postcss = true;

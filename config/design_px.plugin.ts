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

export function designPx(): Plugin {
  return {
    postcssPlugin: 'design-px',
    Declaration(decl) {
      // Media queries and the frame's own limits are real pixels.
      if (decl.prop === '--dp' || decl.prop.startsWith('--frame')) return;
      decl.value = convertDesignPx(decl.value);
    },
  };
}
designPx.postcss = true;

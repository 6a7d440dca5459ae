/*
 * Checks the px conversion at two levels: on a bare value, and on a whole declaration, where the
 * property name also counts. The output strings are compared exactly.
 */
import { describe, expect, test } from 'vitest';
import { convertDeclaration, convertDesignPx } from './design_px.plugin.ts';

describe('convertDesignPx', () => {
  // A size of at most 1 stays as written, and a minus sign moves inside calc.
  test.each([
    ['16px', 'calc(16 * var(--dp))'],
    ['0 12.5px', '0 calc(12.5 * var(--dp))'],
    ['-8px auto', 'calc(-8 * var(--dp)) auto'],
    ['1px solid #eee', '1px solid #eee'],
    ['0.5px', '0.5px'],
    ['50%', '50%'],
    ['translate(10px, -20px)', 'translate(calc(10 * var(--dp)), calc(-20 * var(--dp)))'],
  ])('%s -> %s', (input, output) => {
    expect(convertDesignPx(input)).toBe(output);
  });
});

describe('convertDeclaration', () => {
  // The touch floor needs a listed property, a lone px value and at least 40, so 36px misses it.
  test.each([
    ['min-height', '44px', 'max(calc(44 * var(--dp)), var(--touch-min))'],
    ['min-width', '40px', 'max(calc(40 * var(--dp)), var(--touch-min))'],
    ['min-height', '36px', 'calc(36 * var(--dp))'],
    ['height', '44px', 'calc(44 * var(--dp))'],
    ['min-height', 'calc(100% - 44px)', 'calc(100% - calc(44 * var(--dp)))'],
  ])('a touch-sized minimum stays touchable on a narrow phone: %s: %s -> %s', (prop, input, output) => {
    expect(convertDeclaration(prop, input)).toBe(output);
  });
});

import { describe, expect, test } from 'vitest';
import { convertDesignPx } from './design_px.plugin.ts';

describe('convertDesignPx', () => {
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

import { describe, expect, it } from 'vitest';
import { inAppRoute } from './then_route.ts';

const names = ['/splash', '/', '/login', '/estate/:id', '/setting'];

describe('inAppRoute', () => {
  it.each([
    ['/setting', '/setting'],
    ['/estate/12', '/estate/12'],
    ['/estate/12?from=push', '/estate/12?from=push'],
    ['/', '/'],
    [undefined, null],
    ['', null],
    ['setting', null],
    ['//evil.example/setting', null],
    ['https://evil.example/setting', null],
    ['javascript:alert(1)', null],
    ['/\\evil.example', null],
    ['/set\nting', null],
    ['/unknown', null],
    ['/estate', null],
  ])('%j -> %j', (then, want) => {
    expect(inAppRoute(then, names)).toBe(want);
  });
});

/*
 * Checks which `then` values the login may return to, with the route table installed in `Nav`
 * deciding which paths are known. That table is shared state, so it is reset at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Nav } from '@/kit';
import { inAppRoute } from './then_route.ts';

const Blank = () => null;
beforeAll(() => {
  Nav.install(
    ['/splash', '/', '/login', '/estate/:id', '/setting'].map((name) => ({ name, page: Blank })),
    { initial: '/splash' },
  );
});
afterAll(() => Nav.reset());

describe('inAppRoute', () => {
  // `/estate` is refused because the only estate route needs an id.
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
    expect(inAppRoute(then, (path) => Nav.hasRoute(path))).toBe(want);
  });
});

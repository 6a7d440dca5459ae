import { describe, expect, it } from 'vitest';
import { ensureAuth } from '@/middlewares/ensure_auth.middleware.ts';
import { AppPages } from './app_pages.ts';
import { ROUTE_TABLE } from './route_table.fixture.ts';

const tableIndex = new Map(ROUTE_TABLE.map(([path], i) => [path, i]));
const guardOf = new Map(ROUTE_TABLE);
const screens = AppPages.routes.filter((r) => !AppPages.outsideTable.includes(r.name));

describe('AppPages.routes', () => {
  it('holds the built screens, each a path of the table, in the table order', () => {
    expect(screens.map((r) => r.name).slice(0, 3)).toEqual(['/splash', '/', '/login']);
    const positions = screens.map((r) => tableIndex.get(r.name));
    expect(positions).not.toContain(undefined);
    expect(positions).toEqual([...(positions as number[])].sort((a, b) => a - b));
    expect(new Set(AppPages.routes.map((r) => r.name)).size).toBe(AppPages.routes.length);
    expect(AppPages.outsideTable.filter((n) => tableIndex.has(n))).toEqual([]);
  });

  it.each(screens.map((r) => [r.name, r] as const))('%s has the guards of the table', (name, route) => {
    const names = (route.middlewares ?? []).map((m) => m.constructor.name);
    const want = { none: [], login: ['EnsureAuthMiddleware'], 'login+purchase': ['EnsureAuthMiddleware', 'PurchaseMiddleware'] }[
      guardOf.get(name) ?? 'none'
    ];
    expect(names).toEqual(want);
    if (want.length > 0) expect(route.middlewares?.[0]).toBe(ensureAuth);
  });

  it('loads every route but the splash on first use, page and binding from one module', async () => {
    for (const route of AppPages.routes) {
      if (route.name === '/splash') {
        expect([route.page, route.load]).toEqual([expect.any(Function), undefined]);
        continue;
      }
      expect(route.page).toBeUndefined();
      const loaded = await route.load?.();
      expect(loaded?.route.page, route.name).toBeTruthy();
    }
    // Every route module is transformed on first import: slow on a busy machine.
  }, 30_000);
});

/*
 * Checks the route table against a fixture that lists each screen's path, page, binding,
 * controllers and guard. Each screen but the bundled splash is loaded through its own loader, and
 * its binding is run with registration mocked, so that class names are collected in place of
 * registering anything. A last test evaluates the table again with the stub flag off.
 */
import { describe, expect, it, vi } from 'vitest';
import { Get } from '@/kit';
import { ensureAuth } from '@/middlewares/ensure_auth.middleware.ts';
import { AppPages } from './app_pages.ts';
import { AppRoutes } from './app_routes.ts';
import { ROUTE_TABLE } from './route_table.fixture.ts';

const screens = AppPages.routes.filter((r) => !AppPages.outsideTable.includes(r.name));
const GUARDS = { none: [], login: ['EnsureAuthMiddleware'], 'login+purchase': ['EnsureAuthMiddleware', 'PurchaseMiddleware'] };
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The page's component name, through the wrappers (observer, memo) that keep it. */
function pageName(page: unknown): string {
  const c = page as { displayName?: string; name?: string; type?: unknown; render?: unknown };
  if (c.displayName) return c.displayName;
  if (c.type) return pageName(c.type);
  if (c.render) return pageName(c.render);
  return c.name ?? '';
}

/** The controller classes a binding registers, in its order. */
function registeredBy(binding: () => void): string[] {
  const names: string[] = [];
  // The mock notes the class name and does nothing else, so lazyPut leaves the real container
  // untouched.
  const spy = vi.spyOn(Get, 'lazyPut').mockImplementation(((type: { name: string }) => {
    names.push(type.name);
  }));
  try {
    binding();
  } finally {
    // Restored even when the binding throws, or the mock would leak into later tests.
    spy.mockRestore();
  }
  return names;
}

describe('AppPages.routes', () => {
  it('holds every screen of the table, in its order, and then the support pages', () => {
    expect(screens.map((r) => r.name)).toEqual(ROUTE_TABLE.map((r) => r.path));
    const names = AppPages.routes.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    for (const support of [AppRoutes.webView, AppRoutes.imagePreviewer, AppRoutes.videoPreviewer, AppRoutes.scanner]) {
      expect(AppPages.outsideTable).toContain(support);
    }
  });

  // The row index picks the screen, which holds only while both lists keep the same order, as the
  // test above checks.
  it.each(ROUTE_TABLE.map((row, i) => [row.path, row, i] as const))('%s: its page, binding, controllers and guards', async (_, want, i) => {
    const route = screens[i]!;
    const names = (route.middlewares ?? []).map((m) => m.constructor.name);
    expect(names).toEqual(GUARDS[want.guard]);
    // Identity, not just the class name: the login guard must be the shared instance and come
    // first.
    if (names.length > 0) expect(route.middlewares?.[0]).toBe(ensureAuth);

    // Only the splash starts bundled; every other screen arrives with its own chunk.
    const module = route.name === AppRoutes.splash ? { page: route.page, binding: route.binding } : (await route.load!()).route;
    if (route.name === AppRoutes.splash) expect(route.load).toBeUndefined();
    else expect(route.page).toBeUndefined();
    expect(pageName(module.page)).toBe(want.page);
    expect(module.binding && capitalised(module.binding.name)).toBe(want.binding);
    expect(registeredBy(module.binding!)).toEqual(want.controllers);
    // Every route module is transformed on first import: slow on a busy machine.
  }, 30_000);

  // Last: it loads a fresh module graph.
  it('leaves the demo pages out of a production build', async () => {
    vi.stubEnv('VITE_STUB', 'false');
    // The flag is read once, when the module is evaluated, so a cached copy would still hold the
    // demo routes.
    vi.resetModules();
    const { AppPages: production } = await import('./app_pages.ts');
    expect(production.routes.map((r) => r.name)).toEqual([
      ...ROUTE_TABLE.map((r) => r.path),
      AppRoutes.webView,
      AppRoutes.imagePreviewer,
      AppRoutes.videoPreviewer,
      AppRoutes.scanner,
    ]);
    vi.unstubAllEnvs();
  });
});

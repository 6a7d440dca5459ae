/*
 * Checks the login guard first by calling `redirect`, then inside Nav, where a guarded route opens
 * as a login entry whose `then` parameter carries the requested path. The tests share one set of
 * services and flip `isLoggedIn` to change the guard's answer.
 */
import { describe, expect, it } from 'vitest';
import { Nav } from '@/kit';
import { setUpServices } from '@/test/harness.ts';
import { ensureAuth } from './ensure_auth.middleware.ts';

const Page = () => null;

const services = setUpServices();

describe('EnsureAuthMiddleware', () => {
  it.each([
    ['/estate/12', '/login?then=%2Festate%2F12'],
    ['/report/5?from=push', '/login?then=%2Freport%2F5%3Ffrom%3Dpush'],
    ['/setting', '/login?then=%2Fsetting'],
  ])('sends a visitor asking for %s to %s', (route, login) => {
    // The whole route is percent-encoded, so "?from=push" becomes "%3Ffrom%3Dpush" and stays part
    // of `then`.
    expect(ensureAuth.redirect(route)).toBe(login);
  });

  it('lets a logged-in user through', () => {
    services.auth.isLoggedIn = true;
    expect(ensureAuth.redirect('/estate/12')).toBeNull();
  });

  it('opens the login in place of the guarded route, above the screen that asked', async () => {
    Nav.install(
      [
        { name: '/', page: Page },
        { name: '/login', page: Page },
        { name: '/estate/:id', page: Page, middlewares: [ensureAuth] },
        { name: '/estate-base/:id', page: Page },
      ],
      { initial: '/' },
    );
    void Nav.toNamed('/estate/12');
    expect(Nav.current.path).toBe('/login?then=%2Festate%2F12');
    expect(Nav.current.params.then).toBe('/estate/12');
    // One back reaches '/', so the refused route left no entry under the login.
    Nav.back();
    expect(Nav.current.path).toBe('/');

    // This route has no guard and opens while the visitor is still logged out.
    void Nav.toNamed('/estate-base/7');
    expect(Nav.current.path).toBe('/estate-base/7');

    services.auth.isLoggedIn = true;
    void Nav.toNamed('/estate/12');
    expect(Nav.current.path).toBe('/estate/12');
  });
});

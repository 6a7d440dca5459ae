import type { BrowserContext, Locator, Page } from 'playwright-core';
import { ACCOUNTS, onRoute, topRoute, waitForToast } from './app.ts';
import { markToasts, openApp, tap } from './browser.ts';

export { ACCOUNTS, onRoute, topRoute };
export const toast = waitForToast;

export async function tapLocator(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await tap(page, target);
}

export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await markToasts(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(800);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The main screen after a start: a broker or visitor closes the start-up pop-up first; a logged-in resident is shown none. */
export async function arrive(page: Page, popup = true): Promise<void> {
  await onRoute(page, '/');
  if (!popup) return;
  await page.getByTestId('start-popup').waitFor({ timeout: 10_000 });
  await page.touchscreen.tap(10, 10);
  await page.getByTestId('start-popup').waitFor({ state: 'detached' });
}

/** Opens the app as a visitor (consenting when asked) and logs in from the me tab. */
export async function startLoggedIn(context: BrowserContext, who: keyof typeof ACCOUNTS, page?: Page): Promise<Page> {
  const p = page ?? (await openApp(context, '/'));
  const consent = p.locator('[role=dialog]').getByText('温馨提示');
  // The consent's wait must not outlive a start that shows none.
  await Promise.race([consent.waitFor().catch(() => undefined), onRoute(p, '/')]);
  if (await consent.isVisible()) await tapLocator(p, p.getByRole('button', { name: '同意', exact: true }));
  await arrive(p);
  await tapLocator(p, p.locator('[data-route="/"] nav[role=tablist]').getByRole('tab', { name: '我的' }));
  await onRoute(p, '/login');
  const form = topRoute(p);
  if (who === 'resident') {
    await longPress(p, p.getByTestId('login-logo'));
    await toast(p, '已切换为驻场端');
    // A toast holds taps off the screen until it goes.
    await p.getByRole('status').waitFor({ state: 'detached' });
  }
  await form.getByPlaceholder('请输入手机号').fill(ACCOUNTS[who].phone);
  await form.getByPlaceholder('请输入密码').fill(ACCOUNTS[who].password);
  const box = form.getByRole('checkbox');
  if ((await box.getAttribute('aria-checked')) !== 'true') await tapLocator(p, box.locator('span').first());
  await tapLocator(p, form.getByRole('button', { name: '登录', exact: true }));
  await arrive(p, who !== 'resident');
  return p;
}

/** Ends the login the way a restart after a logout would: the stub's server data stays. */
export async function logOutAndRestart(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (/^CapacitorStorage\.(TOKEN|REFRESH_TOKEN|IS_LOGIN|USER_ID|USER_TYPE|EXPIRE_TIME)$/.test(key)) localStorage.removeItem(key);
    }
  });
  await page.goto('/');
}

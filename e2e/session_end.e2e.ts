import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launch, newPhone, openApp, tap } from './support/browser.ts';

const BROKER = { phone: '13812345678', password: 'Qiv123456' };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const onRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([aria-hidden])`).waitFor();

async function tapLocator(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('a refused token refresh at the next start ends the login: the app shows the login and stays there', async () => {
  const context = await newPhone(browser);
  const page = await openApp(context, '/');
  await page.locator('.adm-dialog-body, [role=dialog]').getByText('温馨提示').waitFor();
  await tap(page, 'button:text-is("同意")');
  await onRoute(page, '/');
  await page.getByTestId('start-popup').waitFor();
  await page.touchscreen.tap(10, 10);
  await page.getByTestId('start-popup').waitFor({ state: 'detached' });
  await tap(page, '[data-bar=me]');
  await onRoute(page, '/login');
  const form = page.locator('[data-route="/login"]:not([aria-hidden])');
  await form.getByPlaceholder('请输入手机号').fill(BROKER.phone);
  await form.getByPlaceholder('请输入密码').fill(BROKER.password);
  await tapLocator(page, form.getByRole('checkbox').locator('span').first());
  await tapLocator(page, form.getByRole('button', { name: '登录', exact: true }));
  await onRoute(page, '/');
  // The new login's main screen (a broker's, with the start-up pop-up).
  await page.getByTestId('start-popup').waitFor();

  // The account logs in on another device, and the stored token has expired meanwhile: the
  // next start's first request asks for a refresh, which the server refuses with a logout code.
  await page.evaluate(() => {
    window.__stub?.user.kickOut();
    localStorage.setItem('CapacitorStorage.EXPIRE_TIME', '0');
  });
  await page.reload();
  await onRoute(page, '/login');
  // The splash's own move to "/" must not override the logout.
  await page.waitForTimeout(2500);
  expect(await page.locator('[data-route]:not([aria-hidden])').getAttribute('data-route')).toBe('/login');
  const stored = await page.evaluate(() => ({
    isLogin: localStorage.getItem('CapacitorStorage.IS_LOGIN'),
    token: localStorage.getItem('CapacitorStorage.TOKEN'),
    userType: localStorage.getItem('CapacitorStorage.USER_TYPE'),
  }));
  expect(stored).toEqual({ isLogin: 'false', token: null, userType: '2' });
  await context.close();
});

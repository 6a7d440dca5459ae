import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { logIn, onRoute, topRoute } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

test('a refused token refresh at the next start ends the login: the app shows the login and stays there', async () => {
  const context = await newPhone(browser);
  const page = await logIn(context);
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
  expect(await topRoute(page).getAttribute('data-route')).toBe('/login');
  const stored = await page.evaluate(() => ({
    isLogin: localStorage.getItem('CapacitorStorage.IS_LOGIN'),
    token: localStorage.getItem('CapacitorStorage.TOKEN'),
    userType: localStorage.getItem('CapacitorStorage.USER_TYPE'),
  }));
  expect(stored).toEqual({ isLogin: 'false', token: null, userType: '2' });
  await context.close();
});

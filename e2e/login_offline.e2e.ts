/*
 * Cuts the network between opening the login and submitting it, then expects a toast and an
 * unchanged screen. The phone field must be visible before the cut, since a screen still loading
 * could not arrive afterwards.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { ACCOUNTS, openLoginFromMain, startAsVisitor, submitLogin, topRoute, waitForToast } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

test('a login without a connection says "没有网络连接" and stays on the login', async () => {
  const context = await newPhone(browser);
  const page = await startAsVisitor(context);
  await openLoginFromMain(page);
  // The login's own code is loaded while online; then the connection goes.
  await topRoute(page).getByPlaceholder('请输入手机号').waitFor();
  await context.setOffline(true);
  await submitLogin(page, ACCOUNTS.broker);
  await waitForToast(page, '没有网络连接');
  // The toast would show on another screen too; only the top route proves the user stayed.
  expect(await topRoute(page).getAttribute('data-route')).toBe('/login');
  await context.close();
});

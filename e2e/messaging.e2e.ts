/*
 * Follows the chat connection through a login, a restart and a forced logout. The stub lists who
 * is connected, while the route, the message and the stored flag show the app's side.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { logIn, onRoute } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Without a stub this gives an empty list, so the empty list expected after the logout counts only
 * because the user was seen connected before.
 */
const chatUsers = (page: Page) => page.evaluate(() => window.__stub?.im.connectedUsers() ?? []);

test('a restored login reaches the chat cloud; logged in elsewhere, the app logs out and says so', async () => {
  const context = await newPhone(browser);
  const page = await logIn(context);
  // A restart restores the stored login, and with it the chat login.
  await page.reload();
  await onRoute(page, '/');
  // The main screen can show before the chat login is through, hence the poll.
  await expect.poll(() => chatUsers(page), { timeout: 10_000 }).toEqual(['2#1001']);

  await page.evaluate(() => window.__stub?.im.kickOffline());
  await onRoute(page, '/login');
  await page.getByText('您被踢下线:您的账号已在别的机器上登录').waitFor();
  expect(await chatUsers(page)).toEqual([]);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.IS_LOGIN'))).toBe('false');
  await context.close();
});

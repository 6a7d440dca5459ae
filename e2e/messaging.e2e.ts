import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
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

async function loginBroker(page: Page): Promise<void> {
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
  await tap(page, form.getByRole('checkbox').locator('span').first());
  await tap(page, form.getByRole('button', { name: '登录', exact: true }));
  await onRoute(page, '/');
}

const chatUsers = (page: Page) => page.evaluate(() => window.__stub?.im.connectedUsers() ?? []);

test('a restored login reaches the chat cloud; logged in elsewhere, the app logs out and says so', async () => {
  const context = await newPhone(browser);
  const page = await openApp(context, '/');
  await loginBroker(page);
  // A restart restores the stored login, and with it the chat login.
  await page.reload();
  await onRoute(page, '/');
  await expect.poll(() => chatUsers(page), { timeout: 10_000 }).toEqual(['2#1001']);

  await page.evaluate(() => window.__stub?.im.kickOffline());
  await onRoute(page, '/login');
  await page.getByText('您被踢下线:您的账号已在别的机器上登录').waitFor();
  expect(await chatUsers(page)).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.IS_LOGIN'))).toBe('false');
  await context.close();
});

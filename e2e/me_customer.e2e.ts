import { afterAll, beforeAll, describe, expect, test } from 'vitest';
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
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();

async function closeStartPopup(page: Page): Promise<void> {
  await page.getByTestId('start-popup').waitFor();
  await page.touchscreen.tap(10, 10);
  await page.getByTestId('start-popup').waitFor({ state: 'detached' });
}

/** A broker logged in from the me tab, back on a fresh main screen. */
async function brokerMainScreen(page: Page): Promise<void> {
  await page.locator('[role=dialog]').getByText('温馨提示').waitFor();
  await tap(page, page.getByRole('button', { name: '同意', exact: true }));
  await onRoute(page, '/');
  await closeStartPopup(page);
  await tap(page, page.locator('[data-bar=me]'));
  await onRoute(page, '/login');
  const form = page.locator('[data-route="/login"]:not([aria-hidden])');
  await form.getByPlaceholder('请输入手机号').fill(BROKER.phone);
  await form.getByPlaceholder('请输入密码').fill(BROKER.password);
  await tap(page, form.getByRole('checkbox').locator('span').first());
  await tap(page, form.getByRole('button', { name: '登录', exact: true }));
  await onRoute(page, '/');
  await closeStartPopup(page);
}

describe('the me and customer tabs', () => {
  test("a broker's me tab shows the profile's figures; a double tap on \"签到\" signs in once", async () => {
    const context = await newPhone(browser);
    const page = await openApp(context, '/');
    await brokerMainScreen(page);
    await tap(page, page.locator('[data-bar=me]'));
    const me = page.getByTestId('me-page');
    await me.getByTestId('me-name').getByText('建国说房').waitFor();
    expect(await me.getByText('会员2026-12-31 23:59:59到期').count()).toBe(1);
    const figures = await me.getByTestId('me-figures').locator('button').allInnerTexts();
    expect(figures.map((t) => t.replace(/\s+/g, ' ').trim())).toEqual(['16 我的驻守', '169 我的关注', '35 我的客户']);

    const signs: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/broker/sign')) signs.push(r.url());
    });
    const badge = me.getByRole('button', { name: '签到', exact: true });
    const box = await badge.boundingBox();
    if (!box) throw new Error('no badge');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await toast(page, '签到成功');
    await me.getByRole('button', { name: '已签到' }).waitFor();
    await tap(page, me.getByRole('button', { name: '已签到' }));
    await page.waitForTimeout(300);
    expect(signs).toHaveLength(1);
    await context.close();
  });

  test('the customer tab shows the totals who may be messaged and called', async () => {
    const context = await newPhone(browser);
    const page = await openApp(context, '/');
    await brokerMainScreen(page);
    await tap(page, page.locator('[data-bar=customer]'));
    const tab = page.getByTestId('customer-page');
    await tab.getByTestId('message-count').getByText('45').waitFor();
    await tab.getByTestId('call-count').getByText('25').waitFor();
    for (const title of ['名片分享', '分享配文', '分享配图', '新房', '商圈']) await tab.getByRole('button', { name: title }).waitFor();
    await context.close();
  });
});

/*
 * Opens two tabs of the main screen's bottom bar as a logged-in broker and checks the figures on
 * them. Each test has its own context and login, and must close the start-up pop-up before it can
 * tap the bar.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { closeStartPopup, logIn, tap, waitForToast as toast } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

describe('the me and customer tabs', () => {
  test("a broker's me tab shows the profile's figures; a double tap on \"签到\" signs in once", async () => {
    const context = await newPhone(browser);
    const page = await logIn(context);
    await closeStartPopup(page);
    await tap(page, page.locator('[data-bar=me]'));
    const me = page.getByTestId('me-page');
    await me.getByTestId('me-name').getByText('建国说房').waitFor();
    expect(await me.getByText('会员2026-12-31 23:59:59到期').count()).toBe(1);
    const figures = await me.getByTestId('me-figures').locator('button').allInnerTexts();
    // The figure and its label may be separated by line breaks; folding all white space turns
    // "16", a break and the label into one string with a single space.
    expect(figures.map((t) => t.replace(/\s+/g, ' ').trim())).toEqual(['16 我的驻守', '169 我的关注', '35 我的客户']);

    const signs: string[] = [];
    // Listens before the first tap, so no sign-in request can be missed.
    page.on('request', (r) => {
      if (r.url().includes('/broker/sign')) signs.push(r.url());
    });
    const badge = me.getByRole('button', { name: '签到', exact: true });
    const box = await badge.boundingBox();
    if (!box) throw new Error('no badge');
    // Both taps use coordinates measured once. A second locator tap could find the badge already
    // renamed, whereas a raw tap lands on the same spot at once.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await toast(page, '签到成功');
    await me.getByRole('button', { name: '已签到' }).waitFor();
    await tap(page, me.getByRole('button', { name: '已签到' }));
    // Gives a request from the tap on the signed badge time to appear, so the count covers all
    // three taps.
    await page.waitForTimeout(300);
    expect(signs).toHaveLength(1);
    await context.close();
  });

  test('the customer tab shows the totals who may be messaged and called', async () => {
    const context = await newPhone(browser);
    const page = await logIn(context);
    await closeStartPopup(page);
    await tap(page, page.locator('[data-bar=customer]'));
    const tab = page.getByTestId('customer-page');
    await tab.getByTestId('message-count').getByText('45').waitFor();
    await tab.getByTestId('call-count').getByText('25').waitFor();
    for (const title of ['名片分享', '分享配文', '分享配图', '新房', '商圈']) await tab.getByRole('button', { name: title }).waitFor();
    await context.close();
  });
});

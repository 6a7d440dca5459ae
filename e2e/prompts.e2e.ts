/*
 * Checks, with the browser's back, that an open picker closes as a cancel while its page and
 * contents stay, and that the next back leaves the page. Both tests use one logged-in page: each
 * opens its route, goes back over the picker and then goes back once more, so its route is gone
 * when it ends.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { brokerOnMain, onRoute, openInApp, tap, topRoute } from './support/app.ts';

let browser: Browser;
let page: Page;
beforeAll(async () => {
  ({ browser, page } = await brokerOnMain());
});
afterAll(async () => {
  await browser.close();
});

const picker = () => page.locator('.adm-picker');

/** The phone's back key, as the browser's back: the picker closes as a cancel and the page stays. */
async function backClosesOnlyThePicker(route: string): Promise<void> {
  // Going back before the picker is up would leave the page itself, so its appearance is awaited
  // first.
  await picker().waitFor();
  await page.goBack();
  await picker().waitFor({ state: 'detached' });
  await onRoute(page, route);
  expect(await page.locator(`[data-route="${route}"]`).count()).toBe(1);
}

describe('the back key over a picker', () => {
  test('on a contact being typed: the picker closes, the typing stays, the next back key leaves', async () => {
    await openInApp(page, '/contact/customer');
    await onRoute(page, '/contact/customer');
    const form = topRoute(page);
    await form.getByRole('textbox', { name: '客户姓名' }).fill('赵小梅');
    await form.getByRole('textbox', { name: '客户电话' }).fill('13911112222');

    // Two pickers in a row also show that cancelling the first leaves the second free to take the
    // back key.
    for (const field of ['客户类型', '客户性别']) {
      await tap(page, form.getByRole('button', { name: field }));
      await backClosesOnlyThePicker('/contact/customer');
    }
    expect(await form.getByRole('textbox', { name: '客户姓名' }).inputValue()).toBe('赵小梅');
    expect(await form.getByRole('textbox', { name: '客户电话' }).inputValue()).toBe('13911112222');

    // Nothing holds the key any more: it leaves the page.
    await page.goBack();
    // Polled, because the page may leave the document a moment after goBack returns.
    await expect.poll(() => page.locator('[data-route="/contact/customer"]').count()).toBe(0);
  });

  test('on the energy coins: the month picker closes as a cancel, the month shown stays', async () => {
    await openInApp(page, '/mine-coin');
    await onRoute(page, '/mine-coin');
    const month = topRoute(page).getByRole('button', { name: '选择月份' });
    await month.waitFor();
    const shown = await month.textContent();
    await tap(page, month);
    await backClosesOnlyThePicker('/mine-coin');
    expect(await month.textContent()).toBe(shown);
    await page.goBack();
    await expect.poll(() => page.locator('[data-route="/mine-coin"]').count()).toBe(0);
  });
});

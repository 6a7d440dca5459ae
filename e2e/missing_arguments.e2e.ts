/*
 * Opens each listed route without arguments and checks its error, its title and its way back. All
 * cases share one page and one login, so each must end on the main screen for the next to start
 * there.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { closeStartPopup, logIn, onRoute, openInApp, tap, topRoute } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launch();
  page = await logIn(await newPhone(browser));
  await closeStartPopup(page);
});
afterAll(async () => {
  await browser.close();
});

// A broken link or an old notice: the screen, and the title it keeps without what it shows.
const screens: Array<[string, string]> = [
  ['/reward-task', ''],
  ['/coupon-task', ''],
  ['/estate-share', '选择模版'],
  ['/template-share', ''],
  ['/estate-share-template', '选择新房模板'],
  ['/company-performance', '公司业绩'],
];

describe('a screen opened without its arguments', () => {
  // Each pair becomes a test of its own, and the route fills the `%s` in its name.
  test.each(screens)('%s says so and its "返回" leaves it', async (route, title) => {
    await openInApp(page, route);
    await onRoute(page, route);
    const screen = topRoute(page);
    await screen.getByText('页面已失效，请返回重新打开').waitFor();
    expect(await screen.locator('header h1').textContent()).toBe(title);
    // This error has no retry button, unlike a failed load; going back is the way out.
    expect(await screen.getByRole('button', { name: '刷新页面' }).count()).toBe(0);
    await tap(page, screen.getByTestId('page-error').getByRole('button', { name: '返回', exact: true }));
    await onRoute(page, '/');
    // Being on the main route says only what is on top; the count shows that the screen has also
    // left the document.
    expect(await page.locator(`[data-route="${route}"]`).count()).toBe(0);
  });
});

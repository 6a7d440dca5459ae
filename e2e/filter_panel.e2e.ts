/*
 * Checks that an open filter menu on the home-purchase page gives way to a single tap elsewhere:
 * on the search field, the other tab or the shade. The tests share one page and run in order, so
 * the first has to end back on the home-purchase route for the second to start there.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { brokerOnMain, onRoute, openInApp, tap, topRoute } from './support/app.ts';

let browser: Browser;
let page: Page;
beforeAll(async () => {
  ({ browser, page } = await brokerOnMain());
});
afterAll(async () => {
  await browser.close();
});

/**
 * These are functions rather than constants because `page` is assigned only in `beforeAll`, after
 * this line has run.
 */
const screen = () => page.locator('[data-route="/house-purchase"]');
const panel = (name: string) => screen().getByRole('tabpanel', { name });
const menu = (name: string) => screen().getByRole('dialog', { name });

/** Opens a filter menu of the tab and waits until it has dropped. */
async function openMenu(tab: Locator, title: string): Promise<void> {
  await tap(page, tab.getByRole('tablist', { name: '筛选' }).getByRole('tab', { name: title }));
  await menu(title).waitFor();
}

describe('an open filter panel of the home-purchase page', () => {
  beforeAll(async () => {
    await openInApp(page, '/house-purchase');
    await onRoute(page, '/house-purchase');
    await panel('新房').getByTestId('estate-card').first().waitFor();
  });

  test('one tap on the search field closes the panel and opens the search', async () => {
    await openMenu(panel('新房'), '区域');
    await tap(page, panel('新房').getByRole('button', { name: '请输入关键词搜索' }));
    await onRoute(page, '/search');
    expect(await menu('区域').count()).toBe(0);
    await page.goBack();
    await onRoute(page, '/house-purchase');
  });

  test('one tap on the other tab closes the panel and switches the tab', async () => {
    await openMenu(panel('新房'), '价格');
    await tap(page, topRoute(page).getByRole('tab', { name: '顾问', exact: true }));
    await panel('顾问').waitFor();
    expect(await panel('新房').isVisible()).toBe(false);
    expect(await menu('价格').count()).toBe(0);

    // Back on the projects, the list under the shade is not reached: a tap on the shade only closes it.
    await tap(page, topRoute(page).getByRole('tab', { name: '新房', exact: true }));
    await openMenu(panel('新房'), '区域');
    // A raw touch 20 px above the bottom edge lands on whatever is on top there. If it reached the
    // list, it could open an estate page, which the last check rules out.
    await page.touchscreen.tap(187, page.viewportSize()!.height - 20);
    await expect.poll(() => menu('区域').count()).toBe(0);
    await onRoute(page, '/house-purchase');
    expect(await page.locator('[data-route="/estate/:id"]').count()).toBe(0);
  });
});

/*
 * Covers the home tab as a visitor meets it: its tabs, the paged feed, the activity strips, the
 * refresh button and the way from a card to its content page. `startAsVisitor` takes each test
 * through consent and the start-up pop-up to a feed that shows cards. From there the tests scroll
 * the feed and read its size from an attribute of the masonry. Where one needs another feed size
 * or a failing request, it sets that through the stub on `window`.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { waitForToast as toast } from './support/app.ts';
import { launch, newPhone, openApp, tap } from './support/browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const feed = (page: Page, tab = '推荐') => page.locator(`[data-feed="${tab}"]`);
const scroller = (page: Page, tab = '推荐') => feed(page, tab).getByTestId('refresh-list');

/** A visitor's first start, with the start-up pop-up closed by a tap beside it. */
async function startAsVisitor(context: BrowserContext, before?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await openApp(context, '/');
  await page.locator('[role=dialog]').getByText('温馨提示').waitFor();
  await tap(page, page.getByRole('button', { name: '同意', exact: true }));
  if (before) {
    // What `before` changes in the stub shows after the reload, when the feed is requested afresh.
    // Consent is already given by then, so the second start goes on to the pop-up.
    await before(page);
    await page.reload();
  }
  await page.getByTestId('start-popup').waitFor();
  await page.touchscreen.tap(10, 10);
  await page.getByTestId('start-popup').waitFor({ state: 'detached' });
  await feed(page).getByTestId('media-card').first().waitFor();
  return page;
}

/**
 * `'end'` is resolved in the page against the height at that moment, so once more cards have
 * loaded it must be called again to reach the new end.
 */
const scrollTo = (page: Page, y: number | 'end') =>
  scroller(page).evaluate((el, to) => el.scrollTo(0, to === 'end' ? el.scrollHeight : to), y);

describe('the home tab', () => {
  test('shows the fixed tabs, then the city tabs by sort; the feed pages to its end in a window of cards', async () => {
    const context = await newPhone(browser);
    const page = await startAsVisitor(context);
    const tabs = await feed(page).getByRole('tab').allTextContents();
    expect(tabs).toEqual(['推荐', '关注', '新房', '二手', '新盘速递', '买房攻略', '楼市动态']);

    // 26 items: the first page has 20, scrolling to the end loads the rest and the end footer.
    expect(await feed(page).getByTestId('masonry').getAttribute('data-cells')).toBe('20');
    await scrollTo(page, 'end');
    await feed(page).locator('[data-testid=masonry][data-cells="26"]').waitFor();
    await scrollTo(page, 'end');
    await feed(page).getByTestId('refresh-list-end').waitFor();
    // Only the cards near the screen are in the page.
    expect(await feed(page).getByTestId('media-card').count()).toBeLessThan(26);

    // Another tab loads its own feed and keeps the first one's.
    await tap(page, feed(page).getByRole('tab', { name: '新盘速递' }));
    await feed(page, '新盘速递').getByTestId('media-card').first().waitFor();
    expect(await feed(page, '新盘速递').getByTestId('masonry').getAttribute('data-cells')).toBe('9');
    await context.close();
  });

  test('a page of 12 cards has the activity strips after cards 4, 8 and 12', async () => {
    const context = await newPhone(browser);
    const page = await startAsVisitor(context, (p) => p.evaluate(() => window.__stub?.media.setFeedSize(12)));
    await expect.poll(() => feed(page).getByTestId('masonry').getAttribute('data-cells')).toBe('12');
    const cellOf = async (which: number) => {
      const strip = feed(page).getByTestId(`activity-strip-${which}`);
      // A strip is in the page only while its cell is near the screen, so the list is walked from
      // the top in steps of 300 until the strip turns up. Cells are numbered from 0 and a strip
      // sits inside the cell of the card it follows, so "after card 4" means index 3.
      for (let y = 0; (await strip.count()) === 0 && y < 6000; y += 300) await scrollTo(page, y);
      return strip.evaluate((el) => el.closest('[data-index]')?.getAttribute('data-index'));
    };
    expect([await cellOf(1), await cellOf(2), await cellOf(3)]).toEqual(['3', '7', '11']);
    await context.close();
  });

  test('the refresh button appears past 180 and ends with "刷新成功", or with the failure and no success', async () => {
    const context = await newPhone(browser);
    const page = await startAsVisitor(context);
    const button = page.getByRole('button', { name: '刷新' });
    expect(await button.count()).toBe(0);
    await scrollTo(page, 400);
    await button.waitFor();
    await tap(page, button);
    await toast(page, '刷新成功');
    // This success toast must be gone first, or the later check that no success shows after the
    // failure could find it.
    await page.getByRole('status').waitFor({ state: 'detached' });

    await page.evaluate(() => window.__stub?.media.failFeed(1));
    await tap(page, button);
    await toast(page, '服务繁忙，请稍后再试');
    // Leaves time for a success toast that might follow the failure; a count of 0 taken at once
    // would prove little.
    await page.waitForTimeout(300);
    expect(await page.getByRole('status').filter({ hasText: '刷新成功' }).count()).toBe(0);
    // The cards shown stay.
    expect(await feed(page).getByTestId('media-card').count()).toBeGreaterThan(0);

    await scrollTo(page, 0);
    await button.waitFor({ state: 'detached' });
    await context.close();
  });

  test('a card opens the shared content page with its id, kind and loading flag (a visitor logs in first)', async () => {
    const context = await newPhone(browser);
    const page = await startAsVisitor(context);
    const card = feed(page).getByTestId('media-card').first();
    const id = await card.getAttribute('data-id');
    await scrollTo(page, 300);
    await tap(page, card);
    await page.locator('[data-route="/login"]:not([aria-hidden])').waitFor();
    await page.waitForURL(/then=/);
    const address = new URL(page.url());
    // Reads the route from the hash if there is one, else from the path. For
    // `/#/login?then=%2Fshared-content%3Fid%3D5`, the hash without its `#` is the whole login
    // address, and reading `then` decodes it to `/shared-content?id=5`. The host `x` only lets
    // these relative addresses be parsed.
    const login = new URL((address.hash.slice(1) || address.pathname) + address.search, 'http://x');
    const then = new URL(login.searchParams.get('then') ?? '', 'http://x');
    expect(then.pathname).toBe('/shared-content');
    expect([then.searchParams.get('id'), then.searchParams.get('type'), then.searchParams.get('enableLoading')]).toEqual([id, '1', 'true']);
    await context.close();
  });
});

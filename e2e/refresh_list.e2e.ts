/*
 * Exercises the pull-to-refresh list: pulling, loading more, retrying, the empty and error views,
 * and a long list that keeps few rows in the document. The demo page takes its case from the
 * query, such as fail, empty or error, and its counters tell how many requests and refreshes took
 * place. Pulls are made of raw touch events sent over a DevTools session, while the last test
 * scrolls the app's report page with the mouse wheel. Each test closes its own context at its end.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launch, newPhone, openApp, seen, shownSinceStart, tap, watchFromStart } from './support/browser.ts';
import { onRoute, startLoggedIn, tapLocator, topRoute } from './support/session.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Where the finger goes down, in CSS pixels; pull distances are counted from TOP.
 */
const X = 187;
const TOP = 150;

/**
 * Waits for the first record unless first is null, which is for a list that opens with no records.
 */
async function open(query = '', first: string | null = '第1轮 楼盘动态 1'): Promise<Page> {
  const context = await newPhone(browser);
  const page = await openApp(context, `/#/__demo/refresh-list${query}`);
  if (first) await page.getByText(first, { exact: true }).waitFor();
  return page;
}

const LOADING = '[data-testid="page-loading"]';
// The records the list holds (only those near the screen are rendered).
const items = async (page: Page) => Number(await page.getByTestId('refresh-list-items').getAttribute('data-count'));
const listState = (page: Page) => page.getByTestId('refresh-list').getAttribute('data-state');
const requests = async (page: Page) => Number(await page.getByTestId('demo-requests').textContent());
const dropHeight = async (page: Page) => (await page.locator('[role="img"]').boundingBox())?.height ?? 0;

/** Moves a finger down from TOP, a frame apart per step, leaving it on the screen. */
async function pullTo(cdp: CDPSession, page: Page, fromY: number, toY: number): Promise<void> {
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    // The steps are even: from 150 to 210 the finger passes 156, 162 and so on, ending exactly on
    // 210.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: X, y: fromY + ((toY - fromY) * i) / steps }] });
    await page.waitForTimeout(16);
  }
}

/**
 * Puts the finger down, moves it and lifts it. during may stop on the way, and y remembers where
 * the finger is, so that the next leg goes on from there: the first test goes from 150 to 210, 370
 * and then 410, which is TOP plus the distance.
 */
async function pullDown(page: Page, distance: number, during?: (cdp: CDPSession, at: (y: number) => Promise<void>) => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: X, y: TOP }] });
  let y = TOP;
  const at = async (next: number) => {
    await pullTo(cdp, page, y, next);
    y = next;
  };
  if (during) await during(cdp, at);
  await at(TOP + distance);
  // An end event has no points left on the screen; until it is sent the pull is still held.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function scrollList(page: Page, to: 'top' | 'bottom'): Promise<void> {
  await page.getByTestId('refresh-list').evaluate((el, where) => {
    el.scrollTop = where === 'top' ? 0 : el.scrollHeight;
  }, to);
}

test('pulling down stretches the drop, then refreshes the list from its first page', async () => {
  const page = await open();
  let short = 0;
  let long = 0;
  await pullDown(page, 260, async (_cdp, at) => {
    await at(TOP + 60);
    await page.locator('[role="img"][aria-label="下拉刷新"]').waitFor();
    short = await dropHeight(page);
    await at(TOP + 220);
    await page.locator('[role="img"][aria-label="释放立即刷新"]').waitFor();
    long = await dropHeight(page);
  });
  expect(short).toBeGreaterThan(0);
  expect(long).toBeGreaterThan(short);

  await page.getByTestId('refresh-list-refreshing').waitFor();
  await page.getByText('刷新成功').waitFor();
  await page.getByText('第2轮 楼盘动态 1', { exact: true }).waitFor();
  // The first load counts as one, so a single pull makes two.
  expect(await page.getByTestId('demo-refreshes').textContent()).toBe('2');
  expect(await items(page)).toBe(20);
  await page.context().close();
});

test('a failed load-more shows the retry and scrolling does not load again; the retry loads', async () => {
  const page = await open('?fail=1');
  await scrollList(page, 'bottom');
  await page.getByTestId('refresh-list-failed').waitFor();
  expect(await requests(page)).toBe(2);

  for (const to of ['top', 'bottom', 'top', 'bottom'] as const) {
    await scrollList(page, to);
    await page.waitForTimeout(300);
  }
  // Gives a load begun by the scrolling above time to show before the count is taken again.
  await page.waitForTimeout(600);
  expect(await requests(page)).toBe(2);
  expect(await items(page)).toBe(20);

  await tap(page, '[data-testid="refresh-list-failed"] button');
  await expect.poll(() => items(page)).toBe(40);
  expect(await requests(page)).toBe(3);
  expect(await page.getByTestId('refresh-list-failed').count()).toBe(0);

  await scrollList(page, 'bottom');
  await page.getByTestId('refresh-list-end').waitFor();
  expect(await items(page)).toBe(45);
  await page.context().close();
});

test('after a failed load-more, a successful refresh lets the list load more again', async () => {
  const page = await open('?fail=1');
  await scrollList(page, 'bottom');
  await page.getByTestId('refresh-list-failed').waitFor();

  // The pull has to start with the list at its top, where a downward drag cannot scroll it.
  await scrollList(page, 'top');
  await pullDown(page, 260);
  await page.getByText('第2轮 楼盘动态 1', { exact: true }).waitFor();
  expect(await page.getByTestId('refresh-list-failed').count()).toBe(0);

  await scrollList(page, 'bottom');
  await expect.poll(() => items(page)).toBe(40);
  // Record 40 is rendered only once it is near the screen, so the longer list is scrolled to its
  // end again.
  await scrollList(page, 'bottom');
  await page.getByText('第2轮 楼盘动态 40', { exact: true }).waitFor();
  await page.context().close();
});

test('a list without records shows its empty view, with no footer', async () => {
  // Watched inside the page from before it opens: the loading view lasts only the feed's 400 ms.
  const context = await newPhone(browser);
  await watchFromStart(context, LOADING);
  const page = await context.newPage();
  await page.goto('/#/__demo/refresh-list?empty=1');
  await page.getByTestId('page-empty').getByText('暂无楼盘动态').waitFor();
  expect(await shownSinceStart(page, LOADING)).toBe(true);
  expect(await listState(page)).toBe('empty');
  // complete is also true for a picture that failed to load; a width above 0 tells the two apart.
  expect(await page.getByTestId('page-empty').locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  expect(await page.getByText('没有更多了').count()).toBe(0);
  expect(await requests(page)).toBe(1);
  await page.context().close();
});

test('a failed first load fills the page with the error; its retry loads the list', async () => {
  const page = await open('?error=1', null);
  const error = page.getByTestId('page-error');
  await error.getByText('没有网络连接').waitFor();
  const box = await error.boundingBox();
  // The error sits in the middle of the list's box, below the counts line.
  expect(box?.height ?? 0).toBeGreaterThan(400);
  // Begun before the tap, since the loading view may be gone by the time a later wait starts.
  const loading = seen(page, LOADING);
  await tap(page, '[data-testid="page-error"] button');
  await loading;
  // Round 2, as the failed load was the first.
  await page.getByText('第2轮 楼盘动态 1', { exact: true }).waitFor();
  expect(await page.getByTestId('page-error').count()).toBe(0);
  expect(await items(page)).toBe(20);
  await page.context().close();
});

test('a long list renders only what is near the screen, in its own layout, and every row is reached by scrolling', async () => {
  const context = await newPhone(browser);
  const page = await startLoggedIn(context, 'broker');
  await page.evaluate(() => window.__stub?.reports.setReportCount(200));
  await tapLocator(page, page.getByTestId('service-zone').getByRole('button', { name: '报备', exact: true }));
  await onRoute(page, '/report');
  const list = topRoute(page).getByTestId('refresh-list');
  const cards = list.locator('article[data-report-id]');
  await cards.first().waitFor();
  const firstId = await cards.first().getAttribute('data-report-id');

  // The cards keep the list's gap of 8 between them.
  const [a, b] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
  // The gap is the second card's top less the first one's bottom: with a card at 100 that is 120
  // high, the next belongs at 228.
  expect(Math.abs((b?.y ?? 0) - ((a?.y ?? 0) + (a?.height ?? 0)) - 8)).toBeLessThan(1);

  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  // Wheel events go to what lies under the pointer, so it is placed in the middle of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let most = 0;
  const end = list.getByTestId('refresh-list-end');
  // One pixel of slack, as scroll positions can be fractional.
  const atEnd = () => list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  // Being at the bottom is not enough, because loading more makes the list longer; the end row
  // must be there too. The largest number of cards seen after a step is kept.
  while (!((await end.count()) > 0 && (await atEnd()))) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(30);
    most = Math.max(most, await cards.count());
  }
  expect(await list.getByTestId('refresh-list-items').getAttribute('data-count')).toBe('200');
  // The list holds 200 records, yet fewer than 40 cards were in the document at each count.
  expect(most).toBeLessThan(40);
  // The last card sits right above the end row.
  const [lastCard, endRow] = await Promise.all([cards.last().boundingBox(), end.boundingBox()]);
  expect((endRow?.y ?? 0) - ((lastCard?.y ?? 0) + (lastCard?.height ?? 0))).toBeLessThan(30);

  while ((await list.evaluate((el) => el.scrollTop)) > 0) {
    await page.mouse.wheel(0, -1200);
    await page.waitForTimeout(30);
  }
  // Back at the top, the card that was first at the start must be first again.
  await expect.poll(() => cards.first().getAttribute('data-report-id')).toBe(firstId);
  const top = await cards.first().boundingBox();
  expect((top?.y ?? 0) >= box.y && (top?.y ?? 0) < box.y + 200).toBe(true);
  await context.close();
});

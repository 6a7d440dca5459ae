/*
 * Walks a broker through search, the highlights with their ranking, and a single article. One
 * browser, context and page serve all the tests: the login happens once, and what one test leaves
 * on the page is where the next begins. The search test therefore goes back to the main screen at
 * its end, while the others open their own route first. Rows held by a list are counted apart from
 * the cards found on the screen.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { logIn, onRoute, openInApp, tapCentred, topRoute, waitForToast } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';
import { heldRows, wheelToListEnd } from './support/lists.ts';

let browser: Browser;
let context: BrowserContext;
let page: Page;
beforeAll(async () => {
  browser = await launch();
  context = await newPhone(browser);
  page = await logIn(context);
  // The main screen shows the broker its start-up pop-up again.
  const popup = page.getByTestId('start-popup');
  // The two handlers turn the wait into true or false, so a pop-up that stays away for five
  // seconds is no failure.
  if (await popup.waitFor({ timeout: 5000 }).then(() => true, () => false)) {
    await page.touchscreen.tap(10, 10);
    await popup.waitFor({ state: 'detached' });
  }
});
afterAll(async () => {
  await browser.close();
});

/**
 * Reads the shared `page` at each call, so it can be defined before `beforeAll` has assigned one.
 */
const tap = (target: Locator) => tapCentred(page, target);

const go = (route: string) => openInApp(page, route);

/** A finger drawn sideways across the middle of the target (negative: to the left). */
async function swipe(target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  // At most 200 pixels below the target's top, because the middle of a tall panel may lie below
  // the visible screen.
  const y = box.y + Math.min(box.height / 2, 200);
  // Starts half the distance off centre so that the path is centred on the target. For a box at x
  // 0 with width 400 and `dx` -150, the finger goes down at 275 and lifts at 125.
  const x = box.x + box.width / 2 - dx / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Five even moves: a `dx` of -150 gives offsets of -30, -60, -90, -120 and -150 from the start.
  for (let i = 1; i <= 5; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 5, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Waits for the named route as well, so that the next step does not act on the screen that is
 * being left.
 */
async function backTo(name: string): Promise<void> {
  await page.goBack();
  await onRoute(page, name);
}

describe('search', () => {
  test('a project found by a text with "(", paged, opens its project page', async () => {
    await tap(topRoute(page).getByRole('button', { name: '搜索' }));
    await onRoute(page, '/search');
    const top = topRoute(page);
    expect(await top.getByRole('tab', { selected: true }).textContent()).toBe('新房');
    const field = top.getByRole('searchbox').or(top.locator('input')).first();
    await field.fill('(');
    await field.press('Enter');
    const cards = top.getByTestId('search-card');
    await cards.first().waitFor();
    // Polled, as the first card can be visible before the whole page of rows is held.
    await expect.poll(() => heldRows(top)).toBe(20);
    expect(await top.locator('[data-light]').first().textContent()).toBe('(');

    // The last card brings the next page, asked with the same text.
    await wheelToListEnd(page, top);
    expect(await heldRows(top)).toBe(25);
    expect(await cards.allTextContents()).toSatisfy((texts: string[]) => texts.every((t) => t.includes('(')));

    await field.fill('海河湾(');
    await field.press('Enter');
    await top.getByText('期)').first().waitFor();
    // `cards` is looked up anew at each use, so the same locator now counts the second search's
    // results, and the poll allows for cards of the first one still being there.
    await expect.poll(() => cards.count()).toBe(5);
    await tap(cards.first());
    await onRoute(page, '/estate/:id');
    await topRoute(page).getByText('海河湾').first().waitFor();
    await backTo('/search');
    await backTo('/');
  });
});

describe('market highlights', () => {
  test('categories by tab, a failed one with its retry, and a board opening its ranking', async () => {
    await go('/highlights');
    await onRoute(page, '/highlights');
    const top = topRoute(page);
    const tabs = top.getByRole('tablist').getByRole('tab');
    await top.getByTestId('highlight-card').first().waitFor();
    expect(await tabs.allTextContents()).toEqual(['楼市资讯', '土拍速报', '板块分析', '楼盘测评', '城市资讯']);
    await expect.poll(() => heldRows(top)).toBe(10);

    await tap(tabs.nth(1));
    await top.getByTestId('highlight-card').filter({ hasText: '河西区宅地溢价成交' }).waitFor();
    expect(await heldRows(top)).toBe(6);

    // A category whose first load fails shows its error inside the tab, and its retry loads it.
    await page.evaluate(() => window.__stub?.market.failNext('page', '看点服务繁忙'));
    // The failure is armed just before this tap, so this category's first load meets it. It covers
    // one request, which leaves the retry below free to succeed.
    await tap(tabs.nth(2));
    await top.getByTestId('page-error').getByText('看点服务繁忙').waitFor();
    await page.getByRole('status').waitFor({ state: 'detached' });
    await tap(top.getByRole('button', { name: '刷新页面' }));
    await top.getByTestId('highlight-card').filter({ hasText: '梅江板块价值解析' }).waitFor();

    const boards = top.getByTestId('top-board');
    expect(await boards.count()).toBe(3);
    const second = top.getByRole('region', { name: '土拍快讯' });
    // `textContent` joins the rank and the title without a space, hence "01" directly before the
    // first title.
    expect(await second.getByRole('button').allTextContents()).toEqual(['全部›', '01河西区宅地溢价成交', '02滨海新区两宗地块流拍']);
    await tap(second.getByRole('button', { name: /全部/ }));
    await onRoute(page, '/highlights_rank');
    const rank = topRoute(page);
    await rank.getByRole('tab', { selected: true }).filter({ hasText: '土拍快讯' }).waitFor();
    await expect.poll(() => rank.getByRole('tabpanel').getByRole('button').allTextContents()).toEqual(['01河西区宅地溢价成交', '02滨海新区两宗地块流拍']);
    await tap(rank.getByRole('tab', { name: '本周热议' }));
    await rank.getByRole('tab', { selected: true }).filter({ hasText: '本周热议' }).waitFor();
    // Skipping eight rows and comparing the rest exactly also fixes the length: ranks 09 to 12
    // remain only if the board has twelve rows.
    await expect.poll(async () => (await rank.getByRole('tabpanel').locator('button > span:first-child').allTextContents()).slice(8)).toEqual(['09', '10', '11', '12']);
    // A swipe to the left shows the next board.
    await swipe(rank.getByRole('tabpanel'), -150);
    await rank.getByRole('tab', { selected: true }).filter({ hasText: '土拍快讯' }).waitFor();
    await backTo('/highlights');
    // Drawing the boards sideways scrolls them and keeps the category.
    await swipe(top.getByTestId('top-board-row'), -150);
    // A category that stays put gives no event to wait for, so a fixed pause leaves time for a
    // wrong change to show.
    await page.waitForTimeout(300);
    expect(await top.getByRole('tab', { selected: true }).textContent()).toBe('板块分析');
  });

  test("a highlight's hostile HTML arrives sanitised, and a related adviser is followed", async () => {
    await go('/highlights/h2002');
    await onRoute(page, '/highlights/:id');
    const top = topRoute(page);
    await top.getByText('政策解读').waitFor();
    const article = top.getByTestId('highlight-article');
    // The broken picture has had its chance to fire its handler.
    await page.waitForTimeout(300);
    // An unset property would come back undefined; `?? null` gives the assertion one value for
    // "the handler did not run".
    expect(await page.evaluate(() => (window as { __hostileRan?: string }).__hostileRan ?? null)).toBeNull();
    expect(await article.locator('script, iframe, [onerror]').count()).toBe(0);
    // The link's text is kept, but it has no target left.
    expect(await article.getByText('点击查看原文').getAttribute('href')).toBeNull();

    expect(await top.getByText('内容来源：').count()).toBe(1);
    await tap(top.getByRole('button', { name: /查看更多/ }));
    await top.getByRole('button', { name: /查看更多/ }).waitFor({ state: 'detached' });

    await top.getByText('相关推荐').waitFor();
    const adviser = top.getByRole('group', { name: '陈静' });
    // `exact` is needed because this name is also contained in the name the button has once the
    // adviser is followed.
    await tap(adviser.getByRole('button', { name: '关注', exact: true }));
    await waitForToast(page, '已关注');
    await adviser.getByRole('button', { name: '已关注', exact: true }).waitFor();
    await page.getByRole('status').waitFor({ state: 'detached' });
    // The second tap takes the follow back, so the adviser ends as it began.
    await tap(adviser.getByRole('button', { name: '已关注', exact: true }));
    await waitForToast(page, '取消关注');
    await adviser.getByRole('button', { name: '关注', exact: true }).waitFor();
  });
});

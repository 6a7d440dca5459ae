/*
 * Drives the app in a real browser to check that a sideways swipe on a tab page selects the next
 * tab. A test logs an account in, opens a screen, and hands its locator and two neighbouring tab
 * names to a shared check, which waits for the first tab, draws the swipe with raw touch events,
 * and waits for the second tab and its panel. The file's tests share one browser, while each login
 * gets its own context, closed at the end.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launch, newPhone } from './support/browser.ts';
import { onRoute, startLoggedIn, tapLocator, topRoute } from './support/session.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Navigates through the page's stub, and the optional chaining makes it do nothing when there is
 * no stub, so callers wait with onRoute before touching the screen.
 */
const open = (page: Page, route: string) => page.evaluate((r) => window.__stub?.nav.open(r), route);

/** A finger drawn sideways near the bottom of the target, below any row that scrolls sideways (negative: to the left). */
async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  // The finger stays 90 px above the target's bottom, with that bottom capped at 667: one ending
  // at 900 is swiped at 577, one ending at 600 at 510.
  const y = Math.min(box.y + box.height, 667) - 90;
  // Centres the path on x 187: a dx of -160 starts at 267 and ends at 107.
  const x = 187 - dx / 2;
  // Playwright's own touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Five equal moves make it a drag rather than a jump: for -160 the finger passes 235, 203, 171,
  // 139 and 107.
  for (let i = 1; i <= 5; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 5, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** On `screen`, a swipe to the left on the page of tab `from` selects the tab `to` that follows it. */
async function swipesTo(page: Page, screen: Locator, from: string, to: string): Promise<void> {
  // A locator is looked up anew at each use, so this one finds the old tab before the swipe and
  // the new one after it.
  const selected = screen.getByRole('tab', { selected: true });
  await selected.filter({ hasText: from }).waitFor();
  await swipe(page, screen.getByRole('tabpanel', { name: from }), -160);
  await selected.filter({ hasText: to }).waitFor();
  await screen.getByRole('tabpanel', { name: to }).waitFor();
  // The waits above would also pass with both tabs selected; the count rules that out.
  expect(await selected.count()).toBe(1);
}

describe('tab pages follow a sideways swipe', () => {
  test("a broker's reports, contacts, customers, a customer's track, the home-purchase page and its rankings", async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');

    await open(page, '/report');
    await onRoute(page, '/report');
    await swipesTo(page, topRoute(page), '待判客', '报备有效');

    await open(page, '/contact');
    await onRoute(page, '/contact');
    const contacts = topRoute(page);
    const first = await contacts.getByRole('tab').first().textContent();
    const second = await contacts.getByRole('tab').nth(1).textContent();
    await swipesTo(page, contacts, first!, second!);

    await open(page, '/mine-customer');
    await onRoute(page, '/mine-customer');
    const customers = topRoute(page);
    await customers.getByRole('tabpanel', { name: '可私信的' }).locator('article').first().waitFor();
    await swipesTo(page, customers, '可私信的', '可电话的');
    await tapLocator(page, customers.getByRole('tab', { name: '可电话的' }));
    await tapLocator(page, customers.getByRole('tabpanel', { name: '可电话的' }).getByRole('button', { name: '查看轨迹' }).first());
    await onRoute(page, '/customer-track/:id');
    await swipesTo(page, topRoute(page), '客户动态', '跟进记录');

    await open(page, '/house-purchase');
    await onRoute(page, '/house-purchase');
    const purchase = topRoute(page);
    await purchase.getByRole('tabpanel', { name: '新房' }).getByRole('button').first().waitFor();
    await swipesTo(page, purchase, '新房', '顾问');

    await open(page, '/ranking/0');
    await onRoute(page, '/ranking/:type');
    const ranking = topRoute(page);
    const boards = ranking.getByRole('tab');
    await boards.first().waitFor();
    // The swipe below needs a second board to land on.
    expect(await boards.count()).toBeGreaterThan(1);
    await swipesTo(page, ranking, (await boards.first().textContent())!, (await boards.nth(1).textContent())!);
    await context.close();
  });

  test("a resident's report tab and a manager's entry approvals", async () => {
    const resident = await newPhone(browser);
    const page = await startLoggedIn(resident, 'resident');
    await tapLocator(page, page.locator('[data-route="/"] nav[role=tablist]').getByRole('tab', { name: '报备' }));
    // The report page is a tab inside the main screen, not a route of its own, so it is found by
    // its tab mark.
    const tab = page.locator('[data-tab=report]:not([aria-hidden])');
    await tab.locator('article').first().waitFor();
    await swipesTo(page, tab, '待判客', '报备有效');
    await resident.close();

    const managing = await newPhone(browser);
    const manager = await startLoggedIn(managing, 'manager');
    await open(manager, '/company-store/9002');
    await onRoute(manager, '/company-store/:id');
    await tapLocator(manager, topRoute(manager).getByRole('button', { name: /入职审批/ }).first());
    await onRoute(manager, '/entry-approval');
    const approvals = topRoute(manager);
    await approvals.getByRole('tabpanel', { name: '审核中' }).getByRole('button').first().waitFor();
    await swipesTo(manager, approvals, '审核中', '已通过');
    await managing.close();
  });
});

/*
 * Walks a logged-in broker through the home-purchase page: filtering projects by area, starting a
 * report, loading a further page and following an adviser. These tests share one page and run in
 * order, taking over the screen the previous one left; request bodies gathered from the first test
 * on are read in the second. chooseArea ties the steps in the menu to the list request they cause.
 * The last test opens the rankings as a visitor, in a context of its own.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { closeStartPopup, logIn, onRoute, startAsVisitor, tap as tapAt, tapCentred as tap, topRoute, waitForToast } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';
import { heldRows } from './support/lists.ts';

let browser: Browser;
let context: BrowserContext;
let page: Page;
beforeAll(async () => {
  browser = await launch();
  context = await newPhone(browser);
  page = await logIn(context);
  await closeStartPopup(page);
});
afterAll(async () => {
  await context.close();
  await browser.close();
});

const panel = (page: Page, name: string) => topRoute(page).getByRole('tabpanel', { name });

describe('the home-purchase page', () => {
  // Filled by a listener that the first test adds and that stays on the page, so the second test
  // can read the latest request from it.
  const bodies: string[] = [];
  const estates = () => panel(page, '新房');
  const cards = () => estates().getByTestId('estate-card');

  /** Opens the area menu, picks a district (and a circle) and confirms; the body of the list request it sent. */
  async function chooseArea(district: string, circle?: string): Promise<Record<string, unknown>> {
    await tap(page, estates().getByRole('tab', { name: '区域' }));
    const menu = topRoute(page).getByRole('dialog', { name: '区域' });
    // Listening starts before a choice is made, so the first list request from here on is caught,
    // whichever tap sends it.
    const sent = page.waitForRequest((r) => r.url().includes('/client/build/page'));
    await tapAt(page, menu.getByRole('list', { name: '区域', exact: true }).getByRole('button', { name: district }));
    if (circle) await tapAt(page, menu.getByRole('list', { name: district, exact: true }).getByRole('button', { name: circle }));
    await tapAt(page, menu.getByRole('button', { name: '确定', exact: true }));
    const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
    // Callers go on to read or tap the list, so the status overlay and the menu must be gone
    // first.
    await page.getByRole('status').waitFor({ state: 'detached' });
    await menu.waitFor({ state: 'detached' });
    return body;
  }

  test('projects filter by district and circle, and a report starts under a picked policy', async () => {
    page.on('request', (r) => {
      if (r.url().includes('/client/build/page')) bodies.push(r.postData() ?? '');
    });
    await page.evaluate(() => window.__stub?.nav.open('/house-purchase'));
    await onRoute(page, '/house-purchase');
    await expect.poll(() => heldRows(estates())).toBe(20);
    await estates().getByTestId('top-board-row').waitFor();

    expect(await chooseArea('南开区', '南开大学')).toMatchObject({ pageNum: 1, districtId: '120104', circleIds: ['c12010401'] });
    // Fewer than the 20 rows of the first page shows that the filtered list has come in, so the
    // texts below are not read from the old one.
    await expect.poll(() => heldRows(estates())).toBeLessThan(20);
    expect((await cards().allTextContents()).every((t) => t.includes('南开区'))).toBe(true);

    await tap(page, cards().filter({ hasText: '海河湾' }).getByRole('button', { name: '报备' }));
    await page.locator('.adm-picker').getByText('请选择佣金政策').waitFor();
    // The picker slides up; the tap waits for it to come to rest, as a tap during the slide meets its mask.
    await tapAt(page, page.locator('.adm-picker').getByRole('button', { name: '确定', exact: true }));
    await onRoute(page, '/new-report');
    await topRoute(page).getByText('住宅佣金2%+奖励').first().waitFor();
  });

  test('"不限" lifts the filter and the projects page on', async () => {
    // The test before this one ended on the new-report page, so this one goes back first.
    await tapAt(page, topRoute(page).getByRole('button', { name: '返回' }));
    await onRoute(page, '/house-purchase');
    const sent = await chooseArea('不限');
    // The two fields must be missing from the body; an empty value would still count as present.
    expect([sent.pageNum, 'districtId' in sent, 'circleIds' in sent]).toEqual([1, false, false]);
    await expect.poll(() => heldRows(estates())).toBe(20);
    await estates().getByTestId('refresh-list').evaluate((el) => {
      // Takes the first element, from the list down, whose content exceeds its box by more than 10
      // pixels and whose overflow is not visible, or the list itself if there is none. Setting
      // scrollTop to scrollHeight is clamped to the end: with 2000 of content in a box of 600 it
      // becomes 1400.
      const box = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10 && getComputedStyle(n).overflowY !== 'visible') ?? el;
      box.scrollTop = box.scrollHeight;
    });
    await expect.poll(() => heldRows(estates())).toBe(40);
    expect(JSON.parse(bodies.at(-1)!)).toMatchObject({ pageNum: 2 });
  });

  test('an adviser is followed from the adviser tab', async () => {
    await tap(page, topRoute(page).getByRole('tab', { name: '顾问' }));
    const first = panel(page, '顾问').getByTestId('broker-card').first();
    // exact keeps 关注 from matching 已关注, which contains it.
    await tap(page, first.getByRole('button', { name: '关注', exact: true }));
    await waitForToast(page, '已关注');
    await first.getByRole('button', { name: '已关注' }).waitFor();
  });
});

test('the rankings page opened straight from its address, by a visitor, loads its boards and opens on its tab', async () => {
  // The shared context is logged in, so the visitor needs a fresh one.
  const visitor = await newPhone(browser);
  const direct = await startAsVisitor(visitor);
  // Opened by its address from the main screen, without the home-purchase page below it.
  await direct.evaluate(() => window.__stub?.nav.open('/ranking/1?index=1'));
  await onRoute(direct, '/ranking/:type');
  const top = topRoute(direct);
  await top.getByRole('heading', { name: '顾问榜单' }).waitFor();
  await expect.poll(() => top.getByRole('tab', { selected: true }).textContent()).toBe('人气顾问榜');
  expect(await top.getByTestId('rank-card').count()).toBeGreaterThan(0);
  await visitor.close();
});

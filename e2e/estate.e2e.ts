/*
 * Checks the project page and the screens reached from it, first as a broker and then as a
 * resident. The broker tests share one logged-in page, and each begins with openEstate to put its
 * own project on top. Request listeners added by a test stay on that shared page, but write to
 * arrays local to the test. The resident test has its own context, because the login kind changes
 * which actions the page offers.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { ACCOUNTS, closeStartPopup, logIn, onRoute, openInApp as go, openLoginFromMain, startAsVisitor, submitLogin, tapCentred as tap, topRoute, waitForToast } from './support/app.ts';
import { launch, newPhone, tap as tapInPlace } from './support/browser.ts';
import { longPress } from './support/session.ts';

/** A resident's login: a long press on the login's logo switches it to residents. */
async function logInResident(context: BrowserContext): Promise<Page> {
  const page = await startAsVisitor(context);
  await openLoginFromMain(page);
  await onRoute(page, '/login');
  await longPress(page, topRoute(page).getByTestId('login-logo'));
  await waitForToast(page, '已切换为驻场端');
  // The toast has to be gone before the form is used, as it takes the touches meant for it.
  await page.getByRole('status').waitFor({ state: 'detached' });
  await submitLogin(page, ACCOUNTS.resident);
  await onRoute(page, '/');
  return page;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Returns once the page has settled as either content or error. Accepting both lets the failing
 * project use the same helper; waiting for content alone would time out there.
 */
async function openEstate(page: Page, id: string): Promise<void> {
  await go(page, `/estate/${id}`);
  await onRoute(page, '/estate/:id');
  await topRoute(page).locator('[data-status="content"], [data-status="error"]').first().waitFor();
}

/**
 * The page holds more than one tab list, the layout tabs among them; the first is the one for the
 * sections.
 */
const tabs = (page: Page) => topRoute(page).getByRole('tablist').first().getByRole('tab');
const selectedTab = (page: Page) => topRoute(page).getByRole('tablist').first().locator('[aria-selected="true"]').textContent();

describe('as a broker', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    context = await newPhone(browser);
    page = await logIn(context, ACCOUNTS.broker);
    // A broker's login brings the start-up pop-up again; answered late, it would open above the project page and take its taps.
    await closeStartPopup(page);
  });
  afterAll(async () => {
    await context.close();
  });

  test('a project shows every section with its tabs; the banner switches to videos', async () => {
    await openEstate(page, 'e1001');
    const top = topRoute(page);
    expect(await tabs(page).allTextContents()).toEqual(['内容', '佣金', '楼盘信息', '户型']);
    for (const name of ['内容', '佣金', '楼盘信息', '户型']) await top.getByRole('region', { name }).waitFor();
    await top.getByText('海河湾').first().waitFor();
    expect(await top.getByTestId('media-card').count()).toBe(4);
    await top.getByText('查看更多内容').waitFor();
    expect(await top.getByTestId('policy').count()).toBe(2);
    expect(await top.getByText('驻场', { exact: true }).count()).toBeGreaterThan(0);
    // The position label tells the banner's two sets apart: three pictures read "1/3", two videos
    // "1/2".
    await top.getByLabel('位置').filter({ hasText: '1/3' }).first().waitFor();
    await tap(page, top.getByRole('radio', { name: '视频' }));
    await top.getByLabel('位置').filter({ hasText: '1/2' }).first().waitFor();
    // The layout tabs filter by the first character of their name and keep the server's counts.
    await tap(page, top.getByRole('tab', { name: '二居(2)' }));
    await expect.poll(() => top.getByTestId('layout-strip').getByTestId('layout-item').count()).toBe(2);
  });

  test('a tab tap scrolls to its section; scrolling by hand moves the tab', async () => {
    await openEstate(page, 'e1001');
    const top = topRoute(page);
    const scroller = top.getByTestId('estate-scroller');
    // The tabs follow the scroll again once the tap's own scroll has ended. The tabs are in view as
    // the page opens: the tap scrolls nothing before its own scroll.
    const tapScrollEnded = scroller.evaluate((el) => new Promise<void>((ended) => el.addEventListener('scrollend', () => ended(), { once: true })));
    // The scrollend listener above is registered before this tap and awaited only later. Added
    // after the tap, it could miss a short scroll and wait forever.
    await tapInPlace(page, tabs(page).filter({ hasText: '户型' }));
    await expect.poll(() => selectedTab(page)).toBe('户型');
    // The last section is short: the page scrolls as far as it goes, with the section in view.
    await expect.poll(() => scroller.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)).toBeLessThan(2);
    const section = await top.getByRole('region', { name: '户型' }).boundingBox();
    // The section's top edge has to be above y = 467, so at least its beginning is well inside the
    // screen.
    expect(section?.y ?? 0).toBeLessThan(667 - 200);
    // Scrolling by hand before the tap's own scroll has ended would leave the tab on "户型".
    await tapScrollEnded;
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect.poll(() => selectedTab(page)).toBe('内容');
    const policyTop = await top.getByRole('region', { name: '佣金' }).evaluate((el: HTMLElement) => el.offsetTop);
    // Stops 20 px short of the section: an offset of 900 scrolls to 880, and the tab must already
    // read "佣金".
    await scroller.evaluate((el, y) => el.scrollTo({ top: y }), policyTop - 20);
    await expect.poll(() => selectedTab(page)).toBe('佣金');
  });

  test('collect toggles once on a double tap', async () => {
    await openEstate(page, 'e1002');
    const collects: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/collection/')) collects.push(r.url());
    });
    const star = topRoute(page).getByRole('button', { name: '收藏' });
    const box = await star.boundingBox();
    if (!box) throw new Error('no collect button');
    // Raw touches at fixed coordinates follow each other directly. Locator taps would wait for the
    // button to be ready, and the second could come too late to count as a double tap.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await waitForToast(page, '已收藏');
    await expect.poll(() => star.getAttribute('aria-pressed')).toBe('true');
    // Two taps, one request: a second one would have undone the collect or sent it twice.
    expect(collects).toHaveLength(1);
    // The toast takes every touch while it shows.
    await page.getByRole('status').waitFor({ state: 'detached' });
  });

  test('the share sheet offers chat, moments and poster; chat hands over the card', async () => {
    await openEstate(page, 'e1001');
    await tap(page, topRoute(page).getByRole('button', { name: '分享' }));
    // Without exact, this name would also match the "分享内容" dialog that opens next.
    const sheet = page.getByRole('dialog', { name: '分享', exact: true });
    await sheet.waitFor();
    expect(await sheet.getByRole('button').allTextContents()).toEqual(['微信好友', '朋友圈', '海报', '取消']);
    await tap(page, sheet.getByRole('button', { name: '微信好友' }));
    const shared = page.getByRole('dialog', { name: '分享内容' });
    await shared.getByText('小程序卡片 → 微信好友').waitFor();
    await shared.getByText('[地铁沿线, 品牌开发商]').waitFor();
    await tap(page, shared.getByRole('button', { name: '关闭' }));
  });

  test('the layout detail and the fact sheet open; a malformed facilities text shows the title alone', async () => {
    await openEstate(page, 'e1001');
    const top = topRoute(page);
    await top.getByRole('region', { name: '户型' }).scrollIntoViewIfNeeded();
    // nth counts from zero, so this is the third layout.
    await tap(page, top.getByTestId('layout-item').nth(2));
    await onRoute(page, '/estate-type/:id');
    await topRoute(page).getByText('户型解析').waitFor();
    expect(await topRoute(page).getByText('--', { exact: true }).count()).toBe(1);
    await page.goBack();
    await onRoute(page, '/estate/:id');
    await tap(page, topRoute(page).getByRole('button', { name: '楼盘信息：查看更多' }));
    await onRoute(page, '/estate-base/:id');
    const cards = topRoute(page).getByTestId('base-card');
    await cards.first().waitFor();
    expect(await cards.locator('h3').allTextContents()).toEqual(['基本信息', '销售信息', '小区概况', '新房简介', '周边设施', '预售许可证']);
    await go(page, '/estate-base/e1003');
    await topRoute(page).getByRole('region', { name: '周边设施' }).waitFor();
    // The region is awaited first, so a count of zero means the title stands without entries, not
    // that the page is still loading.
    expect(await topRoute(page).getByRole('region', { name: '周边设施' }).locator('dt').count()).toBe(0);
  });

  test('the rules sheet and the full layout list open above the page and take the focus', async () => {
    await openEstate(page, 'e1001');
    const top = topRoute(page);
    await tap(page, top.getByRole('button', { name: '查看报备规则' }).first());
    const rules = page.getByRole('dialog', { name: '报备规则' });
    await rules.getByText('当月成交满3套额外奖励5000元。').waitFor();
    // Focus must move into the sheet, so that keyboard and screen reader users are not left on the
    // page beneath.
    expect(await rules.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    // Back closes the sheet and leaves the project page in place, which is why the next step can
    // still use its buttons.
    await page.goBack();
    await rules.waitFor({ state: 'detached' });
    await tap(page, top.getByRole('button', { name: '户型介绍：查看更多' }));
    const list = page.getByRole('dialog', { name: '户型列表' });
    await list.waitFor();
    await tap(page, list.getByRole('tab', { name: '三居(3)' }));
    // Rows are counted in the active slide only, as other slides may hold rows of their own in the
    // page.
    await expect.poll(() => list.locator('.adm-swiper-slide-active [data-testid="layout-row"]').count()).toBe(3);
    await page.goBack();
    await list.waitFor({ state: 'detached' });
  });

  test('the contents page pages to its end', async () => {
    await openEstate(page, 'e1001');
    const pages: number[] = [];
    page.on('request', (r) => {
      if (!r.url().includes('relate_content/page')) return;
      const body = JSON.parse(r.postData() ?? '{}') as { pageNum: number; pageSize: number };
      // Only requests with a page size of 20 are counted; any request to the same address with
      // another size is left out.
      if (body.pageSize === 20) pages.push(body.pageNum);
    });
    await tap(page, topRoute(page).getByText('查看更多内容'));
    await onRoute(page, '/estate-content/:id');
    const top = topRoute(page);
    await top.getByTestId('media-card').first().waitFor();
    // The grid shows only the cards near the screen: scroll to the end until the footer says so.
    const end = top.getByText('没有更多了');
    await expect
      .poll(async () => {
        // Runs again on every poll: each scroll to the last card present can bring in more cards,
        // until the footer is visible.
        await top.getByTestId('media-card').last().evaluate((el) => el.scrollIntoView({ block: 'end' }));
        return end.isVisible();
      })
      .toBe(true);
    // Pages are asked for once each and in order, and nothing is requested after the last.
    expect(pages).toEqual([1, 2]);
    expect(await top.locator('[data-testid="media-card"][data-id="m1026"]').count()).toBe(1);
  });

  test('booking a station reads "已预约" and a further tap books nothing', async () => {
    await openEstate(page, 'e1001');
    const bookings: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('pit_subscribe/subscribe')) bookings.push(r.url());
    });
    const bar = topRoute(page).getByTestId('estate-action-bar');
    // "已预约" contains "预约", so without exact this would match the button in its booked state too.
    await tap(page, bar.getByRole('button', { name: '预约', exact: true }));
    await waitForToast(page, '预约成功！');
    await bar.getByRole('button', { name: '已预约' }).waitFor();
    await page.getByRole('status').waitFor({ state: 'detached' });
    await tap(page, bar.getByRole('button', { name: '已预约' }));
    // A request that should not happen cannot be awaited, so a late one gets 300 ms to show up
    // before the count.
    await page.waitForTimeout(300);
    expect(bookings).toHaveLength(1);
  });

  test('a project whose record fails to read shows "数据异常" and the retry', async () => {
    await openEstate(page, 'e1005');
    const error = topRoute(page).getByTestId('page-error');
    await error.getByText('数据异常').waitFor();
    await error.getByText('刷新页面').waitFor();
    // The way back has to remain even when the record could not be read.
    await topRoute(page).getByRole('button', { name: '返回' }).waitFor();
  });
});

test('a resident sees collect and share only, and the share sheet offers only the chat', async () => {
  const context = await newPhone(browser);
  const page = await logInResident(context);
  await openEstate(page, 'e1001');
  const bar = topRoute(page).getByTestId('estate-action-bar');
  expect(await bar.getByRole('button').allTextContents()).toEqual(['收藏', '分享']);
  // Looks over the whole page, not just the action bar, so a "报备" button placed elsewhere would
  // fail this too.
  expect(await topRoute(page).getByRole('button', { name: '报备', exact: true }).count()).toBe(0);
  await tap(page, bar.getByRole('button', { name: '分享' }));
  const sheet = page.getByRole('dialog', { name: '分享', exact: true });
  await sheet.waitFor();
  // The same sheet gives a broker four buttons; for a resident the moments and the poster are
  // gone.
  expect(await sheet.getByRole('button').allTextContents()).toEqual(['微信好友', '取消']);
  await context.close();
});

/*
 * Drives the main screen's tab bar as a visitor, a broker and a resident, and checks which tabs
 * appear and where they lead. One browser serves the whole run, while every phone context starts
 * at the privacy dialog and is closed by its test. A session begins in startAsVisitor, goes to the
 * login through the bar or the chooser, and continues in login. After a broker's login that lands
 * on the main screen, arrive has to run before the bar is tapped.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { ACCOUNTS, onRoute, topRoute } from './support/app.ts';
import { launch, newPhone, openApp, tap } from './support/browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const bar = (page: Page) => page.locator('[data-route="/"] nav[role=tablist]');
/**
 * Reads the last direct span of each tab, in page order, so the comparisons below check the order
 * as well as the names. It does not wait for the bar to appear.
 */
const barLabels = (page: Page) => bar(page).locator('[role=tab] > span:last-child').allTextContents();
const selectedTab = (page: Page) => bar(page).locator('[role=tab][aria-selected=true] > span:last-child').textContent();

const tapBar = (page: Page, label: string) => tap(page, bar(page).getByRole('tab', { name: label }));

/** The start-up pop-up shows on every new main screen of a broker or visitor: a tap beside it closes it. */
async function arrive(page: Page): Promise<void> {
  // The pop-up has to be on screen before the tap, otherwise the tap lands on the page and the
  // pop-up opens afterwards. Waiting for it to be detached, not just tapped, keeps the next tap
  // from hitting it.
  await onRoute(page, '/');
  await page.getByTestId('start-popup').waitFor();
  await page.touchscreen.tap(10, 10);
  await page.getByTestId('start-popup').waitFor({ state: 'detached' });
}

async function startAsVisitor(context: BrowserContext): Promise<Page> {
  const page = await openApp(context, '/');
  await page.locator('.adm-dialog-body, [role=dialog]').getByText('温馨提示').waitFor();
  // Names match by substring unless exact is set, so a button such as "不同意" would match too.
  await tap(page, page.getByRole('button', { name: '同意', exact: true }));
  await arrive(page);
  return page;
}

/**
 * Returns straight after the submit tap. The caller waits for the next screen, which depends on
 * the account and on where the login was opened from.
 */
async function login(page: Page, account: { phone: string; password: string }, resident = false): Promise<void> {
  await onRoute(page, '/login');
  const form = topRoute(page);
  if (resident) {
    const logo = await page.getByTestId('login-logo').boundingBox();
    if (!logo) throw new Error('no logo');
    const point = { x: logo.x + logo.width / 2, y: logo.y + logo.height / 2 };
    // A touchscreen tap presses and releases at once, so the long press is sent as separate start
    // and end events with 800 ms between them. The point is the logo's centre: x 100 and width 80
    // give 140.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(800);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.getByRole('status').filter({ hasText: '已切换为驻场端' }).waitFor();
    await page.getByRole('status').waitFor({ state: 'detached' });
  }
  await form.getByPlaceholder('请输入手机号').fill(account.phone);
  await form.getByPlaceholder('请输入密码').fill(account.password);
  const box = form.getByRole('checkbox');
  // A tap toggles the box, so one that is already checked must be left alone.
  if ((await box.getAttribute('aria-checked')) !== 'true') await tap(page, box.locator('span').first());
  await tap(page, form.getByRole('button', { name: '登录', exact: true }));
}

describe('the main screen bar', () => {
  test('a visitor sees the broker bar; "我的" opens the login, and back returns to the home tab', async () => {
    const context = await newPhone(browser);
    const page = await startAsVisitor(context);
    expect(await barLabels(page)).toEqual(['首页', '消息', '发布', '获客', '我的']);
    await page.getByTestId('home-page').waitFor();

    await tapBar(page, '我的');
    await onRoute(page, '/login');
    await page.goBack();
    await onRoute(page, '/');
    expect(await selectedTab(page)).toBe('首页');
    // A missing attribute reads as null, which here means the home tab is the one shown.
    expect(await page.locator('[data-tab=home]').getAttribute('aria-hidden')).toBeNull();
    await context.close();
  });

  test('a broker switches to "获客" and "我的"; a resident has "报备" instead', async () => {
    const context = await newPhone(browser);
    const page = await startAsVisitor(context);
    await tapBar(page, '我的');
    await login(page, ACCOUNTS.broker);
    await arrive(page);
    expect(await barLabels(page)).toEqual(['首页', '消息', '发布', '获客', '我的']);
    await tapBar(page, '获客');
    await page.locator('[data-tab=customer]:not([aria-hidden])').waitFor();
    expect(await selectedTab(page)).toBe('获客');
    await tapBar(page, '我的');
    await page.locator('[data-tab=me]:not([aria-hidden])').waitFor();
    expect(await selectedTab(page)).toBe('我的');
    await context.close();

    // A fresh context shares no storage with the first, so the broker's session cannot carry over.
    const second = await newPhone(browser);
    const rpage = await startAsVisitor(second);
    await tapBar(rpage, '我的');
    await login(rpage, ACCOUNTS.resident, true);
    await onRoute(rpage, '/');
    // Reading the labels does not wait, so the resident's own tab has to appear first or the
    // visitor's bar could be read.
    await bar(rpage).getByRole('tab', { name: '报备' }).waitFor();
    expect(await barLabels(rpage)).toEqual(['首页', '消息', '报备', '我的']);
    await tapBar(rpage, '报备');
    await rpage.locator('[data-tab=report]:not([aria-hidden])').waitFor();
    await second.close();
  });

  test('the chooser replaces itself with the video publisher; back shows the main screen on the same tab', async () => {
    const context = await newPhone(browser);
    const page = await startAsVisitor(context);
    await tapBar(page, '我的');
    await login(page, ACCOUNTS.broker);
    await arrive(page);
    // Leaves the home tab on purpose: a return that reset the bar to "首页" would then fail the
    // checks below.
    await tapBar(page, '获客');
    await tapBar(page, '发布');
    const chooser = page.getByTestId('send-page');
    await chooser.waitFor();
    await tap(page, chooser.getByRole('button', { name: '发视频' }));
    await onRoute(page, '/publish-video');
    expect(await page.getByTestId('send-page').count()).toBe(0);
    await page.goBack();
    await onRoute(page, '/');
    expect(await page.getByTestId('send-page').count()).toBe(0);
    expect(await selectedTab(page)).toBe('获客');

    // The close button returns too, with the tab unchanged.
    await tapBar(page, '发布');
    await chooser.waitFor();
    await tap(page, chooser.getByRole('button', { name: '关闭' }));
    await chooser.waitFor({ state: 'detached' });
    expect(await selectedTab(page)).toBe('获客');
    await context.close();
  });

  test('a visitor choosing in the chooser is sent to the login with the choice to follow', async () => {
    const context = await newPhone(browser);
    const page = await startAsVisitor(context);
    await tapBar(page, '发布');
    await tap(page, page.getByTestId('send-page').getByRole('button', { name: '发图文' }));
    await onRoute(page, '/login');
    // The target may be percent-encoded in the address: "then=%2Fpublish-image" decodes to
    // "then=/publish-image".
    expect(decodeURIComponent(page.url())).toMatch(/login\?then=\/publish-image$/);
    await login(page, ACCOUNTS.broker);
    // The login goes on to the chosen publisher, not the main screen, so arrive is not called
    // here.
    await onRoute(page, '/publish-image');
    await context.close();
  });
});

/*
 * Covers the way into the app: the privacy consent of a first start, then the login with its
 * agreements, its two kinds of account and its refusals. Each test has a phone context of its own,
 * so stored consent and logins do not pass from one test to another; a reload within a test keeps
 * them and stands for a restart. The consent tests open the app untouched, while the login tests
 * begin as a visitor who is already past the consent.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  ACCOUNTS,
  onRoute,
  openLoginFromMain,
  startAsVisitor,
  submitLogin,
  topRoute,
  waitForToast,
} from './support/app.ts';
import { launch, newPhone, openApp, tap } from './support/browser.ts';

const { broker: BROKER, resident: RESIDENT, closed: CLOSED } = ACCOUNTS;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Holds one finger on the middle of the element for 800 ms. Playwright's touchscreen offers only a
 * tap, so the touch goes through the DevTools protocol, which works in Chromium only.
 */
async function longPress(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`nothing to press at ${selector}`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(800);
  // The protocol wants an empty list of points at the end of a touch, as no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('splash and privacy consent', () => {
  test('a first start asks for consent; "同意" leads to "/" about a second later; a restart asks nothing', async () => {
    const context = await newPhone(browser);
    const page = await openApp(context, '/');
    const dialog = page.locator('[role=dialog]');
    await dialog.getByText('温馨提示').waitFor();
    const text = await dialog.textContent();
    expect(text).toContain('欢迎您使用栖家宝，请您阅读并同意《栖家宝隐私政策》，特向您说明如下：');
    expect(text).toContain('9.我们收集您的用户搜索、浏览记录、使用习惯等个人信息，用于定向推送或广告精准营销;向您提供个性化推荐服务。');

    // A tap beside the dialog does not close it.
    await page.touchscreen.tap(8, 8);
    // Gives a closing dialog time to leave the page before it is counted.
    await page.waitForTimeout(300);
    expect(await dialog.count()).toBe(1);

    // The clock starts before the tap, so the measured time also holds the tap and the route
    // change. The lower bound of 950 leaves 50 ms of slack under a full second; the upper one
    // allows for a slow machine.
    const agreedAt = Date.now();
    await tap(page, 'button:text-is("同意")');
    await onRoute(page, '/');
    const waited = Date.now() - agreedAt;
    expect(waited).toBeGreaterThanOrEqual(950);
    expect(waited).toBeLessThan(4000);
    await page.getByTestId('home-page').waitFor();

    // The reload keeps the context's storage, so the consent given above must be found there.
    await page.reload();
    await onRoute(page, '/');
    expect(await page.getByText('温馨提示').count()).toBe(0);
    await context.close();
  });

  test('the dialog is named and takes the focus; its buttons and link are at least 40 px high', async () => {
    const context = await newPhone(browser);
    const page = await openApp(context, '/');
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await dialog.waitFor();
    await expect(dialog.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    // Names match by substring unless exact is set, so a plain "同意" would also find the "不同意"
    // button and be ambiguous.
    for (const target of [dialog.getByRole('button', { name: '同意', exact: true }), dialog.getByRole('button', { name: '不同意' }), dialog.getByRole('link', { name: '《栖家宝隐私政策》' })]) {
      expect((await target.boundingBox())?.height).toBeGreaterThanOrEqual(40);
    }
    await context.close();
  });

  test('the privacy link opens its page above the dialog, and back shows the dialog again', async () => {
    const context = await newPhone(browser);
    const page = await openApp(context, '/');
    await page.getByText('温馨提示').waitFor();
    await tap(page, 'a:text-is("《栖家宝隐私政策》")');
    await onRoute(page, '/web-view');
    // The stub's own web site answers at its web base address.
    await topRoute(page).frameLocator('iframe').getByRole('heading', { name: '栖家宝隐私政策' }).waitFor();
    await page.goBack();
    await page.locator('[role=dialog]:visible').getByText('温馨提示').waitFor();
    await context.close();
  });

  // Each row pairs the words for the test's title with the action that refuses.
  test.each([
    ['"不同意"', (page: Page) => tap(page, 'button:text-is("不同意")')],
    ['the back key', (page: Page) => page.goBack()],
  ])('%s ends the app, and the next start asks again', async (_, refuse) => {
    const context = await newPhone(browser);
    const page = await openApp(context, '/');
    await page.getByText('温馨提示').waitFor();
    await refuse(page);
    // The locator is resolved anew on each check, so this wait ends only when no screen at all is
    // left in the document.
    await page.locator('[data-route]').first().waitFor({ state: 'detached' });
    expect(await page.locator('[data-overlay]').count()).toBe(0);

    // A refusal must not be stored as an answer, so the dialog has to come back after the restart.
    await page.reload();
    await page.getByText('温馨提示').waitFor();
    await context.close();
  });
});

describe('login', () => {
  test('a visitor opening a guarded route logs in, lands there, and back returns to where they were', async () => {
    const context = await newPhone(browser);
    const page = await startAsVisitor(context);
    await tap(page, '[data-bar=send]');
    await tap(page, page.getByTestId('send-page').getByRole('button', { name: '发图文' }));
    await onRoute(page, '/login');
    // The address is decoded first because the target may be escaped in it: "%2Fpublish-image"
    // becomes "/publish-image". The $ makes sure nothing follows the target.
    expect(decodeURIComponent(page.url())).toMatch(/login\?then=\/publish-image$/);

    await submitLogin(page, BROKER);
    await onRoute(page, '/publish-image');

    // One step back must reach the main screen, which shows that the login did not stay in the
    // history under the page it led to.
    await page.goBack();
    await onRoute(page, '/');
    // The profile of the new login is loaded on this way too.
    await tap(page, '[data-bar=me]');
    await page.getByTestId('me-name').getByText('建国说房').waitFor();
    expect(await topRoute(page).getAttribute('data-route')).toBe('/');
    await context.close();
  });

  test('going back from the login without logging in returns to the screen that asked', async () => {
    const context = await newPhone(browser);
    const page = await startAsVisitor(context);
    await openLoginFromMain(page);
    await onRoute(page, '/login');
    await page.goBack();
    await onRoute(page, '/');
    await context.close();
  });

  test('an agreement opened from the consent dialog shows above it, and back brings the dialog again', async () => {
    const context = await newPhone(browser);
    const page = await startAsVisitor(context);
    await openLoginFromMain(page);
    await onRoute(page, '/login');
    await tap(page, topRoute(page).getByRole('button', { name: '登录', exact: true }));
    const dialog = page.locator('.adm-dialog-body');
    await dialog.getByText('请先阅读并同意').waitFor();
    await tap(page, dialog.getByRole('button', { name: '《用户协议》' }));
    await onRoute(page, '/web-view');
    // Hidden, not detached: the dialog gives way to the agreement and has to show again after
    // going back.
    await dialog.waitFor({ state: 'hidden' });
    await topRoute(page).getByRole('heading', { name: '用户协议' }).waitFor();
    await page.goBack();
    await onRoute(page, '/login');
    await dialog.getByText('请先阅读并同意').waitFor();
    await context.close();
  });

  test('a long press on the logo switches to the resident login, who then logs in', async () => {
    const context = await newPhone(browser);
    const page = await startAsVisitor(context);
    await openLoginFromMain(page);
    await onRoute(page, '/login');
    const form = topRoute(page);
    // The registration link marks the form before the switch; its absence afterwards tells the two
    // forms apart.
    await form.getByText('立即注册').waitFor();

    await longPress(page, '[data-testid=login-logo]');
    await waitForToast(page, '已切换为驻场端');
    expect(await form.getByText('立即注册').count()).toBe(0);
    // The toast takes every touch while it shows.
    await page.getByRole('status').waitFor({ state: 'detached' });

    await submitLogin(page, RESIDENT);
    // Without "then" the app starts again at the splash, which restores the new login.
    await onRoute(page, '/');
    // This entry of the bottom bar shows that the main screen is the resident's.
    await page.locator('[data-bar=report]').waitFor();
    await context.close();
  });

  test('the form: Enter in the password submits, Space and a tap anywhere on the row toggle the box, links open without toggling', async () => {
    const context = await newPhone(browser);
    const page = await startAsVisitor(context);
    await openLoginFromMain(page);
    await onRoute(page, '/login');
    const form = topRoute(page);
    const box = form.getByRole('checkbox');
    // The links sit beside the box, not inside it, and every link and row is a 40 px target.
    expect(await box.locator('button, a').count()).toBe(0);
    // The name passed as the second argument to expect appears in the failure message, so a
    // failing run tells which button is too low.
    for (const name of ['《用户协议》', '《隐私政策》', '忘记密码', '立即注册']) {
      expect((await form.getByRole('button', { name }).boundingBox())?.height, name).toBeGreaterThanOrEqual(40);
    }
    // The parent of the checkbox is the whole row, links included.
    const row = await box.locator('..').boundingBox();
    expect(row?.height).toBeGreaterThanOrEqual(40);
    await expect(form.getByPlaceholder('请输入密码').evaluate((el) => getComputedStyle(el).caretColor)).resolves.toBe('rgb(254, 153, 34)');

    await box.focus();
    await page.keyboard.press('Space');
    await expect(box.getAttribute('aria-checked')).resolves.toBe('true');
    // The right end of the row, beside the links, toggles too.
    if (!row) throw new Error('no consent row');
    // Two pixels inside the right edge: a row at x 20 with a width of 300 is tapped at 318.
    await page.touchscreen.tap(row.x + row.width - 2, row.y + row.height / 2);
    await expect(box.getAttribute('aria-checked')).resolves.toBe('false');
    await tap(page, form.getByRole('button', { name: '《用户协议》' }));
    await onRoute(page, '/web-view');
    await page.goBack();
    await onRoute(page, '/login');
    // The box was off before the link was opened, so a tap that also toggled it would show here as
    // "true".
    await expect(box.getAttribute('aria-checked')).resolves.toBe('false');

    // The box has to be ticked before submitting, since a login without it brings up the consent
    // dialog instead.
    await tap(page, box);
    await form.getByPlaceholder('请输入手机号').fill(BROKER.phone);
    await form.getByPlaceholder('请输入密码').fill(BROKER.password);
    // fill leaves the focus in the password field, so the key press goes there.
    await page.keyboard.press('Enter');
    await onRoute(page, '/');
    await page.locator('[data-bar=send]').waitFor();
    await context.close();
  });

  test.each([
    ['a wrong password', { ...BROKER, password: 'wrong-pass' }, '账号或密码错误'],
    ['a closed account', CLOSED, '您的账号已注销'],
  ])('%s shows its message and stays on the login', async (_, account, message) => {
    const context = await newPhone(browser);
    const page = await startAsVisitor(context);
    await openLoginFromMain(page);
    await submitLogin(page, account);
    await waitForToast(page, message);
    // Checked after the message has shown, when the answer to the login is already in.
    await onRoute(page, '/login');
    await context.close();
  });
});

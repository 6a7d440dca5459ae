/*
 * Covers the settings page, the about page's hidden host switch, closing an account and sending
 * feedback. Each test logs in a broker in a new phone context and opens its page directly. Results
 * are read from what the page shows, from local storage or from the stub's own records. Where
 * speed matters, taps go to measured coordinates instead of through the tap helper.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ACCOUNTS, addPicture, onRoute, openInApp as open, submitLogin, tap, toastShownAndGone, topRoute, waitForToast } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';
import { arrive, startLoggedIn } from './support/session.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const button = (page: Page, name: string) => topRoute(page).getByRole('button', { name, exact: true });
/**
 * Looked up on the whole page, not in the top route. The exact name keeps 确认 from also matching
 * 确认修改.
 */
const dialogButton = (page: Page, name: string) => page.locator('.adm-dialog-body').getByRole('button', { name, exact: true });

async function settings(page: Page): Promise<void> {
  await open(page, '/setting');
  await onRoute(page, '/setting');
}

describe('settings, about and feedback', () => {
  test('the push switch asks before it turns off and stays off after a restart; eight quick taps switch the host and back', async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');
    await settings(page);
    const recommend = topRoute(page).getByRole('switch');
    // The stored choice is read after the page opens.
    await expect.poll(() => recommend.getAttribute('aria-checked')).toBe('true');
    await tap(page, recommend);
    await page.locator('.adm-dialog-body').getByText('是否确认关闭推荐？').waitFor();
    await tap(page, dialogButton(page, '取消'));
    // The same dialog opens again below, so the first must be gone, or the next wait could find
    // the old one still closing.
    await page.locator('.adm-dialog-body').waitFor({ state: 'detached' });
    expect(await recommend.getAttribute('aria-checked')).toBe('true');
    await tap(page, recommend);
    await page.locator('.adm-dialog-body').getByText('是否确认关闭推荐？').waitFor();
    await tap(page, dialogButton(page, '确认'));
    await toastShownAndGone(page, '已关闭');
    expect(await recommend.getAttribute('aria-checked')).toBe('false');

    await tap(page, button(page, '关于我们'));
    await onRoute(page, '/about-us');
    const version = page.getByTestId('about-version');
    // Measured once and used for both rounds of taps, so the version line must not move in
    // between. Raw touches skip the waiting a locator's tap does, which keeps the eight close
    // together.
    const box = await version.boundingBox();
    const eightTaps = async () => {
      for (let i = 0; i < 8; i++) await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
    };
    await eightTaps();
    await toastShownAndGone(page, '已切换到测试环境,请重启app');
    // The switch asks for a restart, so the running page must not yet name the test environment.
    expect(await version.innerText()).not.toContain('测试环境');
    await eightTaps();
    await toastShownAndGone(page, '已切换到正式环境,请重启app');
    // The second round has to store 'false' before the reload below, or the restart would begin
    // with the other host's flag. Polling allows for a write that lands after the toast.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.IS_DEBUG'))).toBe('false');

    // A reload stands for the restart: local storage survives it while the page's memory does not,
    // so the switch can only be off below if the choice was stored.
    await page.reload();
    await arrive(page);
    await settings(page);
    // The stored choice is read after the page opens.
    await expect.poll(() => topRoute(page).getByRole('switch').getAttribute('aria-checked')).toBe('false');
    await context.close();
  });

  test('a closed account ends on the login page and cannot log in again', async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');
    await settings(page);
    await tap(page, button(page, '注销账号'));
    await page.locator('.adm-dialog-body').getByText('是否确认注销账号？').waitFor();
    await tap(page, dialogButton(page, '确认'));
    await waitForToast(page, '已注销');
    await onRoute(page, '/login');
    // The toast must leave first, since it would take the touches of the login form.
    await page.getByRole('status').waitFor({ state: 'detached' });
    await submitLogin(page, ACCOUNTS.broker);
    await waitForToast(page, '您的账号已注销');
    await context.close();
  });

  test('feedback with a scene, a text and two pictures is sent once on a double tap', async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');
    await open(page, '/feedback');
    await onRoute(page, '/feedback');
    const form = topRoute(page);
    // Submitting the empty form first proves that the scene is required; the count of one at the
    // end also shows this attempt sent nothing.
    await tap(page, button(page, '确认修改'));
    await toastShownAndGone(page, '请选择场景');
    await tap(page, form.getByRole('radio', { name: '产品使用' }));
    await form.getByLabel('内容描述').fill('上传图片时偶尔闪退，请尽快处理。');
    // Both pictures have the same bytes under different names, so the count of two below also
    // shows that equal pictures are not merged.
    const png = readFileSync('public/static/images/logo.png');
    for (const name of ['one.png', 'two.png']) await addPicture(page, name, png);
    const submit = await button(page, '确认修改').boundingBox();
    const at = { x: submit!.x + submit!.width / 2, y: submit!.y + submit!.height / 2 };
    // The touches are started together, without awaiting the first, so the second can arrive while
    // the first submission is still running.
    await Promise.all([page.touchscreen.tap(at.x, at.y), page.touchscreen.tap(at.x, at.y)]);
    await waitForToast(page, '已反馈');
    const sent = await page.evaluate(() => window.__stub?.feedback.questions());
    expect(sent).toHaveLength(1);
    expect(sent?.[0]?.questionType).toBe(10);
    // The pictures are stored as one comma-separated text, so two of them split into two parts.
    expect(String(sent?.[0]?.relationObjectImages).split(',')).toHaveLength(2);
    await context.close();
  });
});

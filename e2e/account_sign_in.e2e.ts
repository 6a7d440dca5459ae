/*
 * Walks a visitor through registration and through a password reset, and proves each by logging in
 * with the new password. Both flows start at the login page, pass a code step and return to the
 * login page after a success toast. Refused input is tried on the way, to show that the form stays
 * put and can be corrected.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ACCOUNTS, onRoute, openLoginFromMain, startAsVisitor, submitLogin, tap, toastShownAndGone, topRoute, waitForToast } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const field = (page: Page, hint: string) => topRoute(page).getByPlaceholder(hint, { exact: true });
const button = (page: Page, name: string) => topRoute(page).getByRole('button', { name, exact: true });

/**
 * Needs the main screen in view, as the login is reached from there.
 */
async function loginPage(page: Page): Promise<void> {
  await openLoginFromMain(page);
  await onRoute(page, '/login');
}

describe('registration and password reset', () => {
  test('a new broker registers with a code, the password rule and a city, then logs in', async () => {
    const context = await newPhone(browser);
    const page = await startAsVisitor(context);
    await loginPage(page);
    await tap(page, button(page, '立即注册'));
    await onRoute(page, '/register');

    // An empty phone is refused, and the code button counts down all the same.
    await tap(page, button(page, '获取验证码'));
    await toastShownAndGone(page, '请输入手机号');
    // The count may already have ticked once when it is looked for, so 60s and 59s both pass.
    // Taking the first match avoids an error should both be found.
    await button(page, '60s').or(button(page, '59s')).first().waitFor();

    await field(page, '请输入手机号').fill('13800001111');
    await field(page, '请输入验证码').fill('123456');
    // Eight letters without a digit are refused, while abcd1234 below has the same length and
    // passes, so it is the mix that counts here.
    await field(page, '请输入设置密码').fill('abcdefgh');
    await tap(page, button(page, '下一步'));
    await toastShownAndGone(page, '密码格式错误');
    await field(page, '请输入设置密码').fill('abcd1234');
    await tap(page, button(page, '下一步'));

    await field(page, '请输入昵称').fill('洋洋看房');
    await field(page, '请输入真实姓名').fill('刘洋');
    // A pattern rather than an exact name, because the row's name also carries its value, as the
    // check after the choice shows.
    await tap(page, topRoute(page).getByRole('button', { name: /服务城市/ }));
    await onRoute(page, '/editor-city');
    const cities = topRoute(page);
    // Grouped by the pinyin's first letter: 重庆 under C, not under Z.
    await cities.getByText('重庆市').waitFor();
    expect(await cities.locator('.adm-index-bar-anchor').filter({ hasText: '重庆市' }).locator('.adm-index-bar-anchor-title').innerText()).toBe('C');
    // One character is enough to search by: 天 is part of 天津市.
    await cities.getByPlaceholder('请输入搜索内容').fill('天');
    await tap(page, cities.getByRole('button', { name: '天津市' }));
    await onRoute(page, '/register');
    // The row now names the chosen city, so the choice travelled back to the form that was left
    // open.
    await topRoute(page).getByRole('button', { name: '服务城市 天津市' }).waitFor();

    // Without the consent the dialog asks; "同意" ticks the box and nothing is sent yet.
    await tap(page, button(page, '注册'));
    await page.locator('.adm-dialog-body').waitFor();
    await tap(page, page.getByRole('button', { name: '同意', exact: true }));
    await expect.poll(() => topRoute(page).getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    // This second tap is the one that registers, now that the box is ticked.
    await tap(page, button(page, '注册'));
    await waitForToast(page, '注册成功');
    await onRoute(page, '/login');
    // The success toast takes touches while it shows, so the login form has to wait for it to go.
    await page.getByRole('status').waitFor({ state: 'detached' });
    await submitLogin(page, { phone: '13800001111', password: 'abcd1234' });
    await onRoute(page, '/');
    await context.close();
  });

  test('a forgotten password is reset with a code and the new one logs in', async () => {
    const context = await newPhone(browser);
    const page = await startAsVisitor(context);
    await loginPage(page);
    await tap(page, button(page, '忘记密码'));
    await onRoute(page, '/find-password');
    await field(page, '请输入手机号').fill(ACCOUNTS.broker.phone);
    // The stub refuses this code and the page stays on the first step, where the field is filled
    // again with the accepted one.
    await field(page, '请输入验证码').fill('000000');
    await tap(page, button(page, '下一步'));
    await toastShownAndGone(page, '验证码错误');
    await field(page, '请输入验证码').fill('123456');
    await tap(page, button(page, '下一步'));
    // The password fields belong to the second step, which opens once the code is accepted.
    await field(page, '请输入新密码').fill('Reset2024');
    await field(page, '请再次输入新密码').fill('Reset2024');
    await tap(page, button(page, '完成'));
    await waitForToast(page, '修改成功');
    await onRoute(page, '/login');
    await page.getByRole('status').waitFor({ state: 'detached' });
    // The account's old password is not used here, so reaching the main screen proves that the
    // reset was stored.
    await submitLogin(page, { phone: ACCOUNTS.broker.phone, password: 'Reset2024' });
    await onRoute(page, '/');
    await context.close();
  });
});

/*
 * Drives the profile page and its editors in a real browser against the stub. Each test starts a
 * logged-in broker in a new phone context, enters through the me tab and follows one or two
 * editors to their end. The nickname and the circles return to the profile, while phone, password
 * and city end on the login page. The tests share one browser, opened before the first and closed
 * after the last.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ACCOUNTS, onRoute, tap, toastShownAndGone, topRoute, waitForToast } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';
import { startLoggedIn } from './support/session.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The name is matched from its start only, because a row's accessible name goes on with its
 * current value. The title enters the pattern unescaped, so it must hold no regular expression
 * characters.
 */
const row = (page: Page, title: string) => topRoute(page).getByRole('button', { name: new RegExp(`^${title}`) });
const button = (page: Page, name: string) => topRoute(page).getByRole('button', { name, exact: true });

/** A broker on the profile page, opened from the me tab. */
async function profile(page: Page): Promise<void> {
  // Needs a logged-in page with the tab bar in view.
  await tap(page, '[data-bar=me]');
  await tap(page, page.getByRole('button', { name: '编辑资料' }));
  await onRoute(page, '/user-profile');
  await page.getByTestId('user-profile').waitFor();
}

async function sendCode(page: Page): Promise<void> {
  // Waiting until the toast has gone matters, as a toast takes the touches meant for the next
  // control.
  await tap(page, button(page, '获取验证码'));
  await toastShownAndGone(page, '验证码已发送');
}

async function endsOnLogin(page: Page): Promise<void> {
  // The toast is awaited before the route, so a page that jumps to the login without reporting
  // success fails here.
  await waitForToast(page, '修改成功');
  await onRoute(page, '/login');
}

describe('the profile and its editors', () => {
  test('a new nickname shows on the me tab; circles chosen in the picker are bound', async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');
    await profile(page);
    await tap(page, row(page, '昵称'));
    await onRoute(page, '/editor-nickname');
    await topRoute(page).getByLabel('请输入昵称').fill('建国聊楼市');
    await tap(page, button(page, '确认修改'));
    await toastShownAndGone(page, '修改成功');
    await onRoute(page, '/user-profile');
    await row(page, '昵称').getByText('建国聊楼市').waitFor();

    await tap(page, row(page, '驻守商圈'));
    const sheet = page.getByTestId('multi-column-picker');
    await tap(page, sheet.getByRole('button', { name: '滨海新区' }));
    await tap(page, sheet.getByRole('checkbox', { name: '于家堡' }));
    await tap(page, sheet.getByRole('button', { name: '完成' }));
    await toastShownAndGone(page, '操作成功');
    // Only 于家堡 was ticked above, so the other two names show that the circles bound earlier are
    // kept and the new one is added after them.
    await row(page, '驻守商圈').getByText('小白楼、南开大学、于家堡').waitFor();

    await tap(page, topRoute(page).getByRole('button', { name: '返回' }));
    await onRoute(page, '/');
    // The me tab must show the new name without a reload.
    await page.getByTestId('me-name').getByText('建国聊楼市').waitFor();
    await context.close();
  });

  test('a new phone number needs both codes and ends on the login page', async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');
    await profile(page);
    await tap(page, row(page, '手机号'));
    await onRoute(page, '/editor-phone');
    // The first step shows the account's present number, and its code is sent before any new
    // number is typed.
    await topRoute(page).getByText(ACCOUNTS.broker.phone).waitFor();
    await sendCode(page);
    await topRoute(page).getByPlaceholder('请输入验证码').fill('123456');
    await tap(page, button(page, '下一步'));
    // The second step starts with a fresh code button.
    await button(page, '获取验证码').waitFor();
    // The new number goes in before the second code is requested.
    await topRoute(page).getByPlaceholder('请输入手机号').fill('13911112222');
    await sendCode(page);
    await topRoute(page).getByPlaceholder('请输入验证码').fill('123456');
    await tap(page, button(page, '完成'));
    await endsOnLogin(page);
    await context.close();
  });

  test('a new password after a code ends on the login page', async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');
    await profile(page);
    await tap(page, row(page, '修改密码'));
    await onRoute(page, '/editor-password');
    await sendCode(page);
    await topRoute(page).getByPlaceholder('请输入验证码').fill('123456');
    await topRoute(page).getByPlaceholder('请输入新密码').fill('Qiv2024new');
    await topRoute(page).getByPlaceholder('请再次输入新密码').fill('Qiv2024new');
    await tap(page, button(page, '确认修改'));
    await endsOnLogin(page);
    await context.close();
  });

  test('going back from the city page changes nothing; a picked city is saved and logs out', async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');
    // Set before the profile opens, so the page meets this status from the start. The optional
    // chaining means that a page without the stub would skip this silently.
    await page.evaluate(() => window.__stub?.account.setRegStatus('1001', 4));
    await profile(page);
    await tap(page, row(page, '服务城市'));
    await onRoute(page, '/editor-city');
    // Leaving without a choice has to land on the profile again; a save would have ended on the
    // login page instead.
    await tap(page, topRoute(page).getByRole('button', { name: '返回' }));
    await onRoute(page, '/user-profile');
    await tap(page, row(page, '服务城市'));
    await onRoute(page, '/editor-city');
    await tap(page, topRoute(page).getByRole('button', { name: '北京市' }));
    await endsOnLogin(page);
    // The route lives in the address's hash, so this confirms the logout in the address itself.
    expect(await page.evaluate(() => window.location.hash)).toContain('/login');
    await context.close();
  });
});

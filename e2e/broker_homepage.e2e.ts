/*
 * Checks a broker's home page from both sides: a visitor who must log in to reach it, then
 * follows, scores and comments, and the owner who edits the profile text. The visitor starts from
 * a card in the home feed, while the owner's page is opened directly through the stub. Waits for a
 * toast to leave separate one action's message from the next. Each test has its own phone context
 * in the shared browser.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, newPhone } from './support/browser.ts';
import { ACCOUNTS, closeStartPopup, logIn, onRoute, startAsVisitor, submitLogin, tap, topRoute, waitForToast } from './support/app.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const homeFeed = (page: Page) => page.locator('[data-feed="推荐"]');

/** Scrolls the home feed until its card `testId` is in the page. */
async function scrollToCard(page: Page, testId: string): Promise<void> {
  const scroller = homeFeed(page).getByTestId('refresh-list');
  const card = homeFeed(page).getByTestId(testId);
  // Moves down 300 px at a time until the card exists in the DOM, at y = 0, 300, up to 7800. If it
  // has not turned up by then the loop just ends, and the scroll below fails the test by timing
  // out.
  for (let y = 0; (await card.count()) === 0 && y < 8000; y += 300) await scroller.evaluate((el, to) => el.scrollTo(0, to), y);
  await card.scrollIntoViewIfNeeded();
}

describe("a broker's home page", () => {
  test('a visitor taps a broker card of the feed, logs in, follows the broker and opens the score', async () => {
    const context = await newPhone(browser);
    const page = await startAsVisitor(context);
    await scrollToCard(page, 'activity-strip-3');
    await tap(page, homeFeed(page).getByTestId('activity-strip-3'));
    // The tap led to the login; once it succeeds the app goes on to the broker's page without a
    // second tap on the card.
    await submitLogin(page, ACCOUNTS.broker);
    await onRoute(page, '/homepage/:id');
    const screen = topRoute(page);
    await screen.getByRole('heading', { name: '静姐看房' }).waitFor();
    await screen.getByText('TA的粉丝').waitFor();
    await screen.getByText('对方还没有填写个人简介哦~').waitFor();
    expect(await screen.getByRole('button', { name: '编辑简介' }).count()).toBe(0);

    // Names match by substring unless exact, and "关注" is also part of "已关注", the label after the
    // tap.
    await tap(page, screen.getByRole('button', { name: '关注', exact: true }));
    await waitForToast(page, '已关注');
    await screen.getByRole('button', { name: '已关注', exact: true }).waitFor();
    await page.getByRole('status').waitFor({ state: 'detached' });

    await tap(page, screen.getByRole('button', { name: '评分' }));
    await onRoute(page, '/broker-score/:id');
    expect(page.url()).toContain('/broker-score/1002');
    const score = topRoute(page);
    await score.getByRole('heading', { name: '经纪人评分' }).waitFor();
    await score.getByRole('slider', { name: '服务态度' }).fill('7.5');
    // The slider's value is shown with two decimals, so 7.5 reads 7.50.
    await score.getByText('7.50').waitFor();
    await tap(page, score.getByRole('button', { name: '提交评分' }));
    await waitForToast(page, '评分成功');
    await page.getByRole('status').waitFor({ state: 'detached' });
    expect(await score.getByText(' 回复').count()).toBe(0);

    await score.getByRole('textbox', { name: '评论内容' }).fill('带看很专业，推荐！');
    await tap(page, score.getByRole('button', { name: '发送' }));
    await waitForToast(page, '评论成功');
    await score.getByText('带看很专业，推荐！').waitFor();
    await context.close();
  });

  test("the owner's page edits the profile text, and the new text comes back", async () => {
    const context = await newPhone(browser);
    const page = await logIn(context);
    // A broker's login brings the start-up pop-up again: closed first, as one answered late would open above the next page.
    await closeStartPopup(page);
    await page.evaluate(() => window.__stub!.nav.open('/homepage/1001'));
    await onRoute(page, '/homepage/:id');
    const screen = topRoute(page);
    await screen.getByText('专注天津新房十年', { exact: false }).waitFor();
    // Exact, because "TA的粉丝", the label a visitor sees, contains the same word. The owner gets the
    // plain label and no follow button.
    expect(await screen.getByText('粉丝', { exact: true }).count()).toBe(1);
    expect(await screen.getByRole('button', { name: '关注', exact: true }).count()).toBe(0);
    await screen.getByTestId('media-card').first().waitFor();

    await tap(page, screen.getByRole('button', { name: '编辑简介' }));
    await onRoute(page, '/editor-remark');
    const field = topRoute(page).getByRole('textbox', { name: '个人简介' });
    expect(await field.inputValue()).toBe('专注天津新房十年，南开、河西在售楼盘都熟悉。');
    await field.fill('');
    // Typed key by key so that the field's limit acts as it would for a user. The text has 27
    // characters; the last two, "题呀", are dropped and 25 stay, which the 25/25 counter confirms.
    await field.pressSequentially('喜欢带客户看房，周末也在线，欢迎随时咨询各类新房问题呀');
    expect(await field.inputValue()).toBe('喜欢带客户看房，周末也在线，欢迎随时咨询各类新房问');
    await topRoute(page).getByText('25/25').waitFor();
    await tap(page, topRoute(page).getByRole('button', { name: '保存' }));
    await waitForToast(page, '修改成功');
    await onRoute(page, '/homepage/:id');
    await screen.getByText('喜欢带客户看房，周末也在线，欢迎随时咨询各类新房问').waitFor();
    await context.close();
  });
});

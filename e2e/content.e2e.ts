/*
 * Tries the content detail in its forms: post, web article and video pager, with comments,
 * sharing, pinning, deleting and reporting. All cases run on one logged-in page, so what a case
 * changes in the running app can reach the next one; each therefore works on a different post.
 * After a case the back key takes the app to the main screen, and the next case relies on starting
 * there. Toasts cover the screen, so a step that taps after one waits for it to leave first.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { closeStartPopup, logIn, onRoute, openInApp, tap as tapAt, topRoute, waitForToast } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launch();
  context = await newPhone(browser);
  // One login serves the whole file. The popup shown at the start is closed here because it would
  // lie over the first case's taps.
  page = await logIn(context);
  await closeStartPopup(page);
});
afterAll(async () => {
  await browser.close();
});
// Each case starts on the main screen without a toast (it takes every touch while it shows):
// the back key closes what a case left open.
afterEach(async () => {
  await page.getByRole('status').waitFor({ state: 'detached' });
  const entries = page.locator('[data-route], [data-overlay]');
  // The main screen stays in the document under other screens but is marked aria-hidden, so the
  // loop ends when that mark is gone. The limit of 8 keeps a screen that refuses to close from
  // looping for good.
  for (let i = 0; i < 8 && (await page.locator('[data-route="/"]:not([aria-hidden])').count()) === 0; i++) {
    // Counts routes and overlays together, since a back step may close either. With a detail and a
    // sheet open, the first back removes the sheet and the second the detail.
    const before = await entries.count();
    await page.goBack();
    // One entry at a time: the next back waits until this one has left.
    await expect.poll(() => entries.count()).toBeLessThan(before);
  }
});

/**
 * Scrolls first because the touch goes to a point on the screen, and a target below the fold has
 * no point there.
 */
async function tap(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await tapAt(page, target);
}

/** Opens a content detail inside the running app and waits for it to show. */
async function openContent(query: string): Promise<Locator> {
  await openInApp(page, `/shared-content?${query}`);
  await onRoute(page, '/shared-content');
  const top = topRoute(page);
  // The route alone is not enough: the screen also has to report that its content is there before
  // a case looks for cards or videos.
  await top.locator('[data-status="content"]').waitFor();
  return top;
}

/**
 * Looked up anew on each call, as a sheet is removed on closing and the next one is another
 * element.
 */
const sheet = () => page.locator('[data-overlay=bottomSheet] [role=dialog]');
const toastGone = () => page.getByRole('status').waitFor({ state: 'detached' });

async function closeSheet(): Promise<void> {
  // a tap on the dimmed screen above the sheet
  await page.touchscreen.tap(187, 40);
  await sheet().waitFor({ state: 'detached' });
}

describe('content detail', () => {
  test('a post from the home feed: like and collect count up after the server agreed; a comment and its reply update the count', async () => {
    // Both conditions must hold for the same element, so another element with this id elsewhere on
    // the page is not taken.
    await tap(page.getByTestId('media-card').and(page.locator('[data-id="m1001"]')));
    await onRoute(page, '/shared-content');
    const card = topRoute(page).getByTestId('post-card').first();
    await card.waitFor();
    // The exact match matters: 点赞 is also a part of 取消点赞, and a loose match could not tell the
    // state before the tap from the one after.
    const label = (name: string) => card.getByRole('button', { name, exact: true });

    // The button's text is only its count, so it converts to a number and the test needs no fixed
    // starting value.
    const likes = Number(await label('点赞').textContent());
    await tap(label('点赞'));
    await waitForToast(page, '已点赞');
    // The changed name and the raised count are read after the toast; finding the button under its
    // new name already proves that the state flipped.
    expect(await label('取消点赞').textContent()).toBe(String(likes + 1));
    await toastGone();
    const collects = Number(await label('收藏').textContent());
    await tap(label('收藏'));
    await waitForToast(page, '已收藏');
    expect(await label('取消收藏').textContent()).toBe(String(collects + 1));
    await toastGone();
    expect(await label('评论').textContent()).toBe('12');

    await tap(label('评论'));
    await sheet().getByText('共有12条评论').waitFor();
    const field = sheet().getByLabel('评论内容');
    await field.fill('周末可以去看房吗？');
    await tap(sheet().getByRole('button', { name: '发送' }));
    await waitForToast(page, '评论成功');
    await sheet().getByText('共有13条评论').waitFor();
    await toastGone();
    // The publisher answers the new comment, the first of the list.
    const row = sheet().getByTestId('comment-row').filter({ hasText: '周末可以去看房吗？' });
    await tap(row.getByRole('button', { name: '回复' }));
    // Tapping reply aims the one input field at that comment; the placeholder names the person
    // answered, and the focus lets typing start at once.
    await expect.poll(() => field.getAttribute('placeholder')).toBe('回复 建国说房:');
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await field.fill('可以的，欢迎预约');
    await tap(sheet().getByRole('button', { name: '发送' }));
    await waitForToast(page, '评论成功');
    await sheet().getByText('可以的，欢迎预约').waitFor();
    // After sending, the field is back to its ordinary placeholder, so the next text would be a
    // new comment and not another reply.
    expect(await field.getAttribute('placeholder')).toBe('爱评论的人运气都不会太差');
    await toastGone();
    await closeSheet();
    // The count went from 12 to 13 with the comment and stays at 13 after the reply: replies are
    // not added to the number on the card.
    expect(await label('评论').textContent()).toBe('13');
  });

  test('a web article shows the article page with its bottom bar, which shares to a chat', async () => {
    const top = await openContent('id=m1014&type=0');
    const frame = top.locator('iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('srcdoc')).toContain('文章编号 m1014');
    const bar = top.getByTestId('poster-card');
    for (const name of ['关注', '电话', '收藏', '点赞', '聊天', '分享']) expect(await bar.getByRole('button', { name, exact: true }).count()).toBe(1);
    // The article's bar shows its buttons without counts, so no span may consist of digits alone.
    expect(await bar.locator('span').filter({ hasText: /^\d+$/ }).count()).toBe(0);
    await tap(bar.getByRole('button', { name: '分享' }));
    await tap(sheet().getByRole('button', { name: '微信' }));
    const shared = page.getByRole('dialog', { name: '分享内容' });
    await shared.getByText('小程序卡片 → 微信好友').waitFor();
    // The path carries the article's id and the sharer's account; the stub's dialog prints what
    // would have gone to the chat.
    expect(await shared.textContent()).toContain('pkg-home/pages/post/index?shareAccountType=2&channelNo=1001&id=m1014&shAId=1001&dataSource=2');
    await tap(shared.getByRole('button', { name: '关闭' }));
  });

  test('the video pager plays only the current page and loads the next one on arriving at the last', async () => {
    const top = await openContent('id=m1010&type=2&enableLoading=true');
    const pages = top.getByTestId('video-page');
    await pages.nth(1).waitFor({ state: 'attached' });
    const current = () => top.locator('[data-testid=video-page][data-current=true]');
    const videos = top.locator('video');
    // Two pages exist but only one video element, so a page that is not current has no player that
    // could make sound or load data.
    expect([await pages.count(), await current().getAttribute('data-id'), await videos.count()]).toEqual([2, 'm1010', 1]);
    expect(await videos.getAttribute('src')).toContain('/video/m1010.mp4');
    await top.getByTestId('video-previewer').and(top.locator('[data-phase=ready]')).waitFor();
    // Polled because playback starts asynchronously after the source is set.
    await expect.poll(() => videos.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(false);

    // A finger drags the pager up.
    const cdp = await context.newCDPSession(page);
    // The finger goes from y 500 to y 100 in ten moves of 40 pixels. Raw touch events are used
    // because the touchscreen helper can only tap.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 100, y: 500 }] });
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 100, y: 500 - i * 40 }] });
      // The short pause spreads the moves over time, so the pager sees a drag and not a jump
      // within one frame.
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await top.locator('[data-testid=video-page][data-current=true][data-id=m1015]').waitFor();
    expect(await videos.count()).toBe(1);
    expect(await videos.getAttribute('src')).toContain('/video/m1015.mp4');
    await expect.poll(() => videos.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(false);
    // The page that was left shows its placeholder again, which matches the single video element
    // counted above.
    expect(await pages.nth(0).getByTestId('page-loading').count()).toBe(1);
    // There were two pages at first; arriving on the second, the last one, fetches the third.
    await pages.nth(2).waitFor({ state: 'attached' });
    expect(await pages.nth(2).getAttribute('data-id')).toBe('m1020');
  });

  test("the owner pins an own post, the next sheet offers to unpin it, and a confirmed delete closes the detail", async () => {
    const top = await openContent('id=m1003&type=1');
    const more = top.getByTestId('post-card').getByRole('button', { name: '更多' });
    await tap(more);
    await sheet().getByRole('button', { name: '置顶' }).waitFor();
    // Own posts offer no report, just as the post of another account in the next case offers no
    // delete.
    expect(await sheet().getByRole('button', { name: '举报' }).count()).toBe(0);
    await tap(sheet().getByRole('button', { name: '置顶' }));
    await waitForToast(page, '置顶成功');
    await toastGone();
    await tap(more);
    await sheet().getByRole('button', { name: '取消置顶' }).waitFor();
    // Compares the whole list in order, so an extra, missing or moved entry fails too. The pin
    // entry has changed to its opposite.
    expect(await sheet().getByRole('button').allTextContents()).toEqual(['微信', '朋友圈', '取消置顶', '删除', '取消']);
    await tap(sheet().getByRole('button', { name: '删除' }));
    const dialog = page.locator('.adm-dialog-body');
    await dialog.getByText('确定删除该作品吗？').waitFor();
    await tap(dialog.filter({ hasText: '确定删除该作品吗？' }).getByRole('button', { name: '确认' }));
    await waitForToast(page, '删除成功');
    await onRoute(page, '/');
    // Being on the main screen is not proof enough, as the detail could remain in the document
    // underneath.
    expect(await page.locator('[data-route="/shared-content"]').count()).toBe(0);
  });

  test('a report says "举报成功" only once the server accepted it', async () => {
    const top = await openContent('id=m1002&type=1');
    // Goes from the menu to the confirmed question and leaves the outcome open, so the same steps
    // serve the refused and the accepted report.
    const report = async () => {
      await tap(top.getByTestId('post-card').getByRole('button', { name: '更多' }));
      await sheet().getByRole('button', { name: '举报' }).waitFor();
      expect(await sheet().getByRole('button', { name: '删除' }).count()).toBe(0);
      await tap(sheet().getByRole('button', { name: '举报' }));
      const dialog = page.locator('.adm-dialog-body').filter({ hasText: '是否确认举报该内容？' });
      await tap(dialog.getByRole('button', { name: '确认' }));
    };
    await page.evaluate(() => window.__stub?.feedback.refuseNext('提交过于频繁，请稍后再试'));
    await report();
    await waitForToast(page, '提交过于频繁，请稍后再试');
    await toastGone();
    await report();
    await waitForToast(page, '举报成功');
    // Two reports were sent but one entry is kept: the refused one left nothing behind.
    expect(await page.evaluate(() => window.__stub?.feedback.questions())).toEqual([
      { accountId: '1001', accountType: 2, questionType: 3, relationObjectContent: '举报内容：m1002', relationObjectImages: '' },
    ]);
  });
});

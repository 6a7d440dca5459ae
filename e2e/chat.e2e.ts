import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { closeStartPopup, logIn, onRoute, tap, topRoute, waitForToast } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

// The launcher badge of a browser is the Badging API: record what the app sets.
async function phoneWithBadge(): Promise<BrowserContext> {
  const context = await newPhone(browser);
  await context.addInitScript(() => {
    const w = window as unknown as { __badge?: number };
    Object.assign(navigator, {
      setAppBadge: (n?: number) => Promise.resolve(void (w.__badge = n ?? 0)),
      clearAppBadge: () => Promise.resolve(void (w.__badge = 0)),
    });
  });
  return context;
}

const badge = (page: Page) => page.evaluate(() => (window as unknown as { __badge?: number }).__badge ?? null);
const row = (page: Page, conversationID: string) => page.locator(`[data-conversation="${conversationID}"]`);

async function openMessageTab(page: Page): Promise<void> {
  // A broker's new main screen opens with the start-up pop-up.
  await closeStartPopup(page);
  await tap(page, '[data-bar=message]');
  await page.getByTestId('message-page').getByText('赵敏').waitFor();
}

async function openChat(page: Page, conversationID: string): Promise<void> {
  await tap(page, row(page, conversationID));
  await onRoute(page, '/chat');
  await topRoute(page).getByTestId('message-list').waitFor();
}

async function back(page: Page): Promise<void> {
  await tap(page, topRoute(page).getByRole('button', { name: '返回' }));
  await onRoute(page, '/');
}

test('a broker chats from the message tab: text, sticker, a reply, and the list, badges and counters follow', async () => {
  const context = await phoneWithBadge();
  const page = await logIn(context);
  await openMessageTab(page);
  const tab = page.getByTestId('message-page');
  // The server counts of the seed: 2 comments, 1 follower, 3 likes and collections.
  await tab.getByTestId('badge-icon_comment').getByText('2').waitFor();
  expect(await tab.getByTestId('badge-icon_fav').textContent()).toBe('3');
  // The system account is not listed; the notice account is, without a tag.
  expect(await row(page, 'c2c_administrator').count()).toBe(0);
  expect(await row(page, 'c2c_0#QivNoticeServerNo').locator('span', { hasText: /^(客户|经纪人|驻场)$/ }).count()).toBe(0);
  expect(await row(page, 'c2c_3#3002').getByTestId('last-message').textContent()).toBe('未知消息类型');
  expect(await row(page, 'c2c_1#4001').getByTestId('unread').textContent()).toBe('2');
  await expect.poll(() => badge(page), { timeout: 10_000 }).toBeGreaterThan(0);

  await openChat(page, 'c2c_1#4001');
  const chat = topRoute(page);
  await chat.getByRole('textbox', { name: '输入消息' }).fill('周六上午十点见');
  await tap(page, chat.getByRole('button', { name: '发送' }));
  await chat.locator('[data-kind=text]', { hasText: '周六上午十点见' }).getByText('未读').waitFor();

  await tap(page, chat.getByRole('button', { name: '表情' }));
  await tap(page, chat.getByRole('button', { name: 'smile@2x.png' }));
  await chat.locator('[data-kind=face] img[data-face=smile]').waitFor();

  // A picture from the gallery (a file chooser in a browser).
  await tap(page, chat.getByRole('button', { name: '更多' }));
  const chooser = page.waitForEvent('filechooser');
  await tap(page, chat.getByRole('button', { name: '相册' }));
  await (await chooser).setFiles({ name: 'house.png', mimeType: 'image/png', buffer: readFileSync('public/static/images/logo.png') });
  await chat.locator('[data-kind=image]').last().getByText('未读').waitFor();

  await page.evaluate(() => window.__stub?.im.deliver('1#4001', '好的，不见不散'));
  await chat.getByText('好的，不见不散').waitFor();

  await back(page);
  await expect.poll(() => row(page, 'c2c_1#4001').getByTestId('last-message').textContent()).toBe('好的，不见不散');
  expect(await row(page, 'c2c_1#4001').getByTestId('unread').count()).toBe(0);
  const before = await badge(page);
  const barBefore = Number(await page.getByTestId('bar-badge').textContent());

  // A message while the tab shows: the row, its badge and the counters move.
  await page.evaluate(() => window.__stub?.im.setCounts('1001', { collectionAndUpNum: 3, commentNum: 5, followNum: 1 }));
  await page.evaluate(() => window.__stub?.im.deliver('1#4001', '我带家人一起来'));
  await expect.poll(() => row(page, 'c2c_1#4001').getByTestId('last-message').textContent()).toBe('我带家人一起来');
  expect(await row(page, 'c2c_1#4001').getByTestId('unread').textContent()).toBe('1');
  await tab.getByTestId('badge-icon_comment').getByText('5').waitFor();
  await expect.poll(() => badge(page)).toBe((before ?? 0) + 4);
  expect(Number(await page.getByTestId('bar-badge').textContent())).toBe(barBefore + 4);
  await context.close();
});

test('the notice account: cards without an input, and "查看详情" opens the notice\'s screen', async () => {
  const context = await newPhone(browser);
  const page = await logIn(context);
  await openMessageTab(page);
  await openChat(page, 'c2c_0#QivNoticeServerNo');
  const chat = topRoute(page);
  expect(await chat.getByRole('textbox').count()).toBe(0);
  await chat.getByTestId('project-card').getByText('海河湾').waitFor();
  const notice = chat.getByTestId('notice-card').filter({ hasText: '新评论:您的作品收到了2条新评论' });
  await notice.getByText('查看详情').waitFor();
  await tap(page, notice);
  await onRoute(page, '/new-comment');
  await context.close();
});

test('a resident\'s notice shows as unsupported; reporting the chat files a complaint first', async () => {
  const context = await newPhone(browser);
  const page = await logIn(context);
  await openMessageTab(page);
  await openChat(page, 'c2c_3#3001');
  const chat = topRoute(page);
  await chat.getByText('[暂不支持的消息类型]').waitFor();
  expect(await chat.getByTestId('notice-card').count()).toBe(0);

  await tap(page, chat.getByRole('button', { name: '举报' }));
  await page.locator('.adm-dialog-body').getByText('是否确认举报该聊天？').waitFor();
  await page.evaluate(() => window.__stub?.feedback.refuseNext('提交过于频繁，请稍后再试'));
  await tap(page, '.adm-dialog-button >> text=确认');
  await waitForToast(page, '提交过于频繁，请稍后再试');
  await page.locator('.adm-dialog-body').waitFor({ state: 'detached' });
  expect(await page.evaluate(() => window.__stub?.feedback.questions().length)).toBe(0);

  await page.getByRole('status').waitFor({ state: 'detached' });
  await tap(page, chat.getByRole('button', { name: '举报' }));
  await page.locator('.adm-dialog-body').waitFor();
  await tap(page, '.adm-dialog-button >> text=确认');
  await waitForToast(page, '已举报');
  expect(await page.evaluate(() => window.__stub?.feedback.questions().map((q) => [q.questionType, q.relationObjectContent]))).toEqual([
    [3, '举报聊天：c2c_3#3001'],
  ]);
  await context.close();
});

test('a pinned conversation leads the list on its own ground; a muted one shows a dot for its unread messages and the bell', async () => {
  const context = await newPhone(browser);
  const page = await logIn(context);
  await openMessageTab(page);
  const rows = page.getByTestId('message-page').locator('[data-conversation]');
  expect(await rows.first().getAttribute('data-conversation')).not.toBe('c2c_3#3002');

  await page.evaluate(() => {
    window.__stub?.im.setConversationOptions('c2c_3#3002', { pinned: true });
    window.__stub?.im.setConversationOptions('c2c_1#4001', { muted: true });
  });
  await expect.poll(() => rows.first().getAttribute('data-conversation')).toBe('c2c_3#3002');
  expect(await rows.first().getAttribute('data-pinned')).toBe('true');
  const muted = row(page, 'c2c_1#4001');
  await muted.getByTestId('unread-dot').waitFor();
  expect(await muted.getByTestId('unread').count()).toBe(0);
  expect(await muted.getByRole('img', { name: '免打扰' }).count()).toBe(1);
  expect(await row(page, 'c2c_3#3002').getByTestId('muted').count()).toBe(0);

  // Unmuted again, the count comes back.
  await page.evaluate(() => window.__stub?.im.setConversationOptions('c2c_1#4001', { muted: false }));
  await muted.getByTestId('unread').getByText('2').waitFor();
  expect(await muted.getByTestId('muted').count()).toBe(0);
  await context.close();
});

test('the camera sends a video; a video from the peer plays; unsent text stays as the draft', async () => {
  const context = await newPhone(browser);
  const page = await logIn(context);
  await openMessageTab(page);
  await openChat(page, 'c2c_1#4001');
  const chat = topRoute(page);

  await tap(page, chat.getByRole('button', { name: '更多' }));
  const chooser = page.waitForEvent('filechooser');
  await tap(page, chat.getByRole('button', { name: '拍摄' }));
  const camera = await chooser;
  expect(await camera.element().getAttribute('accept')).toBe('image/*,video/*');
  await camera.setFiles({ name: 'visit.mp4', mimeType: 'video/mp4', buffer: readFileSync('e2e/fixtures/clip_720p.mp4') });
  const mine = chat.locator('[data-kind=video]').last();
  await mine.getByText('未读').waitFor();
  expect(await mine.getByLabel('视频').count()).toBe(1);

  await page.evaluate(() =>
    window.__stub?.im.deliverBody('1#4001', { elemKind: 'video', video: { url: 'https://img.qiv.stub/video/m1010.mp4', thumbUrl: null, seconds: 3 } }),
  );
  const theirs = chat.locator('[data-kind=video] video[src="https://img.qiv.stub/video/m1010.mp4"]');
  await theirs.waitFor();
  // The clip's metadata arrives: the player has something to play.
  await expect.poll(() => theirs.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 10_000 }).toBeGreaterThan(0);

  // Text left unsent is the conversation's draft: the list shows it and the chat opens with it.
  await chat.getByRole('textbox', { name: '输入消息' }).fill('明天带上合同');
  await back(page);
  await expect.poll(() => row(page, 'c2c_1#4001').getByTestId('last-message').textContent()).toBe('[草稿]明天带上合同');
  await openChat(page, 'c2c_1#4001');
  await expect.poll(() => topRoute(page).getByRole('textbox', { name: '输入消息' }).inputValue()).toBe('明天带上合同');
  await context.close();
});

test('a long history opens at its end with its times, keeps what is read in place as older pages come in, and renders only what is near', async () => {
  const context = await newPhone(browser);
  const page = await logIn(context);
  // 120 messages taking turns, two minutes apart and ten before every fifth, the last one now.
  await page.evaluate(() => window.__stub?.im.seedHistory('1#4901', '刘女士', 120));
  await openMessageTab(page);
  await openChat(page, 'c2c_1#4901');
  const chat = topRoute(page);
  const list = chat.getByTestId('message-list');
  const message = (n: number) => list.locator('[data-index]', { has: page.getByText(new RegExp(`（${n}）$`)) });
  const timeOf = (n: number) => message(n).getByTestId('time-line');
  const inView = async (n: number) => {
    if ((await message(n).count()) === 0) return false;
    const [box, row] = await Promise.all([list.boundingBox(), message(n).boundingBox()]);
    return !!box && !!row && row.y >= box.y - 1 && row.y + row.height <= box.y + box.height + 1;
  };

  // At the end: the newest message, after a pause, shows today's clock; one two minutes after its
  // predecessor shows none.
  await expect.poll(() => inView(120)).toBe(true);
  expect(await timeOf(120).textContent()).toMatch(/^\d{2}:\d{2}$/);
  expect(await message(119).count()).toBe(1);
  expect(await timeOf(119).count()).toBe(0);

  // A message arriving at the bottom is followed; straight after the one before, it has no time.
  await page.evaluate(() => window.__stub?.im.deliver('1#4901', '我到售楼处了'));
  const arrived = list.locator('[data-index]', { hasText: '我到售楼处了' });
  await arrived.waitFor();
  await expect.poll(async () => {
    const [box, row] = await Promise.all([list.boundingBox(), arrived.boundingBox()]);
    return !!box && !!row && row.y + row.height <= box.y + box.height + 1;
  }).toBe(true);
  expect(await arrived.getByTestId('time-line').count()).toBe(0);

  // Scrolling up with the wheel brings the page before; what was on the screen stays there.
  const box = await list.boundingBox();
  if (!box) throw new Error('no message list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  while ((await message(100).count()) === 0) {
    await page.mouse.wheel(0, -250);
    await page.waitForTimeout(50);
  }
  await expect.poll(() => inView(101)).toBe(true);
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(200);
  // The first message of the page first shown keeps its time, two minutes after the one before.
  expect(await timeOf(101).textContent()).toMatch(/^(\d{2}-\d{2} )?\d{2}:\d{2}$/);
  expect(await message(102).count()).toBe(1);
  expect(await timeOf(102).count()).toBe(0);

  // On to the very first message; the list never holds more than a few screens of rows.
  let most = 0;
  const atFirst = async () => (await list.getByText('没有更多消息了').count()) > 0 && (await list.evaluate((el) => el.scrollTop)) === 0;
  while (!(await atFirst())) {
    await page.mouse.wheel(0, -1000);
    await page.waitForTimeout(30);
    most = Math.max(most, await list.locator('[data-msg]').count());
  }
  await expect.poll(() => inView(1)).toBe(true);
  expect(await timeOf(1).count()).toBe(1);
  expect(most).toBeGreaterThan(5);
  expect(most).toBeLessThan(60);
  await context.close();
});

test('a finger dragging a long history up keeps the message under it still as older rows come in and are measured', async () => {
  const context = await newPhone(browser);
  const page = await logIn(context);
  await page.evaluate(() => window.__stub?.im.seedHistory('1#4902', '王先生', 60));
  await openMessageTab(page);
  await openChat(page, 'c2c_1#4902');
  const list = topRoute(page).getByTestId('message-list');
  await list.locator('[data-msg]').first().waitFor();
  const box = await list.boundingBox();
  if (!box) throw new Error('no message list');
  const x = Math.round(box.x + box.width / 2);
  const top = Math.round(box.y + 40);
  const bottom = Math.round(box.y + box.height - 40);
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  // Every frame, where the message that was under the finger is on the screen.
  await page.evaluate(() => {
    const w = window as unknown as { __held: Element | null; __tops: number[] };
    w.__held = null;
    w.__tops = [];
    const frame = () => {
      if (w.__held?.isConnected) w.__tops.push(w.__held.getBoundingClientRect().top);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const hold = (y: number) =>
    page.evaluate(
      ({ x, y }) => {
        const w = window as unknown as { __held: Element | null; __tops: number[] };
        w.__held = document.elementFromPoint(x, y)?.closest('[data-index]') ?? null;
        w.__tops = [];
      },
      { x, y },
    );
  const tops = () => page.evaluate(() => (window as unknown as { __tops: number[] }).__tops.splice(0));
  // Until the content has followed the finger: the same place for a few frames.
  const settled = async (): Promise<number[]> => {
    const seen: number[] = [];
    for (let i = 0; i < 50; i++) {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      seen.push(...(await tops()));
      const tail = seen.slice(-3);
      if (tail.length === 3 && tail.every((t) => t === tail[0])) break;
    }
    return seen;
  };
  const STEP = 15;
  const moves: number[] = [];
  let drags = 0;
  // Slow drags from near the top to near the bottom, each held still before the finger lifts (no
  // fling), until the history's first message is there.
  while ((await list.getByText('没有更多消息了').count()) === 0 || (await list.evaluate((el) => el.scrollTop)) > 0) {
    if (++drags > 20) throw new Error('the history did not come to its start');
    await touch('touchStart', top);
    // Past the touch slop, the content follows the finger from here on.
    for (let y = top + STEP; y <= top + 4 * STEP; y += STEP) await touch('touchMove', y);
    await settled();
    await hold(top + 4 * STEP);
    let last: number | undefined;
    for (let y = top + 5 * STEP; y <= bottom; y += STEP) {
      await touch('touchMove', y);
      const frames = await settled();
      // The first message of the history stops the content; the finger goes on.
      if ((await list.evaluate((el) => el.scrollTop)) === 0) break;
      for (const t of frames) {
        if (last !== undefined) moves.push(t - last);
        last = t;
      }
    }
    await touch('touchEnd', bottom);
  }
  // Older pages came in while the finger moved; the message under it moved only with it, never
  // back and never more than the finger in one frame.
  expect(await list.locator('[data-msg]').filter({ hasText: /（1）$/ }).count()).toBe(1);
  expect(moves.filter((m) => m > 0).length).toBeGreaterThan(30);
  expect(Math.min(...moves)).toBeGreaterThanOrEqual(-4);
  expect(Math.max(...moves)).toBeLessThanOrEqual(STEP + 4);
  await context.close();
});

/*
 * Publishes an image post, an imported article and a video through the app's own pages, and checks
 * what reached the in-page stub: the post bodies and the stored files. A further test covers the
 * trade-area picker and the content-type sheet. The tests share the browser alone; each opens its
 * own context and logs in as a broker. The helpers look up controls in the top route, feed files
 * to the file chooser and wait for a toast to go before the next tap.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, newPhone } from './support/browser.ts';
import { onRoute, startLoggedIn, tapLocator, toast, topRoute } from './support/session.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

// Two 1x1 PNGs of different colours.
const PNG_A = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');
const PNG_B = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
/**
 * Resolved against this module, so the fixture is found from whatever directory the tests are
 * started.
 */
const CLIP = readFileSync(new URL('./fixtures/clip_720p.mp4', import.meta.url));

/**
 * keys stands beside the body so that a test can check that a field was not sent, as the article
 * test does for title.
 */
type Post = { body: Record<string, unknown>; keys: string[] };
const posts = (page: Page) => page.evaluate(() => window.__stub?.publish.posts() ?? []) as Promise<Post[]>;
/**
 * exact matters here: without it a name also matches as part of a longer one, and 发布 would find
 * such buttons too.
 */
const button = (page: Page, name: string) => topRoute(page).getByRole('button', { name, exact: true });
/**
 * Matches by contained text, so the row is still found once it shows a chosen value, and a second
 * filter on it can wait for that value.
 */
const row = (page: Page, title: string) => topRoute(page).getByRole('button').filter({ hasText: title });

async function pickFiles(page: Page, trigger: string, files: Array<{ name: string; mimeType: string; buffer: Buffer }>): Promise<void> {
  // The wait starts before the tap and is awaited after it; begun later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await tapLocator(page, button(page, trigger));
  await (await chooser).setFiles(files);
}

/** Closes the toast that holds taps off the page. */
const toastGone = (page: Page) => page.getByRole('status').waitFor({ state: 'detached' });

describe('publishing', () => {
  test('an image post with two pictures, a project and tags is published once on a double tap', async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');
    await tapLocator(page, page.locator('[data-route="/"] nav[role=tablist]').getByRole('tab', { name: '发布' }));
    await tapLocator(page, page.getByTestId('send-page').getByRole('button', { name: '发图文' }));
    await onRoute(page, '/publish-image');

    await pickFiles(page, '添加图片', [
      { name: 'a.png', mimeType: 'image/png', buffer: PNG_A },
      { name: 'b.png', mimeType: 'image/png', buffer: PNG_B },
    ]);
    await topRoute(page).getByRole('list', { name: '已选图片' }).getByRole('img', { name: '图片2' }).waitFor();
    await topRoute(page).getByLabel('标题').fill('海河湾样板间开放');

    // "新房" shows the project row; the project comes from the second level of the picker.
    expect(await row(page, '关联新房').count()).toBe(0);
    await tapLocator(page, row(page, '内容类型'));
    await tapLocator(page, page.locator('[data-overlay=bottomSheet]').getByRole('button', { name: '新房' }));
    await tapLocator(page, row(page, '关联新房'));
    const picker = page.getByRole('dialog', { name: '新房' });
    await tapLocator(page, picker.getByRole('button', { name: '五大道公馆' }));
    await tapLocator(page, picker.getByRole('button', { name: '确定' }));
    await row(page, '关联新房').filter({ hasText: '五大道公馆' }).waitFor();

    // Tags A then B: B's id goes with the post.
    await tapLocator(page, row(page, '内容标签'));
    const sheet = page.getByRole('dialog', { name: '选择内容标签' });
    await tapLocator(page, sheet.getByRole('button', { name: '楼市动态' }));
    await tapLocator(page, sheet.getByRole('button', { name: '新盘速递' }));
    await tapLocator(page, sheet.getByRole('button', { name: '确定' }));
    await topRoute(page).getByRole('list', { name: '已选内容标签' }).getByText('新盘速递').waitFor();

    // Both clicks are sent inside one call in the page, closer together than two taps from the
    // test could be. One post has to come of them, which the empty rest of the list confirms
    // below.
    await button(page, '发布').evaluate((b: HTMLButtonElement) => {
      b.click();
      b.click();
    });
    await toast(page, '发布成功');
    await onRoute(page, '/');
    const [post, ...more] = await posts(page);
    expect(more).toEqual([]);
    const images = String(post?.body.images).split(',');
    expect(images).toHaveLength(2);
    for (const url of images) expect(url).toMatch(/^https:\/\/qiv-app-stub\.oss-cn-beijing\.qiv\.stub\/publish\/1001_\d+\.png$/);
    // Only the fields named here are compared. buildId and labelIds are the ids behind the project
    // and the tag picked above.
    expect(post?.body).toMatchObject({ title: '海河湾样板间开放', buildId: 'e1002', circleId: '', labelIds: '1710000000000000003', type: 1, imageForm: 1, dataSource: 1, isUpload: false, cityId: '120100', content: '' });
    // The store holds both pictures under their keys.
    const keys = await page.evaluate(() => window.__stub?.oss.keys() ?? []);
    // The stored key is the URL's path without its leading slash: /publish/1001_7.png becomes
    // publish/1001_7.png.
    expect(images.map((u) => u.slice(u.indexOf('/publish/') + 1)).every((k) => keys.includes(k))).toBe(true);
    await context.close();
  });

  test('the trade-area picker: two levels, one choice across groups, reset and cancel', async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');
    await page.evaluate(() => window.__stub?.nav.open('/publish-image'));
    await onRoute(page, '/publish-image');
    await tapLocator(page, row(page, '关联商圈'));
    const picker = page.getByRole('dialog', { name: '商圈' });
    // The first group opens with nothing marked.
    await picker.getByRole('button', { name: '小白楼' }).waitFor();
    expect(await picker.locator('[aria-pressed=true]').count()).toBe(0);

    // The row shows the choice as soon as it is tapped, before 确定 is pressed.
    await tapLocator(page, picker.getByRole('button', { name: '南京路' }));
    await row(page, '关联商圈').filter({ hasText: '南京路' }).waitFor();
    await tapLocator(page, picker.getByRole('button', { name: '南开区' }));
    // Another group shows its own entries, none chosen, and the choice reported stays.
    await picker.getByRole('button', { name: '长虹公园' }).waitFor();
    expect(await picker.locator('[aria-pressed=true]').count()).toBe(0);
    await tapLocator(page, picker.getByRole('button', { name: '长虹公园' }));
    await row(page, '关联商圈').filter({ hasText: '长虹公园' }).waitFor();
    await tapLocator(page, picker.getByRole('button', { name: '确定' }));
    await picker.waitFor({ state: 'detached' });

    // Reopened on the marked group; reset clears the choice, the area beside the panel cancels.
    await tapLocator(page, row(page, '关联商圈'));
    // getAttribute waits for the button and then reads once, so the mark must be there as soon as
    // the group is shown.
    await expect(picker.getByRole('button', { name: '长虹公园' }).getAttribute('aria-pressed')).resolves.toBe('true');
    await tapLocator(page, picker.getByRole('button', { name: '重置' }));
    await row(page, '关联商圈').filter({ hasText: '关联商圈让更多人看到' }).waitFor();
    await tapLocator(page, page.locator('[data-overlay=dialog]').getByRole('button', { name: '取消选择' }));
    await picker.waitFor({ state: 'detached' });

    // The content-type sheet's cancel sets the type back to none, and the project row goes.
    const sheet = page.locator('[data-overlay=bottomSheet]');
    await tapLocator(page, row(page, '内容类型'));
    await tapLocator(page, sheet.getByRole('button', { name: '新房' }));
    await row(page, '关联新房').waitFor();
    await tapLocator(page, row(page, '内容类型'));
    // Here 取消选择 clears the type already chosen, whereas in the picker's dialog above the button of
    // the same name closes the panel.
    await tapLocator(page, sheet.getByRole('button', { name: '取消选择' }));
    await row(page, '关联新房').waitFor({ state: 'detached' });
    await context.close();
  });

  test('an article imported from a link on the clipboard', async () => {
    const context = await newPhone(browser);
    // The test writes the clipboard and reads it back inside the page, and both need the
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = await startLoggedIn(context, 'broker');
    // Put on the clipboard before the article page opens, as the offer to import depends on it.
    // The link is followed directly by a Chinese full stop and more text; the offer must end it
    // after from=timeline, with the query kept.
    await page.evaluate(() => navigator.clipboard.writeText('推荐一篇：https://mp.weixin.qq.com/s/Qiv_Art-01?from=timeline。欢迎转发'));
    await page.evaluate(() => window.__stub?.nav.open('/publish-article'));
    await onRoute(page, '/publish-article');
    const offer = page.getByRole('dialog', { name: '检测到有文章链接' });
    await offer.getByText('https://mp.weixin.qq.com/s/Qiv_Art-01?from=timeline', { exact: true }).waitFor();
    await tapLocator(page, offer.getByRole('button', { name: '导入' }));
    await offer.waitFor({ state: 'detached' });
    await expect(topRoute(page).getByLabel('文章链接').inputValue()).resolves.toBe('https://mp.weixin.qq.com/s/Qiv_Art-01?from=timeline');
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('');
    expect(await topRoute(page).getByLabel('标题').count()).toBe(0);

    // Publishing without a cover is refused with a toast, which must go before the cover can be
    // added.
    await tapLocator(page, button(page, '发布'));
    await toast(page, '请先选择文章封面');
    await toastGone(page);
    await pickFiles(page, '添加封面', [{ name: 'cover.png', mimeType: 'image/png', buffer: PNG_A }]);
    await topRoute(page).getByRole('img', { name: '文章封面' }).waitFor();
    await tapLocator(page, button(page, '发布'));
    await toast(page, '发布成功');
    const [post] = await posts(page);
    // This page shows no title field, and the post must leave the title out altogether, not send
    // it empty.
    expect(post?.keys).not.toContain('title');
    expect(post?.body).toMatchObject({ dataSource: 2, imageForm: 1, content: 'https://mp.weixin.qq.com/s/Qiv_Art-01?from=timeline' });
    expect(String(post?.body.images)).toMatch(/\/publish\/1001_\d+\.png$/);
    await context.close();
  });

  test('a video is compressed and published, or refused where this browser cannot encode', async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');
    await page.evaluate(() => window.__stub?.nav.open('/publish-video'));
    await onRoute(page, '/publish-video');
    // Asks this browser for an encoder at 960 x 540, the size expected of the result, and stops at
    // the first codec it supports. The answer decides which of the two outcomes below is the right
    // one.
    const canEncode = await page.evaluate(async () => {
      if (typeof VideoEncoder === 'undefined') return false;
      const configs = ['avc1.42001f', 'vp09.00.10.08', 'av01.0.04M.08', 'vp8'];
      for (const codec of configs) if ((await VideoEncoder.isConfigSupported({ codec, width: 960, height: 540 })).supported) return true;
      return false;
    });
    await pickFiles(page, '添加视频', [{ name: 'clip_720p.mp4', mimeType: 'video/mp4', buffer: CLIP }]);
    if (!canEncode) {
      await toast(page, '压缩失败，请重新选择');
      await button(page, '添加视频').waitFor();
      await context.close();
      return;
    }
    await topRoute(page).getByRole('img', { name: '视频封面' }).waitFor();
    await topRoute(page).getByLabel('标题').fill('样板间实拍');
    await tapLocator(page, button(page, '发布'));
    await toast(page, '发布成功');
    const [post] = await posts(page);
    expect(post?.body).toMatchObject({ imageForm: 2, dataSource: 1, title: '样板间实拍' });
    // Strips the scheme and host, leaving the key under which the stub holds the file, such as
    // publish/1001_7.mp4.
    const key = String(post?.body.images).replace(/^https:\/\/[^/]+\//, '');
    expect(key).toMatch(/^publish\/1001_\d+\.mp4$/);
    // What reached the store is the compressed file: the 720p source brought down to 960 x 540.
    const size = await page.evaluate(async (k) => {
      const bytes = window.__stub?.oss.object(k)?.bytes;
      // null makes the size check fail plainly when the store has no such object.
      if (!bytes) return null;
      const video = document.createElement('video');
      video.muted = true;
      video.src = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'video/mp4' }));
      // The frame size is known once the metadata has loaded. A file the browser cannot read
      // rejects, so the test fails at once instead of waiting for its time limit.
      await new Promise((resolve, reject) => {
        video.onloadedmetadata = resolve;
        video.onerror = reject;
      });
      return [video.videoWidth, video.videoHeight];
    }, key);
    expect(size).toEqual([960, 540]);
    await context.close();
  });
});

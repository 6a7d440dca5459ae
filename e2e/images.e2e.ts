import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { atRest, launch, newPhone, openApp, tap } from './support/browser.ts';

const HOST = 'https://img.qiv.stub/';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/** Every request the page makes for a stub picture, in order. */
function recordImageRequests(context: BrowserContext): string[] {
  const urls: string[] = [];
  context.on('request', (r) => {
    if (r.url().startsWith(HOST)) urls.push(r.url());
  });
  return urls;
}

async function tapInView(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().scrollIntoViewIfNeeded();
  await tap(page, selector);
}

const countBy = (urls: string[]) =>
  urls.reduce<Record<string, number>>((m, u) => ({ ...m, [u]: (m[u] ?? 0) + 1 }), {});

async function listLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const imgs = [...document.querySelectorAll<HTMLImageElement>('[data-testid="image-list"] img')];
    return imgs.length === 12 && imgs.every((i) => i.complete && i.naturalWidth > 0);
  });
}

test('a list downloads each distinct picture once, and after a restart serves them all from disk', async () => {
  const context = await newPhone(browser);
  const requests = recordImageRequests(context);
  const page = await openApp(context, '/#/__demo/images');
  await listLoaded(page);
  // the broken avatar ends as the default image, like the absent and the non-ASCII addresses
  await page.locator('[data-testid="avatars"] [data-testid="default-image"]').nth(2).waitFor();

  const missing = `${HOST}missing/avatar.png`;
  expect(countBy(requests)).toEqual({
    [`${HOST}demo/estate_1.png`]: 1,
    [`${HOST}demo/estate_2.png`]: 1,
    [`${HOST}demo/estate_3.png`]: 1,
    [`${HOST}demo/estate_4.png`]: 1,
    [`${HOST}demo/avatar%201.png`]: 1, // blanks are sent as %20
    [missing]: 1,
  });
  await expect(page.locator('[data-testid="avatars"] [data-testid="default-image"]').count()).resolves.toBe(
    3,
  );
  expect(await page.locator('[data-testid="avatars"] img').first().getAttribute('data-src')).toBe(
    `${HOST}demo/avatar%201.png`,
  );

  await tapInView(page, 'text=保存索引');
  await page.getByText('索引已保存').waitFor();
  requests.length = 0;
  await page.reload();
  await listLoaded(page);
  await page.locator('[data-testid="avatars"] [data-testid="default-image"]').nth(2).waitFor();
  // only the picture that failed is asked for again: it was never indexed
  expect(requests).toEqual([missing]);
  await context.close();
});

async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= steps; i++) {
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16); // a frame apart, as a finger moves
  }
  // The finger stops before it lifts: lifted while moving, it would start a fling, and a tap during
  // a fling only stops it (the browser sends no click), however still the page looks.
  await page.waitForTimeout(200);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: toX, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the gallery opens at the tapped picture, counts while swiping back, and saves the full picture', async () => {
  const context = await newPhone(browser);
  const requests = recordImageRequests(context);
  const page = await openApp(context, '/#/__demo/gallery');
  await page.getByLabel('图片5').waitFor();
  await tapInView(page, '[aria-label="图片5"]');
  const counter = page.getByTestId('image-counter');
  await expect(counter.textContent()).resolves.toBe('5/5');
  // The counter and the save button are not hidden from assistive technology.
  expect(
    await page
      .locator(
        '[aria-hidden="true"] [data-testid="image-counter"], [aria-hidden="true"] [aria-label="保存图片"]',
      )
      .count(),
  ).toBe(0);
  expect(await page.getByRole('button', { name: '保存图片' }).count()).toBe(1);
  // the pages show the watermarked addresses
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.adm-image-viewer-slide img')].some(
      (i) => i.naturalWidth > 0,
    ),
  );
  expect(requests.some((u) => u.startsWith(`${HOST}gallery/view.png?x-oss-process=image/watermark,`))).toBe(
    true,
  );

  const slides = page.locator('.adm-image-viewer-slides-inner');
  await atRest(slides);
  await swipe(page, 60, 330, 300);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="image-counter"]')?.textContent === '4/5',
  );

  // A tap while the swipe's spring still moves the pictures is taken by the viewer.
  await atRest(slides);
  const download = page.waitForEvent('download');
  await tap(page, '[aria-label="保存图片"]');
  expect((await download).suggestedFilename()).toBe('balcony.png');
  await page.getByText('保存成功').waitFor();
  // the saved bytes are the full picture, without the watermark
  expect(requests).toContain(`${HOST}gallery/balcony.png`);
  await context.close();
});

test('a promotion video that cannot be opened says "视频加载失败" instead of loading on', async () => {
  const context = await newPhone(browser);
  const page = await openApp(context, '/#/__demo/advertisement?code=BWAA');
  await page.getByTestId('ad-play').first().waitFor();
  await page.getByTestId('ad-play').first().evaluate((b: HTMLElement) => b.click());
  await page.getByTestId('video-previewer').getByText('视频加载失败').waitFor({ timeout: 10_000 });
  expect(await page.getByTestId('page-loading').count()).toBe(0);
  await context.close();
});

test("a picture in a cell wider than itself keeps its box's rounded corners", async () => {
  const context = await newPhone(browser);
  const page = await openApp(context, '/#/__demo/images');
  await listLoaded(page);
  const gaps = await page.$$eval('[data-testid="image-list"] img', (imgs) =>
    imgs.map((img) => {
      const box = img.parentElement!.getBoundingClientRect();
      const pic = img.getBoundingClientRect();
      return Math.round((box.right - pic.right) * 10) / 10;
    }),
  );
  expect(gaps).toEqual(gaps.map(() => 0));
  // The grid's cells are wider than the pictures' 110 design px, which is what used to square the corners.
  const cell = await page.locator('[data-testid="image-list"]').evaluate((grid) => (grid.clientWidth - 16) / 3);
  const pic = await page.locator('[data-testid="image-list"] img').first().evaluate((img) => img.getBoundingClientRect().width);
  expect(cell).toBeGreaterThan(pic);
  await context.close();
});

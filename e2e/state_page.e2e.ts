import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, newPhone, openApp, seen, shownSinceStart, tap, watchFromStart } from './support/browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const CONTENT = '和平区：小白楼、南京路';

test('a state page shows the loading view, then its content', async () => {
  const context = await newPhone(browser);
  // Watched inside the page: the loading view lasts only the demo's 800 ms. While it shows, the
  // content does not.
  const loadingAlone = 'body:not(:has([data-testid="demo-districts"])) [data-testid="page-loading"]';
  await watchFromStart(context, loadingAlone);
  const page = await openApp(context, '/#/__demo/state-page?delay=800');
  await page.getByText(CONTENT).waitFor();
  expect(await shownSinceStart(page, loadingAlone)).toBe(true);
  expect(await page.getByTestId('page-loading').count()).toBe(0);
  expect(await page.locator('header h1').textContent()).toBe('区域商圈');
  await context.close();
});

test('offline: the toast and the error view say "没有网络连接"; the retry loads the page', async () => {
  const context = await newPhone(browser);
  const page = await openApp(context, '/#/__demo/state-page');
  await page.getByText(CONTENT).waitFor();
  await context.setOffline(true);
  await tap(page, '[data-testid="demo-open-again"]');

  // The page that opened offline is the top one; the first stays mounted beneath it.
  const top = page.locator('[data-route]:not([aria-hidden])');
  await page.getByRole('status').filter({ hasText: '没有网络连接' }).waitFor();
  const error = top.getByTestId('page-error');
  await error.waitFor();
  expect(await error.textContent()).toContain('没有网络连接');
  // First shown offline, the error view still has its picture, and no text stands in for it.
  const picture = error.locator('img');
  await picture.evaluate(
    (img: HTMLImageElement) => img.complete || new Promise((r) => img.addEventListener('load', r)),
  );
  expect(await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth > 0, img.alt])).toEqual([
    true,
    '',
  ]);

  await context.setOffline(false);
  // The toast takes every touch while it shows.
  await page.getByRole('status').waitFor({ state: 'detached' });
  const loading = seen(page, '[data-route]:not([aria-hidden]) [data-testid="page-loading"]');
  await tap(page, '[data-route]:not([aria-hidden]) >> text=刷新页面');
  await loading;
  await top.getByText(CONTENT).waitFor();
  expect(await top.getByTestId('page-error').count()).toBe(0);
  await context.close();
});

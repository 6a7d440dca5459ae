import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, newPhone, openApp, tap } from './support/browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const currentDot = (page: Page) => page.getByTestId('ad-dots').getAttribute('data-current');
const dotColours = (page: Page) =>
  page.$$eval('[data-testid="ad-dots"] span', (dots) => dots.map((d) => getComputedStyle(d).backgroundColor));

test('the carousel plays by itself every 3 s, and a tap follows the entry it shows', async () => {
  const context = await newPhone(browser);
  const page = await openApp(context, '/#/__demo/advertisement');
  await page.getByTestId('demo-ad-count').filter({ hasText: '3' }).waitFor();
  expect(await currentDot(page)).toBe('0');
  // The demo gives 12 of margin left and right: the box and its margin fill the 375 width.
  const box = await page.getByTestId('advertisement').boundingBox();
  expect([box?.x, box?.width]).toEqual([12, 351]);
  expect(await dotColours(page)).toEqual(['rgb(254, 153, 34)', 'rgba(255, 255, 255, 0.7)', 'rgba(255, 255, 255, 0.7)']);

  const start = Date.now();
  await page.locator('[data-testid="ad-dots"][data-current="1"]').waitFor({ timeout: 5000 });
  const waited = Date.now() - start;
  expect(waited).toBeGreaterThan(2000);
  expect(waited).toBeLessThan(4000);
  expect((await dotColours(page))[1]).toBe('rgb(254, 153, 34)');

  // The second entry of the seeded banner opens a web page.
  await page.waitForTimeout(600);
  await tap(page, '[data-testid="advertisement"]');
  await page.waitForURL(/#\/web-view\?/);
  expect(decodeURIComponent(new URL(page.url()).hash)).toContain('url=https://www.qiv.stub/activity/spring');
  await context.close();
});

test('an empty display space shows no carousel', async () => {
  const context = await newPhone(browser);
  const page = await openApp(context, '/#/__demo/advertisement?code=SWBP');
  await page.getByTestId('demo-ad-count').filter({ hasText: '0' }).waitFor();
  expect(await page.getByTestId('advertisement').count()).toBe(0);
  await context.close();
});

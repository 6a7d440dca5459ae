import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { atRest, launch, newPhone, openApp, tap } from './support/browser.ts';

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
  // Notes, on the page's own clock, when the carousel first shows: its play is timed from there.
  await context.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="advertisement"]')) return;
      (window as { __adShownAt?: number }).__adShownAt = performance.now();
      seen.disconnect();
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  const page = await openApp(context, '/#/__demo/advertisement');
  await page.getByTestId('demo-ad-count').filter({ hasText: '3' }).waitFor();
  expect(await currentDot(page)).toBe('0');
  // The demo gives 12 of margin left and right: the box and its margin fill the 375 width.
  const box = await page.getByTestId('advertisement').boundingBox();
  expect([box?.x, box?.width]).toEqual([12, 351]);
  expect(await dotColours(page)).toEqual(['rgb(254, 153, 34)', 'rgba(255, 255, 255, 0.7)', 'rgba(255, 255, 255, 0.7)']);

  // Timed on the page's clock, so that a slow test process does not count.
  const waited = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const dots = document.querySelector('[data-testid="ad-dots"]')!;
        const shown = (window as { __adShownAt?: number }).__adShownAt ?? NaN;
        const check = () => {
          if (dots.getAttribute('data-current') === '1') resolve(performance.now() - shown);
        };
        new MutationObserver(check).observe(dots, { attributes: true });
        check();
      }),
  );
  expect(waited).toBeGreaterThan(2000);
  expect(waited).toBeLessThan(4000);
  expect((await dotColours(page))[1]).toBe('rgb(254, 153, 34)');

  // The second entry of the seeded banner opens a web page, once its slide has come to rest in the
  // box (a tap while it slides is the swiper's, and lands on what passes under the finger).
  const carousel = page.getByTestId('advertisement');
  const slide = carousel.locator('.adm-swiper-slide-active');
  const left = (await carousel.boundingBox())!.x;
  await expect.poll(async () => Math.abs(((await slide.boundingBox())?.x ?? NaN) - left)).toBeLessThan(1);
  await atRest(slide);
  await tap(page, slide);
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

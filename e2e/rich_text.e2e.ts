/*
 * Opens the rich-text demo route in a real browser and checks what remains of an HTML fragment
 * once the app has rendered it, and how far its styles reach. One browser is launched before the
 * tests and shared, while each test opens its own phone context and closes it at the end. The
 * first two tests take the fragment that the bare route shows; the third passes one through the
 * address.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, newPhone, openApp } from './support/browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Evaluated inside the page. An unset flag is undefined, which ?? turns into false, so the result
 * can be compared as three plain booleans.
 */
const ran = () => ({
  script: (window as { __ranScript?: boolean }).__ranScript ?? false,
  handler: (window as { __ranHandler?: boolean }).__ranHandler ?? false,
  link: (window as { __ranLink?: boolean }).__ranLink ?? false,
});

test('server HTML renders without running any of its scripts, handlers or javascript: links', async () => {
  const context = await newPhone(browser);
  const page = await openApp(context, '/#/__demo/rich-text');
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright leaves the dialog to it, and the page stays blocked
  // until the dialog is dismissed.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await page.waitForSelector('#para');
  // The broken image has had its chance to fire an error handler.
  await page
    .locator('#broken')
    .evaluate(
      (img: HTMLImageElement) => img.complete || new Promise((r) => img.addEventListener('error', r)),
    );
  const before = page.url();
  // A finger where the links stand, whatever of the fragment lies over them there.
  for (const link of ['#jslink', '#weblink']) {
    const box = (await page.locator(link).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
  // An absence cannot be awaited, so a fixed pause gives a late dialog or navigation time to show.
  await page.waitForTimeout(300);

  expect(await page.evaluate(ran)).toEqual({ script: false, handler: false, link: false });
  expect(dialogs).toEqual([]);
  expect(page.url()).toBe(before);
  expect(await page.locator('script:not([src]):not([type=module])').count()).toBe(0);
  expect(await page.locator('#frame, iframe').count()).toBe(0);
  // getAttribute waits for the element, so null means the link is still there and only its href is
  // gone.
  expect(await page.locator('#jslink').getAttribute('href')).toBeNull();
  expect(await page.locator('#broken').getAttribute('onerror')).toBeNull();
  expect(await page.locator('#table td').allTextContents()).toEqual(['面积', '89㎡']);
  expect(await page.locator('#area, map, #form, #field').count()).toBe(0);
  await context.close();
});

test("the fragment's styles and positions stay inside its box", async () => {
  const context = await newPhone(browser);
  const page = await openApp(context, '/#/__demo/rich-text');
  await page.locator('#lift').waitFor();
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe(
    'rgb(255, 0, 0)',
  );
  // Neither the pinned overlay nor the screen-sized block covers the app bar above the fragment.
  const bar = await page.getByText('富文本', { exact: true }).boundingBox();
  if (!bar) throw new Error('no app bar');
  // closest gives null when the topmost element lies outside the fragment. If nothing is at the
  // point, the chain yields undefined, which also fails the === null test.
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="rich-text"]') === null,
    { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 },
  );
  expect(onTop).toBe(true);
  const host = await page.getByTestId('rich-text').boundingBox();
  const lift = await page.locator('#lift').boundingBox();
  // One pixel is allowed for fractional layout: with the host at 64, a block at 63 passes and one
  // at 62 fails. A missing box counts as false.
  expect(lift && host ? lift.y >= host.y - 1 : false).toBe(true);
  const overlay = await page.locator('#overlay').boundingBox();
  expect(overlay && host ? overlay.y >= host.y - 1 : false).toBe(true);
  expect(await page.locator('#overlay').evaluate((el) => getComputedStyle(el).position)).toBe('static');
  await context.close();
});

test('a fragment from the address is sanitised the same way and its images fit the width', async () => {
  const context = await newPhone(browser);
  const html =
    '<p id="p2">公告</p><svg><a href="javascript:alert(1)"><text y="20">x</text></a></svg>' +
    '<img id="wide" src="data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%221200%22 height=%2210%22/%3E" onload="alert(2)">';
  const page = await openApp(context, `/#/__demo/rich-text?html=${encodeURIComponent(html)}`);
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await page.waitForSelector('#p2');
  // A picture that has already loaded fires no further load event, so complete is checked before
  // listening.
  await page
    .locator('#wide')
    .evaluate((img: HTMLImageElement) => img.complete || new Promise((r) => img.addEventListener('load', r)));
  const width = await page.locator('#wide').evaluate((img) => img.getBoundingClientRect().width);
  expect(width).toBeLessThanOrEqual(375);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
  expect(await page.locator('svg a[href]').count()).toBe(0);
  expect(dialogs).toEqual([]);
  await context.close();
});

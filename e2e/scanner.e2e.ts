/*
 * Feeds a code to the camera of a phone context, opens the scanner for a result and checks that
 * exactly the encoded text comes back.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, newPhone } from './support/browser.ts';
import { startAsVisitor } from './support/app.ts';
import { feedScanner } from './support/scanner.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

test('the scanner reads the code the camera shows and closes with its text', async () => {
  const context = await newPhone(browser);
  await feedScanner(context, '门店|12|星河置业|8');
  const page = await startAsVisitor(context);
  await page.evaluate(() => window.__stub!.nav.openForResult('/scanner'));
  // lastResult stays undefined until a result is delivered, so the test polls for up to 15 seconds
  // before it reads the value.
  await page.waitForFunction(() => window.__stub!.nav.lastResult !== undefined, null, { timeout: 15_000 });
  expect(await page.evaluate(() => window.__stub!.nav.lastResult)).toBe('门店|12|星河置业|8');
  await context.close();
});

/*
 * Opens the start page in a fresh phone context and compares the document title, the shortest
 * proof that the build is served and loads.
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

test('the stub build starts and shows the app title', async () => {
  const context = await newPhone(browser);
  const page = await openApp(context, '/');
  await expect(page.title()).resolves.toBe('栖家宝');
  await context.close();
});

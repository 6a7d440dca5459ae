/*
 * Checks page routing in a real browser: the start through the splash screen, an address that
 * outlives a reload, and the back button. Each test has a new context, so stored values and
 * history do not leak from one to the other.
 */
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

/**
 * A covered page stays in the document with `aria-hidden` on its route, so the same test id can
 * occur twice; this picks the one on the top page.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-route]:not([aria-hidden]) [data-testid=${testId}]`);

test('after consent the splash screen gives way to the main route, and a reload starts at the splash again', async () => {
  const context = await newPhone(browser);
  // An init script runs before the app's own code on every load, the reload included, so the flag
  // is in place whenever the app starts.
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.IS_FIRST_OPEN', 'false'));
  const page = await openApp(context, '/');
  await page.locator('[data-route="/splash"]').waitFor();
  await page.locator('[data-route="/"]:not([aria-hidden])').waitFor();
  expect(page.url()).toMatch(/#\/$/);
  await page.reload();
  await page.locator('[data-route="/splash"]').waitFor();
  await context.close();
});

test('a deep address survives a reload, and the browser back button pops the top page with the lower one intact', async () => {
  const context = await newPhone(browser);
  const page = await openApp(context, '/#/kit-demo/7?q=%E4%BD%A0%E5%A5%BD');
  await expect(visible(page, 'demo-id').textContent()).resolves.toBe('7');
  await expect(visible(page, 'demo-q').textContent()).resolves.toBe('你好');

  await page.reload();
  await expect(visible(page, 'demo-q').textContent()).resolves.toBe('你好');

  await tap(page, '[data-testid=demo-count]');
  await tap(page, '[data-testid=demo-count]');
  await tap(page, '[data-testid=demo-next]');
  await expect(visible(page, 'demo-id').textContent()).resolves.toBe('8');
  expect(page.url()).toMatch(/#\/kit-demo\/8$/);

  await page.goBack();
  await expect(visible(page, 'demo-id').textContent()).resolves.toBe('7');
  // The two taps are still counted, so page 7 was kept underneath and not built anew.
  await expect(visible(page, 'demo-count').textContent()).resolves.toBe('2');
  expect(decodeURIComponent(page.url())).toMatch(/#\/kit-demo\/7\?q=你好$/);
  await context.close();
});

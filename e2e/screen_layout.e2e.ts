/*
 * Measures real layout at two small screen sizes, to catch text that is cut off or runs under a
 * picture. Each test gets a fresh phone logged in as the account it needs, goes to one screen, and
 * takes its measurements inside the page in a single evaluate call, so that the numbers belong to
 * the same layout.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launch, newPhone } from './support/browser.ts';
import { onRoute, startLoggedIn, tapLocator, topRoute } from './support/session.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

type Size = { width: number; height: number };
type Box = { left: number; top: number; right: number; bottom: number };

/** A phone of the given screen size, started and logged in as a demo account. */
async function phone(size: Size, who: 'resident' | 'manager'): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhone(browser);
  const page = await context.newPage();
  // The size is set before the first navigation, so the app never lays itself out at another one.
  await page.setViewportSize(size);
  await page.goto('/');
  await startLoggedIn(context, who, page);
  return { context, page };
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a right edge at 100
 * beside a left edge at 100 gives false.
 */
const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe.each([
  { width: 375, height: 667 },
  { width: 320, height: 568 },
])('at $width x $height', (size) => {
  test("the resident's report search shows its whole hint", async () => {
    const { context, page } = await phone(size, 'resident');
    await tapLocator(page, page.locator('[data-route="/"] nav[role=tablist]').getByRole('tab', { name: '报备' }));
    const input = page.locator('[data-tab=report]:not([aria-hidden])').getByPlaceholder('请输入客户姓名、电话号码、项目名称');
    await input.waitFor();
    const fit = await input.evaluate((el: HTMLInputElement) => {
      const css = getComputedStyle(el);
      const pen = document.createElement('canvas').getContext('2d')!;
      // The canvas needs the input's own font to measure the hint as the input draws it.
      pen.font = `${css.fontStyle} ${css.fontWeight} ${css.fontSize} ${css.fontFamily}`;
      const box = el.getBoundingClientRect();
      return {
        hint: pen.measureText(el.placeholder).width,
        room: el.clientWidth - parseFloat(css.paddingLeft) - parseFloat(css.paddingRight),
        right: box.right,
        screen: document.documentElement.clientWidth,
      };
    });
    expect(fit.hint).toBeLessThanOrEqual(fit.room);
    expect(fit.right).toBeLessThanOrEqual(fit.screen);
    await context.close();
  });

  test("the store detail's lines run beside the house picture, not under it", async () => {
    const { context, page } = await phone(size, 'manager');
    await page.evaluate(() => window.__stub!.nav.open('/company-store/9001'));
    await onRoute(page, '/company-store/:id');
    const screen = topRoute(page);
    await screen.getByText('天津市南开区南门外大街2号大悦城B1层', { exact: false }).waitFor();
    await screen.locator('img[src*="icon_house"]').evaluate((img: HTMLImageElement) => img.decode());
    const { house, lines } = await screen.evaluate((el) => {
      const img = el.querySelector('img[src*="icon_house"]')!;
      const header = [...el.querySelectorAll('header')].find((h) => h.textContent?.includes('门店地址：'))!;
      const text = document.createRange();
      const lines: Box[] = [];
      for (const line of header.querySelectorAll('h2 span, p')) {
        // A range yields a box per laid-out piece of text. The element's own box could span the
        // full width and meet the picture where no letter does.
        text.selectNodeContents(line);
        for (const r of text.getClientRects()) lines.push({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
      }
      const r = img.getBoundingClientRect();
      return { house: { left: r.left, top: r.top, right: r.right, bottom: r.bottom }, lines };
    });
    // These two checks keep the overlap test from passing with no picture or too few lines to
    // compare.
    expect(house.right - house.left).toBeGreaterThan(0);
    expect(lines.length).toBeGreaterThanOrEqual(5);
    expect(lines.filter((line) => overlaps(line, house))).toEqual([]);
    await context.close();
  });
});

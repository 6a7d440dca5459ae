/*
 * Checks that pictures and number glyphs really are drawn, beyond their elements being present.
 * Pictures are waited for until loaded, then copied to a canvas and turned into data URLs;
 * collected in a set, these show whether any two look the same. The font test goes further and
 * asks the browser's own tools which face it painted with. Each test logs in as a broker in a new
 * context.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launch, newPhone } from './support/browser.ts';
import { onRoute, startLoggedIn, tapLocator, topRoute } from './support/session.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const mainTab = (page: Page, name: string) => page.locator('[data-route="/"] nav[role=tablist]').getByRole('tab', { name });

/** The picture's drawn pixels as a data URL, read from the element the page shows. */
const pixels = (img: Locator) =>
  img.evaluate((el: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    // The natural size makes the result independent of how large the picture is shown.
    canvas.width = el.naturalWidth;
    canvas.height = el.naturalHeight;
    canvas.getContext('2d')!.drawImage(el, 0, 0);
    return canvas.toDataURL();
  });

/**
 * complete is also true for a picture that failed to load, whose natural width is 0, so both
 * conditions are needed.
 */
const loaded = (img: Locator) => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0);

describe('report stamps', () => {
  test('each state tab shows cards whose stamp is drawn whole inside the card and is named by its state', async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');
    await tapLocator(page, page.getByTestId('service-zone').getByRole('button', { name: '报备', exact: true }));
    await onRoute(page, '/report');
    const top = topRoute(page);
    const drawn = new Set<string>();
    // Tab and stamp are listed separately because their words can differ: the tab "带看" holds cards
    // stamped "已带看".
    for (const [tab, state] of [
      ['待判客', '待判客'],
      ['报备有效', '报备有效'],
      ['报备无效', '报备无效'],
      ['带看', '已带看'],
      ['成交', '成交'],
    ] as const) {
      await tapLocator(page, top.getByRole('tab', { name: tab, exact: true }));
      const card = top.getByRole('tabpanel', { name: tab }).locator('article').first();
      const stamp = card.getByRole('img', { name: state, exact: true });
      await stamp.waitFor();
      await expect.poll(() => loaded(stamp)).toBe(true);
      const [c, s] = [(await card.boundingBox())!, (await stamp.boundingBox())!];
      // With 0 digits the difference must be below 0.5, so 91.6 passes and 92.5 does not.
      expect(s.width).toBeCloseTo(92, 0);
      expect(s.x).toBeGreaterThanOrEqual(c.x);
      expect(s.y).toBeGreaterThanOrEqual(c.y);
      expect(s.x + s.width).toBeLessThanOrEqual(c.x + c.width);
      expect(s.y + s.height).toBeLessThanOrEqual(c.y + c.height);
      drawn.add(await pixels(stamp));
    }
    // A set drops equal entries, so two states sharing one picture would leave 4.
    expect(drawn.size).toBe(5);
    await context.close();
  });
});

test('the message tab gives each of its three entries its own picture', async () => {
  const context = await newPhone(browser);
  const page = await startLoggedIn(context, 'broker');
  await tapLocator(page, mainTab(page, '消息'));
  const drawn = new Set<string>();
  // The same set technique as for the stamps: two entries with one picture would leave fewer than
  // 3.
  for (const label of ['评论', '新增关注', '赞和收藏']) {
    const img = page.getByTestId('message-page').locator('button[data-entry]').filter({ hasText: label }).locator('img');
    await img.waitFor();
    await expect.poll(() => loaded(img)).toBe(true);
    drawn.add(await pixels(img));
  }
  expect(drawn.size).toBe(3);
  await context.close();
});

test('the me tab figures are set in the shipped number face, loaded under the family "DIN"', async () => {
  const context = await newPhone(browser);
  const page = await startLoggedIn(context, 'broker');
  await tapLocator(page, mainTab(page, '我的'));
  const figure = page.getByTestId('me-figures').locator('span').first();
  await figure.waitFor();
  // The pattern asks for DIN first and a comma after it, so at least one fallback family must
  // follow.
  expect(await figure.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^DIN,/);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        // Only faces that have finished loading count. Fonts load when text first needs them,
        // hence the polling around this call.
        return [...document.fonts].filter((f) => f.family === 'DIN' && f.status === 'loaded').map((f) => f.weight);
      }),
    )
    .toContain('700');

  // The face the engine painted the figure's digits with.
  const cdp = await context.newCDPSession(page);
  await cdp.send('DOM.enable');
  // The CSS domain depends on the DOM domain, so that one is enabled first.
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  // querySelector returns the first match, the same span whose family was checked above.
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-testid="me-figures"] span' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  // The protocol reports the name stored in the font file, not the CSS family, so "Barlow" is
  // expected though the style says DIN. A fallback face used for any character would add an entry
  // or replace this one.
  expect(fonts.map((f) => f.familyName)).toEqual(['Barlow']);
  await context.close();
});

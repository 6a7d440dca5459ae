import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { closeStartPopup, logIn, onRoute, openInApp, tap } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

interface Measured {
  name: string;
  width: number;
  height: number;
}

/**
 * The touch area of every control wholly on the screen of the page on top: how far from its middle
 * a finger still lands on it, sideways and up and down (up to 30 px each way). Text fields are left
 * out: their box is the field the user sees.
 */
function touchAreas(page: Page): Promise<Measured[]> {
  return page.evaluate(() => {
    const top = document.querySelector('[data-route]:not([aria-hidden])')!;
    const controls = top.querySelectorAll('button, a[href], [role=tab], [role=button], [role=radio], [role=checkbox], label');
    const lands = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (el === hit || el.contains(hit) || (el instanceof HTMLLabelElement && el.control === hit));
    };
    const reach = (el: Element, x: number, y: number, dx: number, dy: number) => {
      let n = 0;
      while (n < 30 && lands(el, x + dx * (n + 1), y + dy * (n + 1))) n++;
      return n;
    };
    const out: Measured[] = [];
    for (const el of Array.from(controls)) {
      if ((el as HTMLButtonElement).disabled) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      // Under an overlay or another control: not this screen's to measure.
      if (!lands(el, x, y)) continue;
      out.push({
        name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
        width: reach(el, x, y, -1, 0) + reach(el, x, y, 1, 0) + 1,
        height: reach(el, x, y, 0, -1) + reach(el, x, y, 0, 1) + 1,
      });
    }
    return out;
  });
}

/** Waits until nothing on the page moves any more (a slide, a fling, a banner's first layout). */
const still = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = '';
        let same = 0;
        const frame = () => {
          const now = Array.from(document.querySelectorAll('[data-route]:not([aria-hidden]) button'))
            .map((b) => `${b.getBoundingClientRect().top}`)
            .join();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 10) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

// Dense screens, and controls each must show (so a screen that failed to open does not pass).
const screens: Array<[string, string, string[]]> = [
  ['/search', '/search', ['取消']],
  ['/estate/e1001', '/estate/:id', ['返回', '图片', '视频', '收藏', '分享']],
  ['/house-purchase', '/house-purchase', ['返回', '新房', '顾问', '请输入关键词搜索', '区域', '价格']],
  ['/report', '/report', ['返回', '待判客', '成交', '通讯录', '新建报备']],
];

describe.each([
  [320, 568],
  [375, 667],
])('at %i px wide, every touch area is at least 40 x 40', (width, height) => {
  let page: Page;
  beforeAll(async () => {
    page = await logIn(await newPhone(browser));
    await closeStartPopup(page);
    await page.setViewportSize({ width, height });
  });
  // Each case starts on the main screen: the back key closes what the case opened.
  afterEach(async () => {
    for (let i = 0; i < 4 && (await page.locator('[data-route="/"]:not([aria-hidden])').count()) === 0; i++) {
      await page.goBack();
      await page.locator('[data-route="/"]:not([aria-hidden])').waitFor({ timeout: 2000 }).catch(() => undefined);
    }
  });

  test.each(screens)('on %s', async (route, name, names) => {
    await openInApp(page, route);
    await onRoute(page, name);
    for (const shown of names) await page.locator(`[data-route="${name}"]:not([aria-hidden])`).getByText(shown, { exact: true }).or(page.getByLabel(shown, { exact: true })).first().waitFor();
    await still(page);
    const areas = await touchAreas(page);
    for (const shown of names) expect(areas.some((a) => a.name === shown)).toBe(true);
    expect(areas.filter((a) => a.width < 40 || a.height < 40)).toEqual([]);
  });

  test('on the main screen, its home and me tabs', async () => {
    const bar = page.locator('[data-route="/"] nav[role=tablist]');
    for (const tab of ['我的', '首页']) {
      await tap(page, bar.getByRole('tab', { name: tab }));
      await still(page);
      const areas = await touchAreas(page);
      expect(areas.some((a) => a.name === tab)).toBe(true);
      expect(areas.filter((a) => a.width < 40 || a.height < 40)).toEqual([]);
    }
  });
});

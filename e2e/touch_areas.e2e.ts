import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { STAGE_BROKERS } from '../stub/seed/authentication.seed.ts';
import { backToMain, brokerOnMainAt, logIn, onRoute, openInApp, tap, topRoute } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';
import { startLoggedIn } from './support/session.ts';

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
    const clipped = (el: Element, r: DOMRect) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        if (getComputedStyle(p).overflow === 'visible') continue;
        const c = p.getBoundingClientRect();
        if (r.top < c.top - 0.5 || r.bottom > c.bottom + 0.5 || r.left < c.left - 0.5 || r.right > c.right + 0.5) return true;
      }
      return false;
    };
    const out: Measured[] = [];
    for (const el of Array.from(controls)) {
      if ((el as HTMLButtonElement).disabled) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) continue;
      // Partly scrolled out of a list: not wholly on the screen either.
      if (clipped(el, r)) continue;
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
  ['/login', '/login', ['立即注册', '忘记密码']],
  ['/broker-score/1001', '/broker-score/:id', ['回复']],
  ['/homepage-content?id=m1002&type=1', '/homepage-content', ['关注']],
  // Opened without what it shows: the error view's "返回".
  ['/company-performance', '/company-performance', ['返回']],
];

/**
 * Measures the screen on top once the controls it must show are there and nothing moves: every
 * control, or with `only` the named ones.
 */
async function measure(page: Page, names: string[], only = false): Promise<void> {
  const top = topRoute(page);
  for (const shown of names) await top.getByText(shown, { exact: true }).or(top.getByLabel(shown, { exact: true })).filter({ visible: true }).first().waitFor();
  await still(page);
  const areas = (await touchAreas(page)).filter((a) => !only || names.includes(a.name));
  for (const shown of names) expect(areas.some((a) => a.name === shown)).toBe(true);
  expect(areas.filter((a) => a.width < 40 || a.height < 40)).toEqual([]);
}

describe.each([
  [320, 568],
  [375, 667],
])('at %i px wide, every touch area is at least 40 x 40', (width, height) => {
  let page: Page;
  beforeAll(async () => {
    page = await brokerOnMainAt(browser, { width, height });
  });
  // Each case starts on the main screen: the back key closes what the case opened.
  afterEach(async () => {
    await backToMain(page);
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

  test("on a state page's error view", async () => {
    const context = page.context();
    await openInApp(page, '/__demo/state-page');
    await onRoute(page, '/__demo/state-page');
    // Opened again offline, the page on top shows its error view.
    await topRoute(page).getByTestId('demo-open-again').waitFor();
    await context.setOffline(true);
    try {
      await tap(page, topRoute(page).getByTestId('demo-open-again'));
      await topRoute(page).getByTestId('page-error').waitFor();
      // The offline toast takes every touch while it shows.
      await page.getByRole('status').waitFor({ state: 'detached' });
      await measure(page, ['刷新页面']);
    } finally {
      await context.setOffline(false);
    }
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

// Screens of other accounts: the identity page's agreement once both sides of the card are in,
// and the resident's report cards.
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

describe.each([
  [320, 568],
  [375, 667],
])('at %i px wide, the touch areas of other accounts', (width, height) => {
  test("on the identity page's agreement", async () => {
    const context = await newPhone(browser);
    const page = await logIn(context, STAGE_BROKERS.unverified);
    await page.setViewportSize({ width, height });
    await openInApp(page, '/authentication');
    await onRoute(page, '/authentication');
    for (const side of ['身份证人像面', '身份证国徽面']) {
      const chooser = page.waitForEvent('filechooser');
      await tap(page, topRoute(page).getByRole('button', { name: `上传${side}` }));
      await (await chooser).setFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: png });
      await page.getByRole('status').filter({ hasText: '上传成功' }).waitFor();
      await page.getByRole('status').waitFor({ state: 'detached' });
    }
    const agreement = topRoute(page).getByText('已阅读并同意', { exact: true });
    await agreement.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await measure(page, ['已阅读并同意']);
    await context.close();
  });

  test("on the resident's report cards", async () => {
    const context = await newPhone(browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = await startLoggedIn(context, 'resident');
    await page.setViewportSize({ width, height });
    await tap(page, page.locator('[data-route="/"] nav[role=tablist]').getByRole('tab', { name: '报备' }));
    await page.locator('[data-tab=report]:not([aria-hidden]) article').first().waitFor();
    // The card's own copy; its rows' copy icons are measured apart.
    await measure(page, ['复制'], true);
    await context.close();
  });
});

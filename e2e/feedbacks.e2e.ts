/*
 * Drives the feedback demo page in a real browser to pin how toasts, the loading display, the
 * permission note, dialogs and the screen frame behave. One browser serves the whole file, while
 * each test works in a phone context of its own and closes it at the end, so nothing carries over
 * between tests. A test usually presses a demo button, then reads the outcome from the page's own
 * text, such as its tap count or the line telling how a dialog closed.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { atRest, launch, newPhone, openApp, tap } from './support/browser.ts';

const ROUTE = '/#/__demo/feedbacks';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Uses the context the caller passes in, or makes a new phone one, and returns only when the demo
 * buttons are rendered, so a test can tap at once. The caller must close the returned context.
 */
async function openDemo(context?: BrowserContext): Promise<{ page: Page; context: BrowserContext }> {
  const ctx = context ?? (await newPhone(browser));
  const page = await openApp(ctx, ROUTE);
  await page.getByTestId('demo-toast').waitFor();
  return { page, context: ctx };
}

const taps = (page: Page) => page.getByTestId('demo-taps').textContent();
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('the feedback overlay', () => {
  test('a toast shows for about a second, centred, and takes every tap while it shows', async () => {
    const { page, context } = await openDemo();
    await tap(page, '[data-testid="demo-toast"]');
    const toast = page.getByText('操作成功');
    await toast.waitFor();
    const box = await toast.boundingBox();
    // With a screen height of 667, the toast's middle must lie within 40 of 333.5, so between
    // 293.5 and 373.5.
    expect(box && Math.abs(box.y + box.height / 2 - 667 / 2)).toBeLessThan(40);

    // A finger on the button under the toast: the tap helper would wait for the toast to go.
    const count = await page.getByTestId('demo-count').boundingBox();
    await page.touchscreen.tap(count!.x + count!.width / 2, count!.y + count!.height / 2);
    expect(await taps(page)).toBe('0');
    // Half a second in, the toast must still be up, and the wait below allows 1.5 seconds more;
    // together they bracket its life of about a second.
    await sleep(500);
    expect(await toast.isVisible()).toBe(true);

    await toast.waitFor({ state: 'detached', timeout: 1500 });
    await tap(page, '[data-testid="demo-count"]');
    expect(await taps(page)).toBe('1');
    await context.close();
  });

  test('a second toast replaces the first and keeps its own full second', async () => {
    const { page, context } = await openDemo();
    // Records, in the page, what the overlay shows and when, so timing does not hang on polling.
    await page.evaluate(() => {
      const log: [string, number][] = [];
      (window as unknown as { toastLog: typeof log }).toastLog = log;
      let last = '';
      // Only changes of text are logged, with their times. `last` starts empty, so the state
      // before the first toast leaves no entry, and an empty text after a toast marks its removal.
      new MutationObserver(() => {
        const now = document.querySelector('[role="status"]')?.textContent ?? '';
        if (now !== last) log.push([now, performance.now()]);
        last = now;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await tap(page, '[data-testid="demo-two-toasts"]');
    await page.getByText('第二条提示').waitFor();
    await page.getByText('第二条提示').waitFor({ state: 'detached', timeout: 2000 });
    const log = await page.evaluate(() => (window as unknown as { toastLog: [string, number][] }).toastLog);
    expect(log.map(([text]) => text)).toEqual(['第一条提示', '第二条提示', '']);
    const [first, second, gone] = log.map(([, at]) => at) as [number, number, number];
    expect(second - first).toBeGreaterThan(400);
    expect(second - first).toBeLessThan(900);
    // Measured from the second toast's own start. If the first toast's one-second timer still ran
    // and the gap were 600 ms, the second would vanish after only 400 ms.
    expect(gone - second).toBeGreaterThan(950);
    expect(gone - second).toBeLessThan(1300);
    await context.close();
  });

  test('the loading display shows its status until the closing toast replaces it', async () => {
    const { page, context } = await openDemo();
    await tap(page, '[data-testid="demo-loading"]');
    await page.getByText('提交中...').waitFor();
    await page.getByText('提交成功').waitFor({ timeout: 3000 });
    expect(await page.getByText('提交中...').count()).toBe(0);
    await context.close();
  });

  test('the permission note sits at the top until dismissed', async () => {
    const { page, context } = await openDemo();
    await tap(page, '[data-testid="demo-permission"]');
    const note = page.getByText('存储权限使用说明：');
    await note.waitFor();
    const box = await note.boundingBox();
    // The fallbacks make a missing box fail: 999 is not below 80, and 0 is not above 30.
    expect(box?.y ?? 999).toBeLessThan(80);
    expect(box?.height ?? 0).toBeGreaterThan(30); // two lines
    await note.waitFor({ state: 'detached', timeout: 4000 });
    await context.close();
  });
});

describe('dialogs', () => {
  test('confirm: an outside tap keeps it; cancel closes it with no result; confirm closes with its own', async () => {
    const { page, context } = await openDemo();
    await tap(page, '[data-testid="demo-confirm"]');
    await page.locator('.adm-dialog-body').waitFor();
    await page.getByText('确定要退出登录吗？').waitFor();
    await atRest(page.locator('.adm-dialog-body'));
    await page.touchscreen.tap(10, 10);
    // A dialog that had begun to close could still be visible right after the tap, so it gets time
    // to disappear before the check.
    await sleep(300);
    expect(await page.getByText('确定要退出登录吗？').isVisible()).toBe(true);

    await tap(page, '.adm-dialog-button >> text=取消');
    await page.locator('.adm-dialog-body').waitFor({ state: 'detached' });
    await page.getByText('关闭：无').waitFor();

    await tap(page, '[data-testid="demo-confirm"]');
    await page.locator('.adm-dialog-body').waitFor();
    await tap(page, '.adm-dialog-button >> text=确认');
    await page.getByText('关闭：已确认').waitFor();
    await context.close();
  });

  test('confirm whose action does not close it stays open, and its toast shows above it', async () => {
    const { page, context } = await openDemo();
    await tap(page, '[data-testid="demo-confirm-stay"]');
    await page.getByText('确认后不关闭').waitFor();
    await tap(page, '.adm-dialog-button >> text=继续');
    // The count of 100 shows that the button's action ran, so the dialog is seen open after its
    // action and not merely before it.
    await page.getByTestId('demo-taps').getByText('100').waitFor();
    expect(await page.getByText('确认后不关闭').isVisible()).toBe(true);
    // The toast is the top-most thing where it stands, not hidden behind the dialog.
    const toast = page.getByText('请先完成验证');
    await toast.waitFor();
    // Asks the browser which element is hit at the toast's centre. `contains` is also true for the
    // element itself, so the toast's own box and its children both pass.
    const onTop = await toast.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
    });
    expect(onTop).toBe(true);
    await context.close();
  });

  test('alert: an outside tap closes it without running the button', async () => {
    const { page, context } = await openDemo();
    await tap(page, '[data-testid="demo-alert"]');
    await page.getByText('门店二维码').waitFor();
    expect(await page.locator('.adm-dialog-button').allTextContents()).toEqual(['确认']);
    await atRest(page.locator('.adm-dialog-body'));
    await page.touchscreen.tap(10, 10);
    await page.getByText('关闭：无').waitFor();
    expect(await page.getByText('门店二维码').count()).toBe(0);
    await context.close();
  });
});

describe('page indicators and the frame', () => {
  test('the state images load and "刷新页面" retries', async () => {
    const { page, context } = await openDemo();
    const images = page.locator('.adm-error-block-image img');
    await images.first().waitFor();
    // `complete` is also true for an image that failed to load, so a natural width above 0 is
    // needed as well. `every` passes on an empty list, which is why the first image is awaited
    // beforehand.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('.adm-error-block-image img')].every(
        (i) => i.complete && i.naturalWidth > 0,
      ),
    );
    expect(await images.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).naturalWidth))).toEqual([480, 480]);
    await page.getByText('刷新页面').scrollIntoViewIfNeeded();
    await tap(page, 'button:has-text("刷新页面")');
    await expect.poll(() => page.getByTestId('demo-retries').getAttribute('data-count')).toBe('1');
    await context.close();
  });

  test('on a wide screen the frame stops at 480, centred, and design sizes scale with it', async () => {
    const wide = await newPhone(browser);
    const { page } = await openDemo(wide);
    await page.setViewportSize({ width: 1000, height: 700 });
    // 480 / 375 = 1.28, so a design pixel becomes 1.28px at the frame's widest. The frame then
    // starts at (1000 - 480) / 2 = 260, and a 14px title grows to 14 × 1.28 = 17.92px. Waiting for
    // the variable keeps the measurements from running before the resize is applied.
    await page.waitForFunction(() => getComputedStyle(document.documentElement).getPropertyValue('--dp') === '1.28px');
    const frame = await page.getByTestId('screen-frame').boundingBox();
    expect(frame).toMatchObject({ x: 260, width: 480 });
    const title = page.locator('.adm-error-block-description-title', { hasText: '没有网络连接' });
    expect(await title.evaluate((e) => getComputedStyle(e).fontSize)).toBe('17.92px');
    await wide.close();
  });

  test('a phone in dark mode still gets the light app at its designed sizes', async () => {
    const context = await newPhone(browser);
    const page = await context.newPage();
    // The dark scheme must be set before the page loads, so that the app starts under it;
    // `openDemo` would hand back a page already loaded.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(ROUTE);
    await page.getByTestId('demo-toast').waitFor();
    const looks = await page.evaluate(() => ({
      background: getComputedStyle(document.body).backgroundColor,
      scheme: getComputedStyle(document.documentElement).colorScheme,
      title: getComputedStyle(document.querySelector('.adm-error-block-description-title') as Element).fontSize,
    }));
    expect(looks).toEqual({ background: 'rgb(244, 246, 248)', scheme: 'light', title: '14px' });
    await context.close();
  });
});

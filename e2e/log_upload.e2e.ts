/*
 * Uploads the app's log by a long press on the about page's logo and checks the archive that
 * reaches the stub's object store. The two known lines must be logged before the press, and the
 * success toast must show before the store is read.
 */
import { unzipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { openInApp, onRoute, topRoute, waitForToast } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';
import { longPress, startLoggedIn } from './support/session.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

describe('the log upload of the about page', () => {
  test('a long press on the logo uploads an archive that holds the day\'s Chinese lines as written', async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');
    const lines = ['报备提交失败：客户电话格式错误', '楼盘「海河湾」加载完成 ✓'];
    await page.evaluate((l) => window.__stub!.probe.log('日志检查', l), lines);
    await openInApp(page, '/about-us');
    await onRoute(page, '/about-us');
    await longPress(page, topRoute(page).getByTestId('about-logo'));
    await waitForToast(page, '日志上传成功');

    // A plain number array survives the trip from the page to the test process; the byte array for
    // unzipping is rebuilt from it below.
    const stored = await page.evaluate(() => {
      const oss = window.__stub!.oss;
      return oss.keys().filter((k) => k.startsWith('appLogs/')).map((k) => ({ key: k, bytes: Array.from(oss.object(k)!.bytes) }));
    });
    expect(stored.map((s) => s.key)).toEqual([expect.stringMatching(/^appLogs\/.+\.zip$/)]);
    const files = unzipSync(Uint8Array.from(stored[0]!.bytes));
    // With `fatal` the decoder throws on invalid UTF-8 instead of putting replacement characters
    // into the text.
    const text = Object.values(files).map((bytes) => new TextDecoder('utf-8', { fatal: true }).decode(bytes)).join('\n');
    for (const line of lines) expect(text).toContain(line);
    expect(await page.getByText('日志上传失败').count()).toBe(0);
    await context.close();
  });
});

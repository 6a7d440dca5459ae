import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, newPhone, openApp } from './support/browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/** Reads a log file of today from the filesystem plugin's browser store; null while it is missing. */
function readTodaysLog(page: Page, file: string): Promise<string | null> {
  return page.evaluate(
    (name) =>
      new Promise<string | null>((resolve, reject) => {
        const d = new Date();
        const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const get = open.result.transaction(['FileStorage'], 'readonly').objectStore('FileStorage').get(`/DATA/MyLogs/${day}/${name}`);
          get.onerror = () => reject(new Error(String(get.error)));
          get.onsuccess = () => {
            const entry = get.result as { content?: string } | undefined;
            resolve(entry?.content ?? null);
            open.result.close();
          };
        };
      }),
    file,
  );
}

async function waitForLog(page: Page, file: string, needle: string): Promise<string> {
  for (let i = 0; i < 50; i++) {
    const content = await readTodaysLog(page, file);
    if (content?.includes(needle)) return content;
    await page.waitForTimeout(100);
  }
  throw new Error(`${file} never contained ${needle}`);
}

test('start-up writes the device line to the day folder, and an uncaught error lands in the errors file with its stack', async () => {
  const context = await newPhone(browser);
  const page = await openApp(context, '/');
  await page.locator('[data-route="/splash"]').waitFor();

  const device = await waitForLog(page, 'device_1.log', '[initLog] [deviceInfo]');
  expect(device).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3} \[INFO\] \[initLog\] \[deviceInfo\] mode : .+,brand : .+$/m);

  await page.evaluate(() => {
    setTimeout(function failsLater() {
      throw new Error('late failure in a timer');
    });
  });
  const errors = await waitForLog(page, 'errors_1.log', 'late failure in a timer');
  expect(errors).toContain('[SEVERE] [CrashReporter] [uncaught] Error: late failure in a timer');
  expect(errors).toContain('failsLater');
  await context.close();
});

test('the app still starts when the browser refuses storage for the log files', async () => {
  const context = await newPhone(browser);
  await context.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('storage refused', 'QuotaExceededError');
    };
  });
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await page.goto('/');
  await page.locator('[data-route="/splash"]').waitFor();
  expect(await page.getByText('启动失败').count()).toBe(0);
  expect(lines.some((l) => /\[initLog\] \[deviceInfo\] mode : /.test(l))).toBe(true);
  await context.close();
});

/*
 * Follows the app's start-up in a real browser: its log files, a start without storage, the
 * handover from the page's own start screen to the splash, and the content policy. One browser
 * serves the whole run, while each test opens a phone context of its own and closes it at the end,
 * so stored data does not pass between tests. Scripts, listeners and routes that must catch the
 * first moments are set before the page is opened.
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

/** Reads a log file of today from the filesystem plugin's browser store; null while it is missing. */
function readTodaysLog(page: Page, file: string): Promise<string | null> {
  return page.evaluate(
    (name) =>
      new Promise<string | null>((resolve, reject) => {
        // The folder is named after the page's local date; getMonth counts from 0, so 5 March 2024
        // becomes 2024-03-05.
        const d = new Date();
        const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const get = open.result.transaction(['FileStorage'], 'readonly').objectStore('FileStorage').get(`/DATA/MyLogs/${day}/${name}`);
          get.onerror = () => reject(new Error(String(get.error)));
          get.onsuccess = () => {
            const entry = get.result as { content?: string } | undefined;
            // IndexedDB reports a missing key as a success with undefined, so a file not yet
            // written resolves to null here instead of rejecting.
            resolve(entry?.content ?? null);
            // Each poll opens a new connection; one left open could block a later upgrade or
            // deletion of the database.
            open.result.close();
          };
        };
      }),
    file,
  );
}

/**
 * Reads up to 50 times with 100 ms between, so it gives up after about five seconds plus the reads
 * themselves. A missing file and one without the needle both mean "not yet", but a read that
 * rejects ends the wait at once.
 */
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
  // The m flag lets ^ and $ match at any line of the file, so other log lines may stand around
  // this one.
  expect(device).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3} \[INFO\] \[initLog\] \[deviceInfo\] mode : .+,brand : .+$/m);

  await page.evaluate(() => {
    // Thrown directly, the error would only reject evaluate. From a timer it is uncaught in the
    // page, and the function's name gives the stack something to be checked for.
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
    // The replacement throws from the call itself, before there is a request whose onerror could
    // fire.
    IDBFactory.prototype.open = () => {
      throw new DOMException('storage refused', 'QuotaExceededError');
    };
  });
  const page = await context.newPage();
  const lines: string[] = [];
  // Attached before goto, since console lines written earlier than the listener are not delivered
  // to it.
  page.on('console', (m) => lines.push(m.text()));
  await page.goto('/');
  await page.locator('[data-route="/splash"]').waitFor();
  // count does not wait, so it is read only once the splash has shown.
  expect(await page.getByText('启动失败').count()).toBe(0);
  expect(lines.some((l) => /\[initLog\] \[deviceInfo\] mode : /.test(l))).toBe(true);
  await context.close();
});

test('the start screen is white from the first paint and the splash takes its fade over without starting again', async () => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  // The app's code arrives late, as on a slow phone: until then the page's own start screen shows.
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
  // Waiting for the default load event would hold this until the delayed script had arrived, too
  // late to see the start screen alone.
  await page.goto('/', { waitUntil: 'commit' });
  await page.locator('#boot-splash img').waitFor();
  // Before any script ran, what covers the screen is the white start screen, not the grey page.
  const top = await page.evaluate(() => {
    // Tests what is really on top at that point; anything else covering it gives null and fails
    // the check.
    const el = document.elementFromPoint(10, 10)?.closest('#boot-splash');
    return el ? getComputedStyle(el).backgroundColor : null;
  });
  expect(top).toBe('rgb(255, 255, 255)');

  const logo = page.locator('[data-testid=splash] img');
  await logo.waitFor();
  expect(await page.locator('#boot-splash').count()).toBe(0);
  // How far the logo's 800 ms fade has got: on from the start screen's 700 ms or more, not from nothing.
  const faded = await logo.evaluate((img) => img.getAnimations()[0]?.effect?.getComputedTiming().progress ?? null);
  // With 700 ms already gone the progress is about 0.875. A fade begun anew would need 480 ms
  // before this read to reach 0.6.
  expect(faded).toBeGreaterThanOrEqual(0.6);
  await context.close();
});

test('the page carries a content policy that refuses generated code; the records are read all the same', async () => {
  const context = await newPhone(browser);
  await context.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { violations: seen });
    // Listens before the app's code runs, so that the first refusal is recorded too.
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  const page = await openApp(context, '/');
  const policy = await page.locator('meta[http-equiv=Content-Security-Policy]').getAttribute('content');
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).toContain("object-src 'none'");
  await page.getByRole('dialog', { name: '温馨提示' }).waitFor();
  await tap(page, 'button:text-is("同意")');
  // The main screen reads the platform's records (its promotions) with the interpreting readers.
  await page.getByTestId('start-popup').waitFor();
  // Generated code was tried once, refused once, and not tried again.
  const violations = await page.evaluate(() => (window as unknown as { violations: string[] }).violations);
  // Compares the whole list: a second attempt would add an entry, and no attempt would leave it
  // empty.
  expect(violations).toEqual(['script-src eval']);
  await context.close();
});

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumPath } from './chromium.ts';

/** Chromium for the tests; `extraArgs` add switches of one test file (such as host rules). */
export async function launch(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...extraArgs,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized touch context on the stub build, with fresh storage and its pages' toasts recorded (`toastSeen`). */
export async function newPhone(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL: inject('baseURL'),
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    serviceWorkers: 'allow',
  });
  await context.addInitScript(recordToasts);
  return context;
}

/** What a page records of its toasts: every text a status showed, in order, and where the last tap found the record. */
type ToastRecord = { texts: string[]; mark: number };
declare global {
  interface Window {
    __toasts?: ToastRecord;
  }
}

/**
 * Runs in every page from its start: records each text a status (a toast) shows, as it shows. A
 * toast lasts two seconds; a wait for it that starts after the tap, from a test process that the
 * machine starves, can begin once it has gone. The record keeps it.
 */
function recordToasts(): void {
  const record: ToastRecord = { texts: [], mark: 0 };
  window.__toasts = record;
  const shown = new WeakMap<Element, string>();
  const watch = new MutationObserver(() => {
    for (const el of document.querySelectorAll('[role=status]')) {
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (!text || shown.get(el) === text) continue;
      shown.set(el, text);
      record.texts.push(text);
    }
  });
  watch.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Starts a new stretch of the page's toast record: `toastSeen` counts toasts from here on. The tap helpers call it before each touch. */
export async function markToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record = window.__toasts;
    if (record) record.mark = record.texts.length;
  });
}

/**
 * Waits until a toast with the text shows now or has shown since the last tap (see `markToasts`),
 * so that one that came and went while the test process waited for the machine is still seen.
 */
export async function toastSeen(page: Page, text: string): Promise<void> {
  const wanted = text.replace(/\s+/g, ' ').trim();
  const found = page.waitForFunction(
    (t) => {
      const record = window.__toasts;
      if (record?.texts.slice(record.mark).some((s) => s.includes(t))) return true;
      return [...document.querySelectorAll('[role=status]')].some((el) => (el.textContent ?? '').replace(/\s+/g, ' ').includes(t) && el.getClientRects().length > 0);
    },
    wanted,
    { polling: 'raf' },
  );
  try {
    await found;
  } catch (e) {
    // What did show since the tap tells a toast that never came from one that came with another text.
    const since = await page.evaluate(() => window.__toasts?.texts.slice(window.__toasts.mark)).catch(() => undefined);
    throw new Error(`no toast "${wanted}"; since the last tap: ${JSON.stringify(since)}`, { cause: e });
  }
}

/** Opens the app at a hash-less path of the stub build and waits for the stub to answer. */
export async function openApp(context: BrowserContext, path = '/'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(path);
  return page;
}

/**
 * Taps the middle of a selector's first match or of a locator, as a finger would: once the target
 * has come to rest (the same place in two frames in a row, so a sliding or scrolling overlay is not
 * tapped where it passes) and a finger there meets it (no toast, mask or other overlay above it).
 * A tap taken before then would land on whatever the page showed there at that moment.
 */
export async function tap(page: Page, target: string | Locator): Promise<void> {
  const locator = typeof target === 'string' ? page.locator(target).first() : target;
  const point = await reachable(locator);
  await markToasts(page);
  await page.touchscreen.tap(point.x, point.y);
}

/** Where a finger meets the target once it is at rest; waits for that as long as any wait of the page. */
export const reachable = (locator: Locator): Promise<{ x: number; y: number }> => settle(locator, true);

/** Waits until the target has come to rest (the same place in two frames in a row: no slide, spring or scroll moves it). */
export async function atRest(locator: Locator): Promise<void> {
  await settle(locator, false);
}

async function settle(locator: Locator, touchable: boolean): Promise<{ x: number; y: number }> {
  const page = locator.page();
  // Marks this wait's own record of the last frame, apart from an earlier wait's.
  const mark = `__rest${Math.random().toString(36).slice(2)}`;
  for (;;) {
    await locator.waitFor();
    const handle = await locator.elementHandle();
    if (!handle) continue;
    try {
      const found = await page.waitForFunction(
        ([el, key, touch]) => {
          // A target that a render replaced is looked up again.
          if (!el.isConnected) return 'gone';
          const r = el.getBoundingClientRect();
          const now = `${r.left},${r.top},${r.width},${r.height}`;
          const at = el as unknown as Record<string, unknown>;
          const still = at[key] === now;
          at[key] = now;
          if (!still || r.width === 0 || r.height === 0) return false;
          const x = r.left + r.width / 2;
          const y = r.top + r.height / 2;
          if (!touch) return { x, y };
          let hit = document.elementFromPoint(x, y);
          // Into shadow roots (rich text draws in one), whose insides the document's hit test hides.
          for (let inner = hit?.shadowRoot?.elementFromPoint(x, y); inner && inner !== hit; inner = hit.shadowRoot?.elementFromPoint(x, y)) hit = inner;
          // An ancestor is met where the target itself takes no touches (an icon in its button).
          const meets = !!hit && (el.contains(hit) || (hit.contains(el) && hit !== document.body && hit !== document.documentElement));
          return meets ? { x, y } : false;
        },
        [handle, mark, touchable] as const,
        { polling: 'raf' },
      );
      const point = (await found.jsonValue()) as { x: number; y: number } | 'gone';
      await found.dispose();
      if (point !== 'gone') return point;
    } finally {
      await handle.dispose();
    }
  }
}

/**
 * Watches, from inside the page and from now on, for an element matching the selector to show;
 * resolves once it has. A wait from outside polls, and can miss a view that lasts a moment (a
 * loading view) on a loaded machine. Call it before the action that shows the element.
 */
export function seen(page: Page, selector: string): Promise<void> {
  return page.evaluate(
    (sel) =>
      new Promise<void>((shown) => {
        if (document.querySelector(sel)) return shown();
        const watch = new MutationObserver(() => {
          if (!document.querySelector(sel)) return;
          watch.disconnect();
          shown();
        });
        watch.observe(document, { childList: true, subtree: true, attributes: true });
      }),
    selector,
  );
}

/** The same watch from the start of every page of the context that opens after it; `shownSinceStart` reads it. */
export async function watchFromStart(context: BrowserContext, selector: string): Promise<void> {
  await context.addInitScript((sel) => {
    const shown = ((window as { __shownSinceStart?: Record<string, boolean> }).__shownSinceStart ??= {});
    const watch = new MutationObserver(() => {
      if (!document.querySelector(sel)) return;
      shown[sel] = true;
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true, attributes: true });
  }, selector);
}

/** Whether an element of a selector watched with `watchFromStart` has shown since the page opened. */
export const shownSinceStart = (page: Page, selector: string): Promise<boolean> =>
  page.evaluate((sel) => (window as { __shownSinceStart?: Record<string, boolean> }).__shownSinceStart?.[sel] === true, selector);

// The home feed with 500 cards, windowed and not: loads 25 pages from the stub by scrolling to the
// end, scrolls back to the top and to the end again at 4x CPU slowdown, and prints the longest
// task seen while scrolling and the page's element count. Run with `npm run bench:feed` (it builds
// the stub app first); a benchmark, not a test: it prints, it does not fail.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { preview } from 'vite';

const CARDS = Number(process.env.BENCH_CARDS ?? 500);
const STEP_PX = 500;
const STEP_MS = 16;

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

interface Outcome {
  longestTaskMs: number;
  tasksOver50: number;
  elements: number;
  cardsInPage: number;
  loadSeconds: number;
}

const list = (page: Page) => page.locator('[data-feed="推荐"] [data-testid=refresh-list]');

/** Scrolls the feed by steps until `done` holds (or the time is up). */
async function scrollUntil(page: Page, direction: 1 | -1, done: () => Promise<boolean>, limitMs = 240_000): Promise<void> {
  const started = Date.now();
  let steps = 0;
  while (!(await done())) {
    if (++steps % 25 === 0) process.stderr.write(`  ${direction > 0 ? 'down' : 'up'}: ${await page.locator('[data-feed="推荐"] [data-testid=masonry]').getAttribute('data-cells')} cards\n`);
    if (Date.now() - started > limitMs) throw new Error('the feed did not get there in time');
    await list(page).evaluate((el, dy) => el.scrollBy(0, dy), direction * STEP_PX);
    await page.waitForTimeout(STEP_MS);
  }
}

async function run(browser: Browser, baseURL: string, windowed: boolean): Promise<Outcome> {
  process.stderr.write(`${windowed ? 'windowed' : 'not windowed'}: starting\n`);
  const context = await browser.newContext({ baseURL, viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, locale: 'zh-CN', serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.goto('/');
  await page.locator('[role=dialog]').getByText('温馨提示').waitFor();
  await page.getByRole('button', { name: '同意', exact: true }).tap();
  await page.locator('[data-route="/"]').waitFor();
  await page.evaluate(
    ({ cards, off }) => {
      window.__stub?.media.setFeedSize(cards);
      if (off) localStorage.setItem('qiv.bench.windowing', 'off');
      else localStorage.removeItem('qiv.bench.windowing');
    },
    { cards: CARDS, off: !windowed },
  );
  await page.reload();
  await page.getByTestId('start-popup').waitFor();
  await page.touchscreen.tap(10, 10);
  await list(page).getByTestId('media-card').first().waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[] };
    w.__tasks = [];
    new PerformanceObserver((entries) => {
      for (const e of entries.getEntries()) w.__tasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: false });
  });

  const cells = () => list(page).getByTestId('masonry').getAttribute('data-cells');
  const started = Date.now();
  await scrollUntil(page, 1, async () => (await cells()) === String(CARDS) && (await list(page).getByTestId('refresh-list-end').count()) > 0);
  const loadSeconds = (Date.now() - started) / 1000;
  await scrollUntil(page, -1, async () => (await list(page).evaluate((el) => el.scrollTop)) === 0);
  await scrollUntil(page, 1, async () => list(page).evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1));
  await page.waitForTimeout(500);

  const outcome = await page.evaluate(() => {
    const tasks = (window as unknown as { __tasks: number[] }).__tasks;
    return {
      longestTaskMs: Math.round(Math.max(0, ...tasks)),
      tasksOver50: tasks.filter((t) => t > 50).length,
      elements: document.getElementsByTagName('*').length,
      cardsInPage: document.querySelectorAll('[data-testid=media-card]').length,
    };
  });
  await context.close();
  return { ...outcome, loadSeconds };
}

async function main(): Promise<void> {
  if (!existsSync('dist-stub/index.html')) throw new Error('dist-stub is missing: run npm run build:stub first');
  const server = await preview({ mode: 'stub', build: { outDir: 'dist-stub' }, preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  const baseURL = server.resolvedUrls?.local[0];
  if (!baseURL) throw new Error('preview server has no address');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const rows: Array<[string, Outcome]> = [];
    rows.push(['windowed', await run(browser, baseURL, true)]);
    rows.push(['not windowed', await run(browser, baseURL, false)]);
    console.log(`home feed, ${CARDS} cards, 4x CPU slowdown, scrolled to the end and back`);
    console.table(
      Object.fromEntries(
        rows.map(([name, o]) => [
          name,
          { 'longest task (ms)': o.longestTaskMs, 'tasks > 50 ms': o.tasksOver50, 'DOM elements': o.elements, 'cards in the page': o.cardsInPage, 'loading 25 pages (s)': o.loadSeconds },
        ]),
      ),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();

// The home feed at 100, 500 and 2000 cards (`BENCH_CARDS=100,500` picks others). For each size it
// loads every page from the stub, then makes one scroll pass: down to the end and back to the top
// in steps of a screen's half, both at a 4x slower CPU. It prints the tasks over 50 ms and the
// longest task of the page loads and of the pass, and the main thread's work per scroll step, with
// the goal beside each figure and the machine's load. The stub answers JPEG pictures, as the
// platform does; `BENCH_PICTURES=svg` brings back its drawn SVG ones. `BENCH_WINDOWING=off` runs
// the same feed without windowing; `BENCH_PROFILE=dir` writes there a CPU profile of the page loads
// and one of the pass. `BENCH_DIST` serves another build than dist-stub. Run with `npm run
// bench:feed` (it builds the stub app first); a benchmark: it prints, never fails.
import { existsSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath } from '../e2e/support/chromium.ts';
import { longTaskSpans, takeLongTasks, watchLongTasks } from './long_tasks.ts';

const SIZES = (process.env.BENCH_CARDS ?? '100,500,2000').split(',').map(Number).filter((n) => n > 0);
const WINDOWED = process.env.BENCH_WINDOWING !== 'off';
const SVG = process.env.BENCH_PICTURES === 'svg';
const PROFILE_DIR = process.env.BENCH_PROFILE;
const DIST = process.env.BENCH_DIST ?? 'dist-stub';
const CPU_SLOWDOWN = 4;
const STEP_PX = 300;
const STEP_MS = 16;
const LIMIT_MS = 600_000;

interface Outcome {
  cards: number;
  loadSeconds: number;
  loadTasksOver50: number;
  loadTasksOver100: number;
  loadLongestTaskMs: number;
  passSeconds: number;
  steps: number;
  tasksOver50: number;
  longestTaskMs: number;
  /** Main-thread task time per scroll step, ms (at the slowed CPU). */
  workPerStepMs: number;
  /** Of which style and layout, ms. */
  layoutPerStepMs: number;
  /** Of which script, ms. */
  scriptPerStepMs: number;
  elements: number;
  cardsInPage: number;
  coverDownloads: number;
  /** Second downloads of an address (in the page loads or the pass). */
  downloadedAgain: number;
}

const list = (page: Page) => page.locator('[data-feed="推荐"] [data-testid=refresh-list]');

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: all } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(all.map((m) => [m.name, m.value]));
}

/**
 * Scrolls the feed by steps of `dy` until it reaches its end (down) or its top (up); returns the
 * number of steps. One call into the page a step, on the list's element found once, so the
 * benchmark's own work in the page (a query of the document each call) stays out of the figures.
 */
async function scrollUntil(page: Page, dy: number): Promise<number> {
  const box = await list(page).elementHandle();
  const started = Date.now();
  let steps = 0;
  try {
    for (;;) {
      if (Date.now() - started > LIMIT_MS) throw new Error('the feed did not get there in time');
      const there = await box.evaluate((el, by) => {
        const reached = by > 0 ? el.scrollTop + el.clientHeight >= el.scrollHeight - 1 : el.scrollTop === 0;
        if (!reached) el.scrollBy(0, by);
        return reached;
      }, dy);
      if (there) return steps;
      await page.waitForTimeout(STEP_MS);
      steps += 1;
    }
  } finally {
    await box.dispose();
  }
}

async function run(browser: Browser, baseURL: string, cards: number): Promise<Outcome> {
  process.stderr.write(`${cards} cards: loading\n`);
  const context = await browser.newContext({ baseURL, viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, locale: 'zh-CN', serviceWorkers: 'allow' });
  // Every picture request is counted, past the default 250 entries.
  await context.addInitScript(() => performance.setResourceTimingBufferSize(1_000_000));
  const page = await context.newPage();
  await page.goto('/');
  await page.locator('[role=dialog]').getByText('温馨提示').waitFor();
  await page.getByRole('button', { name: '同意', exact: true }).tap();
  await page.locator('[data-route="/"]').waitFor();
  await page.evaluate(
    ({ n, off, svg }) => {
      window.__stub?.media.setFeedSize(n);
      if (off) localStorage.setItem('qiv.bench.windowing', 'off');
      else localStorage.removeItem('qiv.bench.windowing');
      if (svg) localStorage.setItem('qiv.stub.pictures', 'svg');
      else localStorage.removeItem('qiv.stub.pictures');
    },
    { n: cards, off: !WINDOWED, svg: SVG },
  );
  await page.reload();
  await page.getByTestId('start-popup').waitFor();
  await page.touchscreen.tap(10, 10);
  await list(page).getByTestId('media-card').first().waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await watchLongTasks(page, cdp, CPU_SLOWDOWN);
  // Takes the tasks seen so far and starts a new count.
  const takeTasks = async () => {
    const tasks = await takeLongTasks(page);
    return { longest: tasks.longest, over50: tasks.over(50), over100: tasks.over(100) };
  };

  // Beside each profile, the long tasks of its stretch (start and duration on the page's clock) and
  // that clock just after the profile started, so its samples can be matched to the tasks they fall
  // in. The clock is read once the page is free, up to a task late: a match shifts it to the shift
  // that puts the fewest idle samples inside the tasks.
  let profileStartedAt = 0;
  const startProfile = async () => {
    if (!PROFILE_DIR) return;
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    profileStartedAt = await page.evaluate(() => performance.now());
  };
  const stopProfile = async (stretch: string) => {
    if (!PROFILE_DIR) return;
    const { profile } = await cdp.send('Profiler.stop');
    const name = `${PROFILE_DIR}/feed-${cards}${SVG ? '-svg' : ''}-${stretch}`;
    writeFileSync(`${name}.cpuprofile`, JSON.stringify(profile));
    writeFileSync(`${name}.tasks.json`, JSON.stringify({ profileStartedAt, tasks: await longTaskSpans(page) }));
  };

  // Page loads, apart from the pass: jump to the end until the last page is in.
  await startProfile();
  const cells = async () => Number(await list(page).getByTestId('masonry').getAttribute('data-cells'));
  const loadStarted = Date.now();
  while (!((await cells()) === cards && (await list(page).getByTestId('refresh-list-end').count()) > 0)) {
    if (Date.now() - loadStarted > LIMIT_MS) throw new Error('the feed did not load in time');
    await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(50);
  }
  const loadSeconds = (Date.now() - loadStarted) / 1000;
  await page.waitForTimeout(500);
  await stopProfile('loads');
  const loadTasks = await takeTasks();
  await list(page).evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(1000);
  const downloadsBefore = await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('img.qiv.stub')).length);
  await takeTasks();

  process.stderr.write(`${cards} cards: scroll pass\n`);
  await startProfile();
  const before = await metrics(cdp);
  const passStarted = Date.now();
  let steps = await scrollUntil(page, STEP_PX);
  steps += await scrollUntil(page, -STEP_PX);
  const passSeconds = (Date.now() - passStarted) / 1000;
  await page.waitForTimeout(500);
  const after = await metrics(cdp);
  await stopProfile('pass');
  const delta = (name: string) => ((after[name] ?? 0) - (before[name] ?? 0)) * 1000;

  const passTasks = await takeTasks();
  const seen = await page.evaluate(() => {
    return {
      elements: document.getElementsByTagName('*').length,
      cardsInPage: document.querySelectorAll('[data-testid=media-card]').length,
      downloads: performance.getEntriesByType('resource').filter((e) => e.name.includes('img.qiv.stub')).length,
      // An address fetched a second time, in the page loads or in the pass, is a fault.
      downloadedAgain: (() => {
        const names = performance.getEntriesByType('resource').filter((e) => e.name.includes('img.qiv.stub')).map((e) => e.name);
        return names.length - new Set(names).size;
      })(),
    };
  });
  await context.close();
  return {
    cards,
    loadSeconds,
    loadTasksOver50: loadTasks.over50,
    loadTasksOver100: loadTasks.over100,
    loadLongestTaskMs: loadTasks.longest,
    passSeconds,
    steps,
    tasksOver50: passTasks.over50,
    longestTaskMs: passTasks.longest,
    workPerStepMs: delta('TaskDuration') / steps,
    layoutPerStepMs: (delta('LayoutDuration') + delta('RecalcStyleDuration')) / steps,
    scriptPerStepMs: delta('ScriptDuration') / steps,
    elements: seen.elements,
    cardsInPage: seen.cardsInPage,
    coverDownloads: seen.downloads - downloadsBefore,
    downloadedAgain: seen.downloadedAgain,
  };
}

async function main(): Promise<void> {
  if (!existsSync(`${DIST}/index.html`)) throw new Error(`${DIST} is missing: run npm run build:stub first`);
  const server = await preview({ mode: 'stub', build: { outDir: DIST }, preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  const baseURL = server.resolvedUrls?.local[0];
  if (!baseURL) throw new Error('preview server has no address');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  console.log(`home feed${WINDOWED ? '' : ' without windowing'}, ${SVG ? "the stub's drawn SVG" : 'JPEG'} pictures, ${CPU_SLOWDOWN}x CPU slowdown, one pass down to the end and back, ${STEP_PX} px a step`);
  console.log(`machine load (1, 5, 15 min) ${loadLine()} on ${cpus().length} cores at the start`);
  let first: Outcome | undefined;
  try {
    for (const cards of SIZES) {
      try {
        const o = await run(browser, baseURL, cards);
        first ??= o;
        print(o, first);
      } catch (e) {
        console.log(`${cards} cards: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

function print(o: Outcome, first: Outcome | undefined): void {
  const flat = first && o !== first ? `${(o.workPerStepMs / first.workPerStepMs).toFixed(2)}x the ${first.cards}-card figure (goal <= 1.3x)` : 'the base of the comparison';
  console.log(`\n${o.cards} cards`);
  console.log(`  page loads              ${o.loadSeconds.toFixed(1).padStart(7)} s`);
  console.log(`  of them tasks > 100 ms  ${String(o.loadTasksOver100).padStart(7)}      goal 0`);
  console.log(`  of them tasks > 50 ms   ${String(o.loadTasksOver50).padStart(7)}`);
  console.log(`  longest load task       ${String(o.loadLongestTaskMs).padStart(7)} ms   goal <= 100 ms`);
  console.log(`  pass: tasks over 50 ms  ${String(o.tasksOver50).padStart(7)}      goal 0`);
  console.log(`  longest pass task       ${String(o.longestTaskMs).padStart(7)} ms   goal <= 50 ms`);
  console.log(`  main-thread work a step ${o.workPerStepMs.toFixed(1).padStart(7)} ms   ${flat}`);
  console.log(`  of it style and layout  ${o.layoutPerStepMs.toFixed(1).padStart(7)} ms`);
  console.log(`  of it script            ${o.scriptPerStepMs.toFixed(1).padStart(7)} ms`);
  console.log(`  pass                    ${o.passSeconds.toFixed(1).padStart(7)} s    (${o.steps} steps)`);
  console.log(`  pictures downloaded     ${String(o.coverDownloads).padStart(7)}      during the pass (first downloads of cards not shown before)`);
  console.log(`  of them again           ${String(o.downloadedAgain).padStart(7)}      goal 0 (second downloads of an address)`);
  console.log(`  elements / cards in page ${o.elements} / ${o.cardsInPage}`);
  console.log(`  machine load            ${loadLine()} (1, 5, 15 min) on ${cpus().length} cores`);
}

function loadLine(): string {
  return loadavg()
    .map((l) => l.toFixed(1))
    .join(', ');
}

await main();

// Long lists at 4x CPU slowdown on a 375x667 phone, a logged-in broker on the stub build:
// - a chat's history of 50, 500 and 2000 messages, loaded page by page by scrolling to its top;
// - the report list (the app's shared list view) with 1000 reports, loaded by scrolling to its
//   end, then scrolled back to the top and to the end again.
// Prints, per case, the longest task of the open (from the tap that opens the screen to its first
// rows, and a moment after), the longest task and the tasks over the goal while loading and
// scrolling, the page's elements, the message or report rows in the page and the JS heap after
// collection, each with its goal beside it, and the machine's load while it ran. Run with `npm run bench:lists` (it builds the stub app first); a
// benchmark, not a test: it prints, it does not fail. BENCH_DIST serves another build.
import { existsSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { preview } from 'vite';
import { logIn, onRoute, topRoute } from '../e2e/support/app.ts';
import { chromiumPath } from '../e2e/support/chromium.ts';
import { takeLongTasks, watchLongTasks } from './long_tasks.ts';

const DIST = process.env.BENCH_DIST ?? 'dist-stub';
const CHAT_SIZES = (process.env.BENCH_MESSAGES ?? '50,500,2000').split(',').map(Number);
const REPORTS = Number(process.env.BENCH_REPORTS ?? 1000);
const STEP_PX = 500;
const STEP_MS = 16;
const LIMIT_MS = 240_000;
/** The longest main-thread task allowed while a list grows or scrolls. */
const TASK_GOAL_MS = 100;
/** A few screens' worth of a list, with the rest of the page: the elements a page may hold. */
const CHAT_ELEMENTS_GOAL = 1500;
const LIST_ELEMENTS_GOAL = 2500;

interface Outcome {
  /** The longest task from the open to its first rows shown and settled. */
  openTaskMs: number;
  longestTaskMs: number;
  tasksOverGoal: number;
  elements: number;
  rows: number;
  heapMb: number;
  seconds: number;
}

async function phone(browser: Browser, baseURL: string): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({ baseURL, viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, locale: 'zh-CN', serviceWorkers: 'allow' });
  const page = await logIn(context);
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

/** Lets the screen finish what its open started (its first rows' pictures, measurements). */
const SETTLE_MS = 1000;

async function measure(page: Page, cdp: CDPSession, rowSelector: string, started: number, openTaskMs: number): Promise<Outcome> {
  const seconds = (Date.now() - started) / 1000;
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const tasks = await takeLongTasks(page);
  const inPage = await page.evaluate((rows) => ({ elements: document.getElementsByTagName('*').length, rows: document.querySelectorAll(rows).length }), rowSelector);
  return { ...inPage, longestTaskMs: tasks.longest, tasksOverGoal: tasks.over(TASK_GOAL_MS), openTaskMs, heapMb: Math.round((usedSize / 1024 / 1024) * 10) / 10, seconds: Math.round(seconds * 10) / 10 };
}

/** Scrolls the box by steps until `done` holds. */
async function scrollUntil(page: Page, box: string, dy: number, done: () => Promise<boolean>, what: string): Promise<void> {
  const started = Date.now();
  const scroller = topRoute(page).locator(box).first();
  while (!(await done())) {
    if (Date.now() - started > LIMIT_MS) throw new Error(`${what}: not done in ${LIMIT_MS / 1000} s`);
    await scroller.evaluate((el, by) => el.scrollBy(0, by), dy);
    await page.waitForTimeout(STEP_MS);
  }
}

async function chatHistory(browser: Browser, baseURL: string, messages: number): Promise<Outcome> {
  process.stderr.write(`chat, ${messages} messages\n`);
  const { page, cdp, close } = await phone(browser, baseURL);
  try {
    const conversationID = await page.evaluate((count) => window.__stub?.im.seedHistory(`1#49${count}`, `看房客户${count}`, count) ?? '', messages);
    await watchLongTasks(page, cdp, 4);
    await page.evaluate((path) => window.__stub?.nav.open(path), `/chat?conversationID=${encodeURIComponent(conversationID)}&showName=${encodeURIComponent('看房客户')}`);
    await onRoute(page, '/chat');
    const list = topRoute(page).getByTestId('message-list');
    await list.locator('[data-msg]').first().waitFor();
    await page.waitForTimeout(SETTLE_MS);
    const openTaskMs = (await takeLongTasks(page)).longest;
    const started = Date.now();
    const atStart = () => list.getByText('没有更多消息了').isVisible();
    await scrollUntil(page, '[data-testid=message-list]', -STEP_PX, atStart, 'the history');
    return await measure(page, cdp, '[data-testid=message-list] [data-msg]', started, openTaskMs);
  } finally {
    await close();
  }
}

async function reportList(browser: Browser, baseURL: string, reports: number): Promise<Outcome> {
  process.stderr.write(`report list, ${reports} reports\n`);
  const { page, cdp, close } = await phone(browser, baseURL);
  try {
    await page.evaluate((count) => window.__stub?.reports.setReportCount(count), reports);
    await watchLongTasks(page, cdp, 4);
    await page.evaluate(() => window.__stub?.nav.open('/report'));
    await onRoute(page, '/report');
    const list = topRoute(page).getByTestId('refresh-list').first();
    await list.getByTestId('refresh-list-items').locator(':scope > *').first().waitFor();
    await page.waitForTimeout(SETTLE_MS);
    const openTaskMs = (await takeLongTasks(page)).longest;
    const box = '[data-testid=refresh-list]';
    const started = Date.now();
    await scrollUntil(page, box, STEP_PX, async () => (await list.getByTestId('refresh-list-end').count()) > 0, 'loading the list');
    const loaded = Number(await list.getByTestId('refresh-list-items').getAttribute('data-count'));
    if (loaded !== reports) process.stderr.write(`  loaded ${loaded} of ${reports}\n`);
    await scrollUntil(page, box, -STEP_PX, async () => (await list.evaluate((el) => el.scrollTop)) === 0, 'back to the top');
    await scrollUntil(page, box, STEP_PX, () => list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1), 'to the end');
    return await measure(page, cdp, '[data-testid=refresh-list-items] > *', started, openTaskMs);
  } finally {
    await close();
  }
}

/** The case's figures, or its failure (a list that does not get there in time) as its row. */
async function attempt(run: () => Promise<Outcome>): Promise<Outcome | string> {
  try {
    return await run();
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    process.stderr.write(`  ${message}\n`);
    return message;
  }
}

function print(title: string, rows: Array<[string, Outcome | string]>, elementsGoal: number): void {
  console.log(title);
  console.table(
    Object.fromEntries(
      rows.map(([name, o]) => [
        name,
        typeof o === 'string' ? { goal: `NOT met: ${o}` } : {
          'open: longest task (ms)': o.openTaskMs,
          'then: longest task (ms)': o.longestTaskMs,
          [`tasks > ${TASK_GOAL_MS} ms`]: o.tasksOverGoal,
          'DOM elements': o.elements,
          'rows in the page': o.rows,
          'JS heap (MB)': o.heapMb,
          's': o.seconds,
          goal: `no task > ${TASK_GOAL_MS} ms (open included), elements < ${elementsGoal}: ${Math.max(o.openTaskMs, o.longestTaskMs) <= TASK_GOAL_MS && o.elements < elementsGoal ? 'met' : 'NOT met'}`,
        },
      ]),
    ),
  );
}

async function main(): Promise<void> {
  if (!existsSync(`${DIST}/index.html`)) throw new Error(`${DIST} is missing: run npm run build:stub first`);
  const server = await preview({ mode: 'stub', build: { outDir: DIST }, preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  const baseURL = server.resolvedUrls?.local[0];
  if (!baseURL) throw new Error('preview server has no address');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const loadBefore = loadavg();
  try {
    const chats: Array<[string, Outcome | string]> = [];
    for (const size of CHAT_SIZES) chats.push([`${size} messages`, await attempt(() => chatHistory(browser, baseURL, size))]);
    const list: Array<[string, Outcome | string]> = [[`${REPORTS} reports`, await attempt(() => reportList(browser, baseURL, REPORTS))]];
    print('chat history, 4x CPU slowdown, every page loaded by scrolling to the top', chats, CHAT_ELEMENTS_GOAL);
    print('report list (shared list view), 4x CPU slowdown, loaded to the end, then back to the top and to the end', list, LIST_ELEMENTS_GOAL);
    const load = (l: number[]) => l.map((x) => x.toFixed(1)).join(' / ');
    console.log(`machine load (1 / 5 / 15 min, ${cpus().length} cores): ${load(loadBefore)} at the start, ${load(loadavg())} at the end`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();

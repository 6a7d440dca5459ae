// Start-up speed of the production build in Chromium at a 4x slower CPU, as a visitor who gave
// consent before. Each of 5 runs starts the app three times in one browser profile: the first
// start, then two reloads that find the files of the starts before them (log files, the picture
// cache and its index). Per start kind it prints the medians of: the start-up work between the
// logo's fade-in and the 1000 ms pause (goal within 300 ms, the same whatever is stored), when
// the splash is painted, how long "/" takes to show after the splash's designed wait, and the
// JavaScript and WebAssembly fetched before "/" shows (the picture cache's SQLite engine goes
// after it). Then the same on the stub build for a logged-in broker (3 profiles, two restarts
// each), where the feed's pictures do arrive. Run with `npm run bench:start` (it builds both);
// a benchmark: it prints, never fails.
import { build, preview } from 'vite';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { chromiumPath } from '../e2e/support/chromium.ts';
import { startLoggedIn } from '../e2e/support/session.ts';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const WORK_GOAL_MS = 300;
const KINDS = ['first start', 'second start (files of the first)', 'third start (files of two)'] as const;
const STUB_KINDS = ['restart after the login', 'second restart (files of the first)'] as const;
const STUB_RUNS = 3;

interface Start {
  work: number;
  splashPaint: number;
  toMain: number;
  scriptKb: number;
  wasmKb: number;
  wasmLaterKb: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

await build({ logLevel: 'warn' });
// Its own folder: the browser tests and the feed benchmark serve dist-stub meanwhile.
const STUB_OUT = 'node_modules/.cache/bench-start-stub';
await build({ mode: 'stub', build: { outDir: STUB_OUT, emptyOutDir: true }, logLevel: 'warn' });
const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
const stubServer = await preview({ mode: 'stub', build: { outDir: STUB_OUT }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
const address = server.resolvedUrls?.local[0];
const stubAddress = stubServer.resolvedUrls?.local[0];
if (!address || !stubAddress) throw new Error('preview server has no address');
const url: string = address;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });

// WebAssembly compiled from a streamed fetch leaves no resource timing entry: its requests are
// watched from outside, with the time they were made.
const wasmRequests = new WeakMap<Page, Array<{ at: number; kb: Promise<number> }>>();
function watchWasm(page: Page): void {
  const list: Array<{ at: number; kb: Promise<number> }> = [];
  wasmRequests.set(page, list);
  page.on('request', (request) => {
    if (!/\.wasm(\?|$)/.test(request.url())) return;
    const kb = request
      .response()
      .then((response) => response?.body())
      .then((body) => (body?.length ?? 0) / 1024, () => 0);
    list.push({ at: Date.now(), kb });
  });
}

async function measure(page: Page): Promise<Start> {
  const startedAt = Date.now();
  await page.waitForFunction(() => performance.getEntriesByName('bench:main-shown').length > 0, null, { timeout: 60_000 });
  // What the main screen fetches after it shows (the picture cache's engine) is seen too.
  await page.waitForTimeout(5000);
  const shownAt = await page.evaluate(() => performance.timeOrigin + (performance.getEntriesByName('bench:main-shown')[0]?.startTime ?? 0));
  const wasm = (wasmRequests.get(page) ?? []).filter((r) => r.at >= startedAt);
  const sum = async (list: typeof wasm) => (await Promise.all(list.map((r) => r.kb))).reduce((a, b) => a + b, 0);
  const wasmKb = await sum(wasm.filter((r) => r.at < shownAt));
  const wasmLaterKb = await sum(wasm.filter((r) => r.at >= shownAt));
  const seen = await page.evaluate(() => {
    const at = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
    const shown = at('bench:main-shown');
    const files = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const kb = (list: PerformanceResourceTiming[]) => list.reduce((sum, e) => sum + (e.encodedBodySize || e.transferSize), 0) / 1024;
    const before = files.filter((e) => e.startTime < shown);
    return {
      work: at('qiv:splash-work-end') - at('qiv:splash-work-start'),
      splashPaint: at('first-paint'),
      toMain: shown - at('qiv:splash-wait-end'),
      scriptKb: kb(before.filter((e) => /\.m?js(\?|$)/.test(e.name))),
    };
  });
  return { ...seen, wasmKb, wasmLaterKb };
}

async function watchMain(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // When "/" first shows content: the frame after its page has children.
    const watch = new MutationObserver(() => {
      if (document.querySelector('[data-route="/"] > *')) {
        watch.disconnect();
        requestAnimationFrame(() => performance.mark('bench:main-shown'));
      }
    });
    watch.observe(document, { childList: true, subtree: true });
  });
}

// Logged in on the stub build at full speed, then restarted at the slowed CPU.
async function stubProfile(): Promise<Start[]> {
  const context = await browser.newContext({ baseURL: stubAddress, viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', serviceWorkers: 'allow' });
  const page = await context.newPage();
  watchWasm(page);
  await page.goto('/');
  await startLoggedIn(context, 'broker', page);
  await page.waitForTimeout(3000);
  await watchMain(context);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const starts: Start[] = [];
  for (let i = 0; i < STUB_KINDS.length; i++) {
    await page.reload();
    starts.push(await measure(page));
  }
  await context.close();
  return starts;
}

async function profile(): Promise<Start[]> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  await context.addInitScript(() => {
    // A later start: consent was given, so the splash goes straight to its work.
    localStorage.setItem('CapacitorStorage.IS_FIRST_OPEN', 'false');
  });
  await watchMain(context);
  const page = await context.newPage();
  watchWasm(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const starts: Start[] = [];
  await page.goto(url);
  starts.push(await measure(page));
  for (let i = 1; i < KINDS.length; i++) {
    await page.reload();
    starts.push(await measure(page));
  }
  await context.close();
  return starts;
}

const runs: Start[][] = [];
for (let i = 0; i < RUNS; i++) runs.push(await profile());
const stubRuns: Start[][] = [];
for (let i = 0; i < STUB_RUNS; i++) stubRuns.push(await stubProfile());
// Whether the record readers may generate code: the page's own content policy says.
const probe = await browser.newPage();
await probe.goto(url);
const policy = (await probe.locator('meta[http-equiv=Content-Security-Policy]').getAttribute('content')) ?? '';
const scriptSrc = /script-src([^;]*)/.exec(policy)?.[1] ?? '';
const readers =
  policy && !/'unsafe-eval'/.test(scriptSrc.replace(/'wasm-unsafe-eval'/g, ''))
    ? 'the interpreter (the content policy refuses generated code)'
    : 'generated code (no content policy refuses it)';
await browser.close();
await server.close();
await stubServer.close();

const values = (from: Start[][], kind: number, pick: (s: Start) => number) =>
  from.map((r) => r[kind]).filter((s): s is Start => s !== undefined).map(pick);
const line = (name: string, list: number[], unit: string, goal = '') => {
  const m = median(list);
  console.log(`  ${name.padEnd(36)} ${m.toFixed(0).padStart(5)} ${unit}  (${list.map((v) => v.toFixed(0)).join(', ')})${goal ? `  ${goal}` : ''}`);
};
const report = (from: Start[][], kinds: readonly string[]) =>
  kinds.forEach((kind, k) => {
    const work = values(from, k, (s) => s.work);
    console.log(kind);
    line('start-up work (fade-in to pause)', work, 'ms', `${median(work) <= WORK_GOAL_MS ? 'within' : 'OVER'} the ${WORK_GOAL_MS} ms goal`);
    line('splash painted', values(from, k, (s) => s.splashPaint), 'ms');
    line('"/" shown after the splash wait', values(from, k, (s) => s.toMain), 'ms');
    line('JavaScript fetched before "/"', values(from, k, (s) => s.scriptKb), 'KB', 'as sent (a cached file counts 0)');
    line('WebAssembly fetched before "/"', values(from, k, (s) => s.wasmKb), 'KB', 'goal 0: the picture index opens after');
    line('WebAssembly fetched after "/"', values(from, k, (s) => s.wasmLaterKb), 'KB', 'within 5 s (a cached file counts too)');
  });
console.log(`start-up, production build, ${CPU_SLOWDOWN}x CPU slowdown, a visitor, median of ${RUNS} profiles`);
report(runs, KINDS);
console.log(`\nstub build, a logged-in broker, ${CPU_SLOWDOWN}x CPU slowdown, median of ${STUB_RUNS} profiles`);
report(stubRuns, STUB_KINDS);
console.log(`record readers run as ${readers}`);

// Start-up speed of the production build in Chromium at a 4x slower CPU: when the splash is
// painted, and how long "/" takes to show after the splash's designed wait has ended (the fade,
// the start-up work and its 1000 ms pause). Median of 5 fresh starts. Run with `npm run bench:start`.
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/support/chromium.ts';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const GOAL_MS = 300;

interface Run {
  splashPaint: number;
  toMain: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

await build({ logLevel: 'warn' });
const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
const address = server.resolvedUrls?.local[0];
if (!address) throw new Error('preview server has no address');
const url: string = address;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });

async function once(): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  await context.addInitScript(() => {
    // A later start: consent was given, so the splash goes straight to its work.
    localStorage.setItem('CapacitorStorage.IS_FIRST_OPEN', 'false');
    // When "/" first shows content: the frame after its page has children.
    const watch = new MutationObserver(() => {
      if (document.querySelector('[data-route="/"] > *')) {
        watch.disconnect();
        requestAnimationFrame(() => performance.mark('bench:main-shown'));
      }
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('bench:main-shown').length > 0, null, { timeout: 30_000 });
  const run = await page.evaluate(() => {
    const at = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
    return { splashPaint: at('first-paint'), toMain: at('bench:main-shown') - at('qiv:splash-wait-end') };
  });
  await context.close();
  return run;
}

const runs: Run[] = [];
for (let i = 0; i < RUNS; i++) runs.push(await once());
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

const line = (name: string, values: number[]) => {
  const m = median(values);
  console.log(`${name.padEnd(34)} ${m.toFixed(0).padStart(5)} ms  (${values.map((v) => v.toFixed(0)).join(', ')})  ${m <= GOAL_MS ? 'within' : 'OVER'} the ${GOAL_MS} ms goal`);
};
console.log(`start-up, production build, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`);
line('splash painted', runs.map((r) => r.splashPaint));
line('"/" shown after the splash wait', runs.map((r) => r.toMain));
console.log(`record readers run as ${readers}`);

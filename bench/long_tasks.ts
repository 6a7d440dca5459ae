import type { CDPSession, Page } from 'playwright-core';

/** The long tasks a stretch of the benchmark saw: the longest and how many passed each bound, ms. */
export interface LongTasks {
  longest: number;
  over: (ms: number) => number;
}

/** Slows the CPU by `slowdown` and from then on keeps every long task of the page. */
export async function watchLongTasks(page: Page, cdp: CDPSession, slowdown: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[] };
    w.__tasks = [];
    new PerformanceObserver((entries) => {
      for (const e of entries.getEntries()) w.__tasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
}

/** The long tasks kept since the last take; the count starts again. */
export async function takeLongTasks(page: Page): Promise<LongTasks> {
  const tasks = await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[] };
    const kept = w.__tasks;
    w.__tasks = [];
    return kept;
  });
  return { longest: Math.round(Math.max(0, ...tasks)), over: (ms) => tasks.filter((t) => t > ms).length };
}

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
    const w = window as unknown as { __tasks: number[]; __taskSpans: Array<[number, number]> };
    w.__tasks = [];
    w.__taskSpans = [];
    new PerformanceObserver((entries) => {
      for (const e of entries.getEntries()) {
        w.__tasks.push(e.duration);
        w.__taskSpans.push([e.startTime, e.duration]);
      }
    }).observe({ type: 'longtask', buffered: false });
  });
}

/** The long tasks kept since the last take; the count starts again. */
export async function takeLongTasks(page: Page): Promise<LongTasks> {
  const tasks = await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[]; __taskSpans: Array<[number, number]> };
    const kept = w.__tasks;
    w.__tasks = [];
    w.__taskSpans = [];
    return kept;
  });
  return { longest: Math.round(Math.max(0, ...tasks)), over: (ms) => tasks.filter((t) => t > ms).length };
}

/** The start (page time, ms) and duration of each long task kept since the last take, for matching a profile. */
export async function longTaskSpans(page: Page): Promise<Array<[number, number]>> {
  return page.evaluate(() => (window as unknown as { __taskSpans: Array<[number, number]> }).__taskSpans);
}

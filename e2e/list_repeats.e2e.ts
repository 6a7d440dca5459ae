import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launch, newPhone } from './support/browser.ts';
import { heldRows } from './support/lists.ts';
import { onRoute, startLoggedIn, tapLocator, topRoute } from './support/session.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

declare global {
  interface Window {
    /** Each row place the list rendered, with the report ids shown there. */
    __rowsSeen?: Record<string, string[]>;
  }
}

/** From now on, every frame notes which report each rendered row place shows. */
async function noteRows(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    const seen: Record<string, string[]> = {};
    window.__rowsSeen = seen;
    const frame = () => {
      for (const row of el.querySelectorAll<HTMLElement>('[data-testid="refresh-list-items"] > [data-index]')) {
        const id = row.querySelector<HTMLElement>('[data-report-id]')?.dataset.reportId;
        const at = row.dataset.index ?? '';
        if (!id) continue;
        const ids = (seen[at] ??= []);
        if (!ids.includes(id)) ids.push(id);
      }
      requestAnimationFrame(frame);
    };
    frame();
  });
}

/** A finger drags the list up by `dy` from its lower part. */
async function dragUp(page: Page, list: Locator, dy: number): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('no list to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 60;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (dy * i) / 10 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a report that arrives after page 1 shifts page 2 by one: the finger meets every report once, in one row', async () => {
  const context = await newPhone(browser);
  const page = await startLoggedIn(context, 'broker');
  await tapLocator(page, page.getByTestId('service-zone').getByRole('button', { name: '报备', exact: true }));
  await onRoute(page, '/report');
  const screen = topRoute(page);
  const list = screen.getByTestId('refresh-list');
  await list.locator('[data-report-id]').first().waitFor();
  // The first tab holds the broker's 26 pending reports, in pages of 20.
  expect(await heldRows(screen)).toBe(20);
  await noteRows(list);

  // Made on another phone while this one shows page 1: page 2 now starts with page 1's last report.
  const added = await page.evaluate(() => window.__stub?.reports.addReport() ?? '');
  expect(added).not.toBe('');

  const end = list.getByTestId('refresh-list-end');
  const atEnd = async () => (await end.count()) > 0 && (await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1));
  for (let drags = 0; !(await atEnd()); drags++) {
    if (drags > 200) throw new Error('the list did not reach its end');
    await dragUp(page, list, 300);
    await page.waitForTimeout(50);
  }

  const held = await heldRows(screen);
  const seen = await page.evaluate(() => window.__rowsSeen ?? {});
  const places = Object.keys(seen).map(Number).sort((a, b) => a - b);
  const ids = places.flatMap((at) => seen[at] ?? []);
  // Every place of the list was shown, each with one report, and no report in two places.
  expect({ held, places: places.length, ids: ids.length, distinct: new Set(ids).size }).toEqual({ held: 26, places: 26, ids: 26, distinct: 26 });
  // The new report waits for a refresh above the list.
  expect(ids).not.toContain(added);
  await context.close();
});

import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { agreeToPrivacy, closeStartPopup, logIn, onRoute } from './support/app.ts';
import { atRest, launch, newPhone, openApp, tap } from './support/browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const CARDS = 2000;
const WHEEL_PX = 1500;

interface Seen {
  scrollTop: number;
  cells: number;
  /** What is out of place, empty when every card in the page is where it belongs. */
  faults: string[];
}

/**
 * Reads the cards of the grid in the page once the scroll has come to rest, and says what is out
 * of place: two cells over one another, a gap between cells of one lane other than the grid's
 * gap, a lane that does not cover the screen, or a cell not in the lane that ended higher.
 */
function inspect(list: Locator): Promise<Seen> {
  return list.evaluate(async (el) => {
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    for (let last = -1; last !== el.scrollTop; ) {
      last = el.scrollTop;
      await frame();
      await frame();
    }
    const grid = el.querySelector<HTMLElement>('[data-testid=masonry]');
    if (!grid) return { scrollTop: el.scrollTop, cells: 0, faults: ['no grid'] };
    const box = grid.getBoundingClientRect();
    const view = el.getBoundingClientRect();
    const cells = [...grid.children].map((c) => {
      const r = c.getBoundingClientRect();
      return { index: Number(c.getAttribute('data-index')), left: r.left - box.left, right: r.right - box.left, top: r.top - box.top, bottom: r.bottom - box.top };
    });
    cells.sort((a, b) => a.index - b.index);
    const faults: string[] = [];
    const lefts = [...new Set(cells.map((c) => Math.round(c.left)))].sort((a, b) => a - b);
    if (lefts.length > 2) faults.push(`cells stand in ${lefts.length} columns`);
    const first = cells.find((c) => Math.round(c.left) === lefts[0]);
    const second = cells.find((c) => Math.round(c.left) === lefts[1]);
    // The grid's gap, across as down.
    const gap = first && second ? second.left - first.right : 0;
    const lanes = [0, 1].map((lane) => cells.filter((c) => Math.round(c.left) === lefts[lane]));
    const viewTop = view.top - box.top;
    const viewBottom = Math.min(view.bottom - box.top, box.height);
    // At the end of what is loaded, the lane that ends higher stops above the screen's bottom.
    const atLoadedEnd = cells[cells.length - 1]?.index === Number(grid.getAttribute('data-cells')) - 1;
    lanes.forEach((lane, l) => {
      for (let i = 1; i < lane.length; i++) {
        const [a, b] = [lane[i - 1]!, lane[i]!];
        if (Math.abs(b.top - a.bottom - gap) > 1) faults.push(`lane ${l}: ${b.index} starts ${(b.top - a.bottom).toFixed(1)} px under ${a.index}`);
      }
      const [top, bottom] = [lane[0], lane[lane.length - 1]];
      if (!top || !bottom) return;
      if (top.top > Math.max(viewTop, 0) + 1) faults.push(`lane ${l} starts at ${top.top.toFixed(0)}, below the screen's top ${viewTop.toFixed(0)}`);
      if (bottom.bottom < viewBottom - 1 && !atLoadedEnd) faults.push(`lane ${l} ends at ${bottom.bottom.toFixed(0)}, above the screen's bottom ${viewBottom.toFixed(0)}`);
    });
    // Each cell stands in the lane that ended higher before it (the left one on a tie).
    for (const cell of cells) {
      const lane = Math.round(cell.left) === lefts[0] ? 0 : 1;
      const other = lanes[1 - lane]!.filter((c) => c.index < cell.index);
      const mine = lanes[lane]!.filter((c) => c.index < cell.index);
      const otherEnd = other[other.length - 1];
      const mineEnd = mine[mine.length - 1];
      // Only where the cells just before it in both lanes are in the page (a lane's cells in the
      // page follow one another, so the other lane's reach past this one).
      if (!otherEnd || !mineEnd || !lanes[1 - lane]!.some((c) => c.index > cell.index)) continue;
      const [ends, otherEnds] = [mineEnd.bottom, otherEnd.bottom];
      if (ends > otherEnds + 1) faults.push(`${cell.index} is in lane ${lane}, which ended at ${ends.toFixed(0)}, the other at ${otherEnds.toFixed(0)}`);
    }
    return { scrollTop: el.scrollTop, cells: cells.length, faults };
  });
}

async function startWithFeed(cards: number): Promise<Page> {
  const context = await newPhone(browser);
  const page = await openApp(context, '/');
  await agreeToPrivacy(page);
  await onRoute(page, '/');
  await page.evaluate((n) => window.__stub?.media.setFeedSize(n), cards);
  await page.reload();
  await closeStartPopup(page);
  return page;
}

test(
  'a 2000-card feed scrolled by the wheel to its end and back keeps every card in its place',
  async () => {
    const page = await startWithFeed(CARDS);
    const list = page.locator('[data-feed="推荐"]').getByTestId('refresh-list');
    await list.getByTestId('media-card').first().waitFor();
    const box = await list.boundingBox();
    if (!box) throw new Error('no feed');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    const faults: string[] = [];
    const look = async () => {
      const seen = await inspect(list);
      faults.push(...seen.faults.map((f) => `at ${seen.scrollTop}: ${f}`));
      expect(seen.cells).toBeGreaterThan(0);
      return seen;
    };

    // Down, the pages coming in on the way, until the last card and the end row show.
    let seen = await look();
    const atEnd = async () => (await list.getByTestId('refresh-list-end').count()) > 0 && (await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1));
    while (!(await atEnd())) {
      await page.mouse.wheel(0, WHEEL_PX);
      seen = await look();
    }
    expect(await list.getByTestId('masonry').getAttribute('data-cells')).toBe(String(CARDS));
    expect(await list.locator(`[data-index="${CARDS - 1}"]`).count()).toBe(1);

    // And back to the top.
    while (seen.scrollTop > 0) {
      await page.mouse.wheel(0, -WHEEL_PX);
      seen = await look();
    }
    expect(faults.slice(0, 10)).toEqual([]);
    const firstCard = await list.locator('[data-index="0"]').boundingBox();
    const secondCard = await list.locator('[data-index="1"]').boundingBox();
    expect(firstCard && secondCard && firstCard.x < secondCard.x && Math.abs(firstCard.y - secondCard.y) < 1).toBe(true);
    // Only the cards near the screen are in the page.
    expect(await list.getByTestId('media-card').count()).toBeLessThan(40);
    await page.context().close();
  },
  // Some 400 wheel steps over a 300 000 px feed, and its 100 pages.
  240_000,
);

test('a card opened deep in the feed and left by the back key finds the feed where it was, its pictures not downloaded again', async () => {
  const context = await newPhone(browser);
  const page = await logIn(context);
  await closeStartPopup(page);
  const list = page.locator('[data-feed="推荐"]').getByTestId('refresh-list');
  await list.getByTestId('media-card').first().waitFor();
  const box = await list.boundingBox();
  if (!box) throw new Error('no feed');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 600);
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(1500);
  const scrolled = await list.evaluate((el) => el.scrollTop);
  // The card in the screen's middle.
  const id = await list.evaluate((el) => {
    const view = el.getBoundingClientRect();
    const middle = (view.top + view.bottom) / 2;
    const cards = [...el.querySelectorAll('[data-testid=media-card]')].map((c) => ({ id: c.getAttribute('data-id'), r: c.getBoundingClientRect() }));
    return cards.find(({ r }) => r.top < middle && r.bottom > middle)?.id;
  });
  const card = list.locator(`[data-testid=media-card][data-id="${id}"]`);
  await atRest(card);
  const place = await card.boundingBox();
  const pictures = () => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('img.qiv.stub')).length);
  await tap(page, card);
  await onRoute(page, '/shared-content');
  await page.goBack();
  await onRoute(page, '/');
  const back = await pictures();
  const again = list.locator(`[data-testid=media-card][data-id="${id}"]`);
  await atRest(again);
  expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
  expect(await again.boundingBox()).toEqual(place);
  await page.waitForTimeout(300);
  expect(await pictures()).toBe(back);
  await context.close();
});

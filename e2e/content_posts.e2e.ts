/*
 * Checks that the post list of a content detail lays out and scrolls properly under a real finger.
 * The test measures two cards for cut-off content, then alternates between dragging and checking
 * the position until the first card's like button is whole on the screen, and taps it.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { closeStartPopup, logIn, onRoute, openInApp, tap, topRoute, waitForToast } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/** A finger drags the screen up by `dy` from the lower middle. */
async function dragUp(page: Page, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 187;
  const y = 560;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (dy * i) / 10 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Whether the target is whole on the screen once the list has come to rest after the fling. */
const inView = async (page: Page, target: Locator): Promise<boolean> => {
  await target.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        // NaN equals nothing, so the first frame can't count as standing still.
        let last = NaN;
        let still = 0;
        const frame = () => {
          const top = el.getBoundingClientRect().top;
          still = top === last ? still + 1 : 0;
          last = top;
          // Ten frames in a row at the same height count as rest; a single moved frame starts the
          // count again. Measuring earlier would give a position the list is about to leave.
          if (still >= 10) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  const box = await target.boundingBox();
  const height = page.viewportSize()!.height;
  return box !== null && box.y >= 44 && box.y + box.height <= height;
};

describe('the post list of a content detail', () => {
  test('each post card keeps its whole height, and a finger scrolls to the first post\'s like control', async () => {
    const context = await newPhone(browser);
    const page = await logIn(context);
    await closeStartPopup(page);
    await openInApp(page, '/shared-content?id=m1001&type=1&enableLoading=true');
    await onRoute(page, '/shared-content');
    const cards = topRoute(page).getByTestId('post-card');
    await cards.nth(1).waitFor();

    // Nothing of a card is cut off: it is as tall as what it holds.
    for (const card of [cards.nth(0), cards.nth(1)]) {
      const { shown, content } = await card.evaluate((el) => ({ shown: el.clientHeight, content: el.scrollHeight }));
      // Both heights are rounded to whole pixels, so a difference of one is not a cut.
      expect(content - shown).toBeLessThanOrEqual(1);
    }

    const like = cards.first().getByRole('button', { name: '点赞', exact: true });
    // Looks before each drag, so a button already in view is not pushed out; after six drags the
    // check below fails the test.
    for (let i = 0; i < 6 && !(await inView(page, like)); i++) await dragUp(page, 200);
    expect(await inView(page, like)).toBe(true);
    await tap(page, like);
    await waitForToast(page, '已点赞');
    await context.close();
  });
});

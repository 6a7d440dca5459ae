/*
 * Walks one logged-in broker through several screens by touch and checks where each tap or long
 * press leads and how the screens are laid out. The whole group runs once per screen size. Within
 * a size the tests share a single page, and a return to the main screen after each test gives the
 * next one its starting point. Most steps wait for a route first and then look only inside the
 * topmost screen, since screens below it can stay in the document.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { backToMain, brokerOnMainAt, onRoute, openInApp, tap, topRoute } from './support/app.ts';
import { atRest, launch } from './support/browser.ts';
import { longPress } from './support/session.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

describe.each([
  [375, 667],
  [320, 568],
])('at %i x %i, a finger on the screens', (width, height) => {
  let page: Page;
  beforeAll(async () => {
    page = await brokerOnMainAt(browser, { width, height });
  });
  // The page outlives the test, so a screen left open here would lie under whatever the next test
  // opens.
  afterEach(async () => {
    await backToMain(page);
  });

  test('a report card opens its detail from its name and phone row; "再次报备" reports the customer again', async () => {
    await openInApp(page, '/report');
    await onRoute(page, '/report');
    const card = topRoute(page).locator('article[data-report-id]').first();
    await card.waitFor();
    const id = (await card.getAttribute('data-report-id'))!;
    // The label serves twice: whole, as the text to tap, and cut at the first space, as the
    // customer's name expected in the new report.
    const title = (await card.getAttribute('aria-label'))!;
    // The name and phone at the head, away from "再次报备".
    await tap(page, card.getByText(title, { exact: true }));
    await onRoute(page, '/report/:id');
    expect(decodeURIComponent(page.url())).toContain(`/report/${id}`);
    await page.goBack();
    await onRoute(page, '/report');

    await tap(page, card.getByRole('button', { name: '再次报备', exact: true }));
    await onRoute(page, '/new-report');
    // For a label such as "A 123", split gives "A" and "123", and the form must already hold "A".
    expect(await topRoute(page).getByPlaceholder('请输入姓名').inputValue()).toBe(title.split(' ')[0]);
    // The button sits inside the card, so its tap must not count as a tap on the card and open the
    // detail as well.
    expect(await page.locator('[data-route="/report/:id"]').count()).toBe(0);
  });

  test('the collected works show square covers, the picture filling its square', async () => {
    await openInApp(page, '/mine-collect');
    await onRoute(page, '/mine-collect');
    await tap(page, topRoute(page).getByRole('tab', { name: '作品' }));
    const works = topRoute(page).getByRole('tabpanel', { name: '作品' });
    const pictures = works.locator('button > span:first-child img[data-src]');
    await pictures.first().waitFor();
    await atRest(pictures.first());
    const boxes = await pictures.evaluateAll((imgs) =>
      imgs.map((img) => {
        // The square is the first child of the button around the picture. Both boxes are rounded,
        // so fractions of a pixel do not make equal sizes differ.
        const square = img.closest('button')!.firstElementChild!.getBoundingClientRect();
        const own = img.getBoundingClientRect();
        return { square: [Math.round(square.width), Math.round(square.height)], picture: [Math.round(own.width), Math.round(own.height)], fit: getComputedStyle(img).objectFit };
      }),
    );
    // Without this check an empty list would pass the loop below.
    expect(boxes.length).toBeGreaterThan(0);
    for (const b of boxes) {
      expect(b.square[0]).toBe(b.square[1]);
      expect(b.picture).toEqual(b.square);
      expect(b.fit).toBe('cover');
    }
  });

  describe('the project filter of "/house-purchase"', () => {
    // These are functions so that they read the page variable when a test runs; it is still unset
    // while the tests are being collected.
    const screen = () => page.locator('[data-route="/house-purchase"]');
    const projects = () => screen().getByRole('tabpanel', { name: '新房' });
    const menu = (name: string) => screen().getByRole('dialog', { name });
    // Opens the filter screen, waits for a first card so that the list is there, then taps the
    // named filter and returns its menu once it shows.
    async function openMenu(title: string): Promise<Locator> {
      await openInApp(page, '/house-purchase');
      await onRoute(page, '/house-purchase');
      await projects().getByTestId('estate-card').first().waitFor();
      await tap(page, projects().getByRole('tablist', { name: '筛选' }).getByRole('tab', { name: title }));
      await menu(title).waitFor();
      return menu(title);
    }
    /** Each chip's text and the number of lines it is laid out on. */
    const chipLines = (menuBox: Locator) =>
      menuBox.locator('.adm-selector-item').evaluateAll((items) =>
        items.map((item) => {
          const range = document.createRange();
          range.selectNodeContents(item);
          // Pieces of text on one line share a top, so the set's size is the number of lines: tops
          // of 100, 100.2 and 118 round to two values, meaning two lines.
          const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
          return [item.textContent, tops.size] as const;
        }),
      );

    test('the price chips of both kinds keep each text on one line', async () => {
      const price = await openMenu('价格');
      for (const kind of ['总价', '单价']) {
        await tap(page, price.getByRole('button', { name: kind, exact: true }));
        // The pressed state shows that the kind has switched; measuring earlier could read the
        // chips of the kind before it.
        await price.getByRole('button', { name: kind, exact: true, pressed: true }).waitFor();
        await price.locator('.adm-selector-item').first().waitFor();
        const lines = await chipLines(price);
        expect(lines.length).toBeGreaterThan(0);
        expect(lines.filter(([, n]) => n !== 1)).toEqual([]);
      }
    });

    test('the order menu ends at its last choice', async () => {
      const sort = await openMenu('排序');
      const last = sort.getByRole('button', { name: '默认排序', exact: true });
      await atRest(last);
      // Both boxes are read in one call, so no movement can come between them. A menu ending at
      // 500 under a choice ending at 499.6 gives 0.
      const gap = await sort.evaluate((box, choice) => {
        const b = box.getBoundingClientRect();
        return Math.round(b.bottom - (choice as Element).getBoundingClientRect().bottom);
      }, await last.elementHandle());
      expect(gap).toBeLessThanOrEqual(1);
    });
  });

  // Cards of a home page's "全部" tab and what a long press does: only the viewer's own web article has an action.
  const holds: Array<[string, string, string, boolean]> = [
    ['an own post', '1001', 'm1001', false],
    ['an own video', '1001', 'm1005', false],
    ["another broker's web article", '1002', 'm1014', false],
    ['an own web article', '1001', 'm1007', true],
  ];
  test.each(holds)('a long press on %s of a home page opens nothing', async (_, broker, id, asks) => {
    await openInApp(page, `/homepage/${broker}`);
    await onRoute(page, '/homepage/:id');
    const screen = topRoute(page);
    await screen.getByTestId('media-card').first().waitFor();
    const card = screen.locator(`[data-testid="media-card"][data-id="${id}"]`);
    // The feed renders the cards near the screen: scroll down to it as a finger would.
    const size = page.viewportSize()!;
    await page.mouse.move(size.width / 2, size.height / 2);
    // At most 20 steps of half a screen, which is 6670 px at a height of 667. A timeout only means
    // that the card is not rendered yet, so it is swallowed and the next step follows.
    for (let i = 0; i < 20 && (await card.count()) === 0; i++) {
      await page.mouse.wheel(0, size.height / 2);
      await card.waitFor({ timeout: 500 }).catch(() => undefined);
    }
    // Centring keeps the card away from the edges of the screen, where bars could cover it.
    await card.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await atRest(card);
    await longPress(page, card);
    // Cancelling keeps the item, which the tap below still has to open.
    if (asks) {
      const dialog = page.locator('.adm-dialog-body').filter({ hasText: '确定删除该作品吗？' });
      await tap(page, dialog.getByRole('button', { name: '取消' }));
      await dialog.waitFor({ state: 'detached' });
    }
    // A tap afterwards opens the item once: had the hold opened it too, a second page would stand
    // under the first (or this tap would find the card covered).
    await tap(page, card);
    await onRoute(page, '/homepage-content');
    expect(await page.locator('[data-route="/homepage-content"]').count()).toBe(1);
  });

  test('answering a remark from the new comments puts the focus in the score page\'s input', async () => {
    await openInApp(page, '/new-comment');
    await onRoute(page, '/new-comment');
    await tap(page, topRoute(page).getByText('讲解很专业，带看很耐心。'));
    await onRoute(page, '/broker-score/:id');
    const input = topRoute(page).getByRole('textbox', { name: '评论内容' });
    await topRoute(page).getByPlaceholder('回复 赵敏:').waitFor();
    // Focus may arrive after the input has rendered, so it is polled instead of read once.
    await expect.poll(() => input.evaluate((el) => el === document.activeElement)).toBe(true);
  });
});

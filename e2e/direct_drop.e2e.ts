/*
 * Walks a logged-in broker through the direct-drop list in one pass: a name search, the past
 * activities, the step back and the opening of a project. The steps build on one another, because
 * the same screen locator and search field are used throughout.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, newPhone } from './support/browser.ts';
import { closeStartPopup, logIn, onRoute, tap, topRoute } from './support/app.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

test('the direct drops: search by name, the past activities, and back to the current list', async () => {
  const context = await newPhone(browser);
  const page = await logIn(context);
  // A broker's login brings the start-up pop-up again: closed first, as one answered late would open above the next page.
  await closeStartPopup(page);
  await page.evaluate(() => window.__stub!.nav.open('/direct-drop'));
  await onRoute(page, '/direct-drop');
  const screen = topRoute(page);
  await screen.getByRole('heading', { name: '楼市直降' }).waitFor();
  await screen.getByRole('button', { name: '五大道公馆', exact: true }).waitFor();

  const search = screen.getByPlaceholder('请输入新房名称');
  await search.fill('梅江');
  await search.press('Enter');
  // The unfiltered row must go and the end row must show before counting, since count reads the
  // page at once without waiting.
  await screen.getByRole('button', { name: '五大道公馆', exact: true }).waitFor({ state: 'detached' });
  await screen.getByText('没有更多了').waitFor();
  expect(await screen.getByRole('button', { name: /^梅江壹号/ }).count()).toBe(5);

  await tap(page, screen.getByRole('button', { name: '往期活动' }));
  await screen.getByRole('heading', { name: '往期活动' }).waitFor();
  // Switching to the past list clears the search, so the "梅江" typed above must not remain.
  expect(await search.inputValue()).toBe('');
  await screen.getByText('活动已结束').first().waitFor();
  expect(await screen.getByRole('button', { name: '往期活动' }).count()).toBe(0);

  // The back arrow on the past list steps back to the current one instead of leaving.
  await tap(page, screen.getByRole('button', { name: '返回' }));
  await screen.getByRole('heading', { name: '楼市直降' }).waitFor();
  await screen.getByText('活动进行中，名额有限', { exact: false }).first().waitFor();
  // Both lists live on one route, so only the heading and the rows tell them apart.
  await onRoute(page, '/direct-drop');

  await tap(page, screen.getByRole('button', { name: '五大道公馆', exact: true }));
  await onRoute(page, '/material/:id');
  // The address carries the project's id and the type that marks it as a direct drop.
  expect(page.url()).toContain('/material/ddb1001?type=direct_drop');
  await context.close();
});

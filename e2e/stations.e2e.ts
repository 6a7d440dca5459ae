/*
 * Takes a logged-in broker through one long run on the station page: swiping between tabs, taking
 * a circle, releasing one, an update that is refused and one that succeeds. The steps build on
 * each other, as the count of held circles goes from 2 to 3, back to 2 and to 3 again, so their
 * order matters. After a change the picker is opened afresh, and its ticks are compared with what
 * the server should hold.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { onRoute, topRoute, waitForToast } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';
import { startLoggedIn, tapLocator } from './support/session.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/** A finger drawn to the left across the middle of the target. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  // Starts 100 px right of the middle, and at most 200 px down so that a tall panel is not touched
  // below the screen. In a box 375 wide at x 0 the finger goes from 287.5 to 87.5 in five moves of
  // 40.
  const [x, y] = [box.x + box.width / 2 + 100, box.y + Math.min(box.height / 2, 200)];
  // Playwright's touchscreen only taps, so the drag is sent as raw touch events through Chromium's
  // own protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 5; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - 40 * i, y }] });
  // The protocol wants an empty list of points when the finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function confirmIn(page: Page, title: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.waitFor();
  await tapLocator(page, dialog.getByRole('button', { name: '确认' }));
  // Dialog and toast must both be gone before returning, so that neither covers what the caller
  // taps next.
  await dialog.waitFor({ state: 'detached' });
  await waitForToast(page, '操作成功');
  await page.getByRole('status').waitFor({ state: 'detached' });
}

/** Opens the picker and reads the tick of each circle of a district. */
async function ticksOf(page: Page, screen: Locator, district: string, circles: string[]): Promise<boolean[]> {
  // Needs the picker closed at the start and leaves it open on the district, so a caller can go on
  // ticking there or must cancel it.
  await tapLocator(page, screen.getByRole('button', { name: '驻守更多商圈' }));
  const picker = page.getByRole('dialog', { name: '请选择' });
  await picker.waitFor();
  await tapLocator(page, picker.getByRole('button', { name: district }));
  const ticks: boolean[] = [];
  // Answers come in the order of the names given. A circle that is not listed makes the read time
  // out instead of counting as unticked.
  for (const c of circles) ticks.push((await picker.getByRole('checkbox', { name: c }).getAttribute('aria-checked')) === 'true');
  return ticks;
}

test('a broker takes a past circle again and releases another; the picker shows what the server holds after each', async () => {
  const context = await newPhone(browser);
  const page = await startLoggedIn(context, 'broker');
  await page.evaluate(() => window.__stub!.nav.open('/mine-station'));
  await onRoute(page, '/mine-station');
  const screen = topRoute(page);
  await screen.getByRole('tab', { name: '已占新房(1)' }).waitFor();
  await screen.getByText('剩余：1天1时1分').waitFor();
  // The inner tabs take a swipe first; past their last one, the outer tabs do.
  await swipeLeft(page, screen.getByRole('tabpanel', { name: '预约/驻守' }));
  await screen.getByRole('tabpanel', { name: '驻守历史' }).getByText('滨海新城').waitFor();
  // The first swipe moved the inner tabs only; the outer one must still be selected.
  expect(await screen.getByRole('tab', { name: '已占新房(1)' }).getAttribute('aria-selected')).toBe('true');
  await swipeLeft(page, screen.getByRole('tabpanel', { name: '驻守历史' }));
  // Polled, because reading an attribute does not wait for the swipe to take effect.
  await expect.poll(() => screen.getByRole('tab', { name: '已占商圈(2)' }).getAttribute('aria-selected')).toBe('true');

  const circles = screen.getByRole('tabpanel', { name: '驻守中的' });
  // Both outer tabs have an inner tab of this name; last takes the one later in the document,
  // which belongs to the circles.
  const history = screen.getByRole('tabpanel', { name: '驻守历史' }).last();
  await tapLocator(page, screen.getByRole('tab', { name: '驻守历史' }).last());
  await tapLocator(page, history.getByRole('article', { name: '滨海新区-于家堡' }).getByRole('button', { name: '马上抢' }));
  await confirmIn(page, '确定驻守商圈吗？');
  await screen.getByRole('tab', { name: '已占商圈(3)' }).waitFor();
  expect(await ticksOf(page, screen, '滨海新区', ['于家堡'])).toEqual([true]);
  // The picker is still open from reading the ticks and would cover the tabs tapped next.
  await tapLocator(page, page.getByRole('dialog', { name: '请选择' }).getByRole('button', { name: '取消' }));

  await tapLocator(page, screen.getByRole('tab', { name: '驻守中的' }));
  await tapLocator(page, circles.getByRole('article', { name: '和平区-小白楼' }).getByRole('button', { name: '释放商圈' }));
  await confirmIn(page, '确定释放商圈吗？');
  await screen.getByRole('tab', { name: '已占商圈(2)' }).waitFor();
  expect(await ticksOf(page, screen, '和平区', ['小白楼', '南京路'])).toEqual([false, false]);

  // A refused update leaves the server's circles; the picker takes them again.
  const picker = page.getByRole('dialog', { name: '请选择' });
  await tapLocator(page, picker.getByRole('checkbox', { name: '南京路' }));
  // Must be set before the tap that sends the update, as it applies to the next one.
  await page.evaluate(() => window.__stub!.stations.refuseNext());
  await tapLocator(page, picker.getByRole('button', { name: '完成' }));
  await waitForToast(page, '驻守状态已变更，请刷新后重试');
  await page.getByRole('status').waitFor({ state: 'detached' });
  expect(await ticksOf(page, screen, '和平区', ['小白楼', '南京路'])).toEqual([false, false]);

  // "完成" sends the whole set, the circles held included.
  await tapLocator(page, picker.getByRole('checkbox', { name: '南京路' }));
  await tapLocator(page, picker.getByRole('button', { name: '完成' }));
  await waitForToast(page, '操作成功');
  // Of the two circles held at first, 小白楼 was released and 南开大学 never touched; 于家堡 was taken again
  // and 南京路 ticked just now. Sending only the new tick would have lost the other two. Both sides
  // are sorted because order does not matter.
  expect((await page.evaluate(() => window.__stub!.stations.heldCircles('1001'))).sort()).toEqual(['于家堡', '南京路', '南开大学'].sort());
  await screen.getByRole('tab', { name: '已占商圈(3)' }).waitFor();
  await context.close();
});

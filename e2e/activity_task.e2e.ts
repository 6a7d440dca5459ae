/*
 * Checks the activity task list from two sides: a visitor, who gets a login hint without any task
 * request, and a broker, who closes a pick-up task and sets its viewing time. The broker's change
 * is followed from the detail page to the stub's record and back to the list. Pages are opened
 * through the stub's navigation, so it must be present in the page.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { onRoute, startAsVisitor, topRoute, waitForToast } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';
import { startLoggedIn, tapLocator } from './support/session.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

test('a visitor is told to log in and nothing is asked of the server', async () => {
  const context = await newPhone(browser);
  const page = await startAsVisitor(context);
  const asked: string[] = [];
  // Listening starts before the page opens, so that a request made on opening is caught.
  page.on('request', (r) => {
    if (/receiveList|assignment\/page/.test(r.url())) asked.push(r.url());
  });
  await page.evaluate(() => window.__stub!.nav.open('/activity-task'));
  await onRoute(page, '/activity-task');
  // The hint is awaited first; checked any earlier, the empty list of requests would prove
  // nothing.
  await topRoute(page).getByText('登录后查看活动任务').waitFor();
  expect(asked).toEqual([]);
  await context.close();
});

test('a broker closes a pick-up task with a viewing time; the list shows it when the detail closes', async () => {
  const context = await newPhone(browser);
  const page = await startLoggedIn(context, 'broker');
  await page.evaluate(() => window.__stub!.nav.open('/activity-task'));
  await onRoute(page, '/activity-task');
  const list = topRoute(page);
  // A locator is looked up anew at each use, so the same card can be read again after the detail
  // closes.
  const card = list.getByRole('article', { name: '海河湾' }).first();
  await card.waitFor();
  expect(await card.getByText('张先生').count()).toBe(1);
  // The one placeholder on the card stands where the viewing time is missing; the last check
  // expects it to be gone.
  expect(await card.getByText('--').count()).toBe(1);
  await tapLocator(page, card.getByRole('button', { name: '海河湾 接送详情' }));
  // The route is compared by its pattern, with :id in place of the task's own id.
  await onRoute(page, '/receive/:id');
  const detail = topRoute(page);
  await detail.getByText('未开始').waitFor();

  // Both buttons have the same name and are told apart by their order on the page: the time's
  // comes first, the status's second.
  const [statusChange, timeChange] = [detail.getByRole('button', { name: '更改' }).nth(1), detail.getByRole('button', { name: '更改' }).nth(0)];
  await tapLocator(page, statusChange);
  const sheet = page.getByRole('dialog', { name: '请选择状态' });
  await tapLocator(page, sheet.getByRole('button', { name: '关闭任务' }));
  // The sheet has to be gone before the next tap, which aims at the page beneath it.
  await sheet.waitFor({ state: 'detached' });
  expect(await detail.getByTestId('receive-status').textContent()).toBe('已关闭');

  await tapLocator(page, timeChange);
  const picker = page.locator('.adm-picker');
  // The tap waits for the sliding picker to come to rest: a tap during the slide meets its mask and cancels.
  await tapLocator(page, picker.getByRole('button', { name: '确定', exact: true }));
  await picker.waitFor({ state: 'detached' });
  // The picker was confirmed at whatever time it offered, so only the shape of the text can be
  // checked.
  expect(await detail.getByTestId('receive-visit-time').textContent()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);

  // A toast or a loading overlay takes every touch while it shows.
  await page.getByRole('status').waitFor({ state: 'detached' });
  await tapLocator(page, detail.getByRole('button', { name: '确认' }));
  await waitForToast(page, '修改成功');
  await onRoute(page, '/activity-task');
  // The stub's record shows what was really saved: status 2 for the closed task, and a time with
  // seconds fixed at 00, which the page leaves out.
  const saved = await page.evaluate(() => window.__stub!.activityTasks.receive('rs3001'));
  expect(saved?.status).toBe(2);
  expect(saved?.visitTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
  // Polled because the list may take in the new time a little after its route is back on top.
  await expect.poll(() => card.getByText('--').count()).toBe(0);
  await context.close();
});

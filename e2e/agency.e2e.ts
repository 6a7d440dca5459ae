/*
 * Walks two logged-in roles through their own screens in a real browser: a resident opening a
 * project, and a broker going from the customer list to a track and on to a new follow-up record.
 * The tests share one browser, but each opens its own phone context and closes it at the end.
 * Steps wait on the route and then on content before reading the page, and the last check asks the
 * in-page stub how often a record was sent.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { addPicture, openInApp as open } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';
import { onRoute, startLoggedIn, tapLocator, topRoute } from './support/session.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

// A 1x1 PNG.
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

describe('agency', () => {
  test('a resident opens a project of theirs', async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'resident');
    await open(page, '/mine-project');
    await onRoute(page, '/mine-project');
    await tapLocator(page, topRoute(page).getByRole('button', { name: '海河湾' }));
    await onRoute(page, '/estate/:id');
    await context.close();
  });

  test('a broker follows a customer: both tabs, the day order, a record with two pictures saved once', async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');
    await open(page, '/mine-customer');
    await onRoute(page, '/mine-customer');
    const screen = topRoute(page);
    const messages = screen.getByRole('tabpanel', { name: '可私信的' });
    // count() does not wait, so without a loaded article the zero below would pass on an empty
    // list.
    await messages.locator('article').first().waitFor();
    expect(await messages.getByRole('button', { name: /打电话/ }).count()).toBe(0);

    await tapLocator(page, screen.getByRole('tab', { name: '可电话的' }));
    const calls = screen.getByRole('tabpanel', { name: '可电话的' });
    const first = calls.locator('article').first();
    await first.getByRole('button', { name: /打电话/ }).waitFor();
    await tapLocator(page, first.getByRole('button', { name: '查看轨迹' }));

    await onRoute(page, '/customer-track/:id');
    const track = topRoute(page);
    await track.getByRole('button', { name: '打电话' }).waitFor();
    const headings = track.getByRole('tabpanel', { name: '客户动态' }).locator('h3');
    // allTextContents() reads at once, so the first heading must be there. The expected order runs
    // from newest to oldest: words for today and yesterday, then dates as digits, 20241205 before
    // 20241120.
    await headings.first().waitFor();
    expect(await headings.allTextContents()).toEqual(['今天', '昨天', '20241205', '20241120']);

    await tapLocator(page, track.getByRole('tab', { name: '跟进记录' }));
    await tapLocator(page, track.getByRole('button', { name: '添加跟进记录' }));
    await onRoute(page, '/editor-customer-record');
    const editor = topRoute(page);
    await editor.getByRole('textbox', { name: '跟进内容' }).fill('客户周六上午看样板间');
    await addPicture(page, 'a.png', png);
    await addPicture(page, 'b.png', png);
    const save = editor.getByRole('button', { name: '保存' });
    // Measured once, so that both taps can go to the same point without waiting for the button. A
    // locator tap would wait until the button is ready again, and the second tap has to land right
    // behind the first.
    const box = (await save.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await onRoute(page, '/customer-track/:id');

    const record = track.getByRole('tabpanel', { name: '跟进记录' }).getByRole('listitem').first();
    await record.getByText('客户周六上午看样板间').waitFor();
    expect(await record.getByRole('list', { name: '记录图片' }).getByRole('listitem').count()).toBe(2);
    // Two taps on save, one add_record call.
    expect(await page.evaluate(() => window.__stub?.customers.calls('add_record'))).toBe(1);
    await context.close();
  });
});

/*
 * Walks through the paid and rewarded parts of the app in a real browser: coupon tasks, the task
 * centre, orders, coupon redemption and the coin history. Each test opens its own phone context,
 * logs in, opens a route as an in-app link would, and then works on the screen on top. Results are
 * read from the screen and, where money or a redemption is at stake, also from the page's stub or
 * its requests. The tests share only the browser, so it must be launched before them and closed
 * after them.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { onRoute, openInApp, topRoute, waitForToast } from './support/app.ts';
import { launch, newPhone } from './support/browser.ts';
import { heldRows, wheelToListEnd } from './support/lists.ts';
import { feedScannerImage } from './support/scanner.ts';
import { startLoggedIn, tapLocator } from './support/session.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/** Logs the account in from the main screen, then opens the route as a link of the app would. */
async function openAs(context: BrowserContext, route: string, who: 'broker' | 'resident' = 'broker'): Promise<Page> {
  const page = await startLoggedIn(context, who);
  await openInApp(page, route);
  // The wait is for the path alone: '/coupon-task?id=t501' is awaited as '/coupon-task'.
  await onRoute(page, route.split('?')[0]!);
  return page;
}

/**
 * Nothing is looked up until the locator is used, so it can be made before the sheet opens and
 * still serve to wait for its closing.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

describe('tasks, orders, coupons and coins', () => {
  test('a coupon task is paid with coins; the screen reloads with the broker\'s limit reached', async () => {
    const context = await newPhone(browser);
    const page = await openAs(context, '/coupon-task?id=t501&title=%E7%BB%8F%E7%BA%AA%E4%BA%BA%E9%A2%86%E5%88%B8');
    const screen = topRoute(page);
    await screen.getByText('火爆参与中').waitFor();
    expect(await screen.getByText('券余量：88').count()).toBe(1);
    await tapLocator(page, screen.getByRole('button', { name: '我要参与' }));
    const pay = sheet(page, '领劵支付');
    await pay.waitFor();
    // The price in coins, 99, is what the stub's balance must have lost at the end of the test.
    expect(await pay.getByTestId('pay-price').textContent()).toBe('9.9¥/99币');
    await tapLocator(page, pay.getByRole('checkbox', { name: '币账户' }));
    await tapLocator(page, pay.getByRole('button', { name: '支付' }));
    await waitForToast(page, '扣款成功');
    await pay.waitFor({ state: 'detached' });
    // This button appears once the screen has reloaded, so the remaining count below is read after
    // the change: 88 before, 87 now.
    await screen.getByRole('button', { name: '已达领券上限' }).waitFor();
    expect(await screen.getByRole('button', { name: '已达领券上限' }).isDisabled()).toBe(true);
    expect(await screen.getByText('券余量：87').count()).toBe(1);
    // The stub's own balance shows that the coins were really taken, once: 5000 less 99 is 4901.
    expect(await page.evaluate(() => window.__stub!.pay.coins('1001'))).toBe(5000 - 99);
    await context.close();
  });

  test('the task centre opens an activity by its type; a reward task signed up for is listed among the activity tasks', async () => {
    const context = await newPhone(browser);
    const page = await openAs(context, '/task');
    const centre = topRoute(page);
    const upcoming = centre.getByRole('article').filter({ hasText: '经纪人任务1' }).first();
    await upcoming.waitFor();
    expect(await upcoming.getByText('经纪人领券活动').count()).toBe(1);
    expect(await upcoming.getByText(/^开始时间：\d{4}-\d{2}-\d{2}$/).count()).toBe(1);
    expect(await upcoming.getByRole('button', { name: '即将开始' }).isDisabled()).toBe(true);
    await tapLocator(page, upcoming.getByRole('button', { name: '经纪人任务1' }));
    await onRoute(page, '/coupon-task');
    expect(await topRoute(page).getByRole('button', { name: '即将开始' }).isDisabled()).toBe(true);
    await page.goBack();
    // Waits for the task list to be on top again, or the next lookup could meet the coupon screen
    // being left.
    await onRoute(page, '/task');

    const running = centre.getByRole('article').filter({ hasText: '经纪人任务2' }).first();
    expect(await running.getByText('经纪人有奖任务').count()).toBe(1);
    await tapLocator(page, running.getByRole('button', { name: '立即参加' }));
    await onRoute(page, '/reward-task');
    const reward = topRoute(page);
    // The label names either an online or an offline task, and both are accepted.
    await tapLocator(page, reward.getByRole('button', { name: /^我要参加线(上|下)任务$/ }));
    const done = page.getByRole('dialog', { name: '领取任务成功' });
    await tapLocator(page, done.getByRole('button', { name: '查看' }));
    await onRoute(page, '/activity-task');
    await tapLocator(page, topRoute(page).getByRole('tab', { name: '有奖任务' }));
    await topRoute(page).getByRole('button', { name: '经纪人任务2' }).waitFor();
    await context.close();
  });

  test('an unpaid order counts down; one past its window is cancelled by itself; another is paid from the list', async () => {
    const context = await newPhone(browser);
    const page = await openAs(context, '/mine-order');
    const screen = topRoute(page);
    const card = (name: string) => screen.getByRole('article', { name }).first();
    await screen.getByTestId('order-card').first().waitFor();
    // The membership order created 1,000 s ago is cancelled silently, without a dialog.
    await expect
      .poll(() => page.evaluate(() => window.__stub!.pay.cancels()), { timeout: 5000 })
      .toEqual([{ orderId: 'po6003', autoCancel: false }]);
    const station = card('津湾广场 驻守位30天');
    // Kept to compare with a later reading: the text must start at 12 or 13 minutes and then
    // change within 3 seconds, which shows that the countdown runs.
    const first = await station.getByTestId('order-countdown').textContent();
    expect(first).toMatch(/^剩1[23]分\d+秒自动关闭$/);
    await expect.poll(() => station.getByTestId('order-countdown').textContent(), { timeout: 3000 }).not.toBe(first);
    expect(await station.getByText('¥68/680币').count()).toBe(1);
    // Looked at only after the stub has reported the cancel, so a dialog opened by it would be
    // seen here.
    expect(await page.locator('.adm-dialog-body, [role=dialog]').count()).toBe(0);

    await tapLocator(page, station.getByRole('button', { name: '去支付' }));
    const pay = sheet(page, '抢驻');
    await pay.waitFor();
    await tapLocator(page, pay.getByRole('checkbox', { name: '币账户' }));
    await tapLocator(page, pay.getByRole('button', { name: '支付' }));
    await waitForToast(page, '扣款成功');
    await pay.waitFor({ state: 'detached' });
    // Polled because the card may change a moment after the sheet closes; the 680 coins paid match
    // the price shown before, ¥68/680币.
    await expect.poll(() => station.getByText('实际支付：680币').count()).toBe(1);
    expect(await station.getByText('已支付').count()).toBe(1);
    await context.close();
  });

  test("a coupon's QR code, shown to the resident's scanner, is redeemed once on a double tap", async () => {
    const brokerContext = await newPhone(browser);
    const broker = await openAs(brokerContext, '/verification');
    const coupons = topRoute(broker);
    // The counts in the tab names show that both lists have their data: three coupons to redeem
    // and two redeemed.
    await coupons.getByRole('tab', { name: '待核销(3)' }).waitFor();
    await coupons.getByRole('tab', { name: '已核销(2)' }).waitFor();
    await tapLocator(broker, coupons.getByRole('article', { name: '看房立减券' }).first().getByRole('button', { name: '去使用' }));
    const qrDialog = broker.getByRole('dialog', { name: '核销码' });
    const code = qrDialog.getByTestId('coupon-qr');
    await code.waitFor();
    // A data URL holds the picture itself, so it can still be shown to the resident's camera after
    // the broker's context is closed.
    const image = await code.getAttribute('src');
    expect(image).toMatch(/^data:image\/png;base64,/);
    await brokerContext.close();

    const residentContext = await newPhone(browser);
    // Must come before the login: the fake camera is set by an init script, which runs only in
    // documents loaded after it was added.
    await feedScannerImage(residentContext, image!);
    const resident = await openAs(residentContext, '/verification-scan', 'resident');
    const redemptions: string[] = [];
    // Listens from before the clicks, so that a second redemption request would be recorded too.
    resident.on('request', (r) => {
      if (r.url().includes('/stationedor/coupon/cancel')) redemptions.push(r.postData() ?? '');
    });
    const scan = topRoute(resident).getByRole('button', { name: '扫码核销' });
    await scan.waitFor();
    // Both clicks run in one go inside the page, so no server answer can arrive between them; two
    // separate taps would leave time for one.
    await scan.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await waitForToast(resident, '核销成功');
    // Comparing the whole list checks both that one request was sent and which ticket it named.
    expect(redemptions).toEqual([JSON.stringify({ id: 'tk1001' })]);
    expect(await resident.evaluate(() => window.__stub!.coupons.ticket('tk1001')?.status)).toBe(1);
    // A toast holds taps off the screen, so the next tap has to wait until it is gone.
    await resident.getByRole('status').waitFor({ state: 'detached' });
    await tapLocator(resident, topRoute(resident).getByRole('button', { name: '已核销的券' }));
    await onRoute(resident, '/verification-list');
    await topRoute(resident).getByText('领券人：王建国').waitFor();
    await residentContext.close();
  });

  test('the coins of the current month page to their end; the previous month replaces them', async () => {
    const context = await newPhone(browser);
    const page = await openAs(context, '/mine-coin');
    const screen = topRoute(page);
    await expect.poll(() => screen.getByTestId('coin-balance').textContent()).toBe('5000');
    const now = new Date();
    // getMonth counts from 0, so January gives 0 + 1 and is padded to "01月".
    const label = (d: Date) => `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月`;
    expect(await screen.getByTestId('coin-month').textContent()).toBe(label(now));
    const rows = screen.getByTestId('coin-row');
    await rows.first().waitFor();
    const amounts = await rows.locator('span').last().allTextContents();
    expect(amounts.every((a) => /^[+-]\d+$/.test(a))).toBe(true);
    // Scrolling to the end loads pages 2 and 3, then the list says it has no more.
    await wheelToListEnd(page, screen);
    // Counts the records the list holds rather than the rows in the document, since rows far from
    // the screen are not rendered.
    expect(await heldRows(screen)).toBe(45);

    await tapLocator(page, screen.getByRole('button', { name: '选择月份' }));
    const picker = page.locator('.adm-picker');
    await picker.waitFor();
    // In January the month becomes -1, which Date turns into December of the year before. Day 1
    // keeps the month right: on 31 March, a 31 February would roll over into March again.
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    // A tap on a row of a column scrolls it there; the year first when the month before is in the year before.
    const columns = picker.locator('.adm-picker-view-column');
    // Each tap waits for the wheel it meets to come to rest; the choice is made at the tap.
    const choose = async (column: number, text: string) => {
      await tapLocator(page, columns.nth(column).getByText(text, { exact: true }));
      await columns.nth(column).locator('[data-selected=true]').filter({ hasText: text }).waitFor();
    };
    if (previous.getFullYear() !== now.getFullYear()) await choose(0, `${previous.getFullYear()}年`);
    await choose(1, `${String(previous.getMonth() + 1).padStart(2, '0')}月`);
    await tapLocator(page, picker.getByRole('button', { name: '确定', exact: true }));
    await expect.poll(() => screen.getByTestId('coin-month').textContent()).toBe(label(previous));
    // Polled until the old rows have given way to the 7 of the chosen month; the totals below
    // belong to that month too.
    await expect.poll(() => rows.count()).toBe(7);
    expect(await screen.getByText('支出：680').count()).toBe(1);
    expect(await screen.getByText('收入：300').count()).toBe(1);

    // The back key while the picker is open closes the picker only; the next one leaves the page.
    await picker.waitFor({ state: 'detached' });
    await tapLocator(page, screen.getByRole('button', { name: '选择月份' }));
    await picker.waitFor();
    await page.goBack();
    // The picker must be gone while the route is still the coin page, which shows that this back
    // step was spent on the picker.
    await picker.waitFor({ state: 'detached' });
    await onRoute(page, '/mine-coin');
    await page.goBack();
    await onRoute(page, '/');
    await context.close();
  });
});

/*
 * Pays for a station and for a membership on the stub build. A demo page plays the opener of the
 * station sheet: a test logs in there, opens the sheet, picks a method and pays, then reads the
 * toast and what the opener was told. Paying with coins finishes within the sheet, while the other
 * method goes through a second dialog where the test chooses the answer. The membership page is
 * entered from the same demo page and returns to it after a purchase.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { ACCOUNTS, onRoute, submitLogin, waitForToast as toast } from './support/app.ts';
import { launch, newPhone, openApp, tap } from './support/browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});


const tapOn = (page: Page, target: Locator): Promise<void> => tap(page, target);

/** The station demo page of the stub build, as the demo broker. */
async function openDemo(context: BrowserContext, query = ''): Promise<Page> {
  // The demo route is requested before anyone is logged in, so the login form comes first and the
  // route is reached once it is submitted. `query` must bring its own question mark, as it is
  // appended unchanged.
  const page = await openApp(context, `/#/__demo/station-pay${query}`);
  await submitLogin(page, ACCOUNTS.broker);
  await onRoute(page, '/__demo/station-pay');
  return page;
}

/**
 * Only describes where to look, so it serves both to wait for an open sheet and to count zero
 * after it has closed.
 */
const sheetOf = (page: Page) => page.getByRole('dialog', { name: '抢驻' });

async function openSheet(page: Page): Promise<Locator> {
  await tapOn(page, page.getByRole('button', { name: '抢驻', exact: true }));
  const sheet = sheetOf(page);
  await sheet.waitFor();
  return sheet;
}

/**
 * Waits for the text and not just the element, so an outcome left by an earlier payment does not
 * satisfy it when the new one differs.
 */
const outcome = (page: Page, text: string) => page.getByTestId('station-outcome').filter({ hasText: text }).waitFor();

describe('station pay sheet', () => {
  test('shows the order, pays with coins: "扣款成功", the opener is told paid and the sheet closes', async () => {
    const context = await newPhone(browser);
    const page = await openDemo(context);
    const sheet = await openSheet(page);
    expect(await sheet.getByText('驻守(30天)').count()).toBe(1);
    // The price is given in money and in coins at one to ten: 68 goes with 680, and the other
    // price below, 99, with 990.
    expect(await sheet.getByTestId('pay-price').textContent()).toBe('68¥/680币');
    expect(await sheet.getByText('99¥/990币').count()).toBe(1);
    const coins = sheet.getByRole('checkbox', { name: '币账户' });
    const money = sheet.getByRole('checkbox', { name: '微信' });
    expect([await coins.getAttribute('aria-checked'), await money.getAttribute('aria-checked')]).toEqual(['false', 'true']);

    await tapOn(page, coins);
    // The methods exclude each other: ticking the coins has cleared the one ticked at the start.
    expect([await coins.getAttribute('aria-checked'), await money.getAttribute('aria-checked')]).toEqual(['true', 'false']);
    await tapOn(page, sheet.getByRole('button', { name: '支付' }));
    await toast(page, '扣款成功');
    await outcome(page, '已支付');
    expect(await sheetOf(page).count()).toBe(0);
    await context.close();
  });

  test('the social pay answering success tells paid; answering cancel tells not paid', async () => {
    const context = await newPhone(browser);
    const page = await openDemo(context);
    let sheet = await openSheet(page);
    await tapOn(page, sheet.getByRole('button', { name: '支付' }));
    // Built once and used for both payments, since it finds whichever such dialog is open. `exact`
    // keeps out dialogs whose name merely contains this word.
    const standIn = page.getByRole('dialog', { name: '支付', exact: true });
    await tapOn(page, standIn.getByRole('button', { name: '支付成功' }));
    await toast(page, '支付成功');
    await outcome(page, '已支付');
    // The toast takes every touch while it shows.
    await page.getByRole('status').waitFor({ state: 'detached' });

    // The first payment closed the sheet, so the second needs a newly opened one.
    sheet = await openSheet(page);
    await tapOn(page, sheet.getByRole('button', { name: '支付' }));
    await tapOn(page, standIn.getByRole('button', { name: '取消支付' }));
    await toast(page, '支付取消');
    await outcome(page, '未支付');
    expect(await sheetOf(page).count()).toBe(0);
    await context.close();
  });

  test('with no method ticked nothing is sent; an unreadable prepay record ends in the error overlay', async () => {
    const context = await newPhone(browser);
    const page = await openDemo(context);
    const sheet = await openSheet(page);
    // This method starts ticked, so the tap clears it and leaves none chosen.
    await tapOn(page, sheet.getByRole('checkbox', { name: '微信' }));
    await tapOn(page, sheet.getByRole('button', { name: '支付' }));
    await toast(page, '请选择一种支付方式');
    await page.getByRole('status').waitFor({ state: 'detached' });

    // Armed only after the attempt without a method, so that the next real payment is the one that
    // gets the broken record.
    await page.evaluate(() => window.__stub?.pay.breakNextPrepay());
    await tapOn(page, sheet.getByRole('checkbox', { name: '微信' }));
    await tapOn(page, sheet.getByRole('button', { name: '支付' }));
    await page.getByRole('alert').filter({ hasText: '数据异常' }).waitFor();
    // The payment dialog must not open when the record for it cannot be read.
    expect(await page.getByRole('dialog', { name: '支付', exact: true }).count()).toBe(0);
    // The sheet stays for another try, and nothing was reported to the opener.
    await page.getByRole('alert').waitFor({ state: 'detached' });
    // Unlike a cancelled payment, which closes the sheet, this error leaves it open.
    expect(await sheetOf(page).count()).toBe(1);
    expect(await page.getByTestId('station-outcome').textContent()).toBe('');
    await context.close();
  });
});

describe('membership page', () => {
  test("shows the city's packages and the membership end; a purchase closes the page", async () => {
    const context = await newPhone(browser);
    const page = await openDemo(context);
    await tapOn(page, page.getByRole('button', { name: '会员充值' }));
    await onRoute(page, '/vip');
    // Searches within this route, because the demo page has buttons of its own and may still be in
    // the document underneath.
    const vip = page.locator('[data-route="/vip"]');
    const cards = vip.getByTestId('vip-card');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(3);
    expect(await cards.nth(0).textContent()).toContain('年度会员');
    expect(await cards.nth(0).textContent()).toContain('365天 赠送天数30天+300能量币');
    expect(await cards.nth(1).textContent()).toContain('98.0¥');
    expect(await vip.getByTestId('vip-until').textContent()).toBe('会员2026-12-31 23:59:59到期');
    // The first package is chosen from the start, so a purchase is possible without touching a
    // card.
    expect(await cards.nth(0).getAttribute('aria-checked')).toBe('true');

    await tapOn(page, cards.nth(2));
    // Choosing the third package releases the first, as only one can be bought at a time.
    expect([await cards.nth(0).getAttribute('aria-checked'), await cards.nth(2).getAttribute('aria-checked')]).toEqual(['false', 'true']);
    await tapOn(page, vip.getByRole('button', { name: '支付', exact: true }));
    await tapOn(page, page.getByRole('dialog', { name: '支付', exact: true }).getByRole('button', { name: '支付成功' }));
    await toast(page, '支付成功');
    // Nothing here navigates back, so arriving on the demo page shows that the purchase itself
    // closed the membership page.
    await onRoute(page, '/__demo/station-pay');
    await context.close();
  });
});

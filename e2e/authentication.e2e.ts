/*
 * Takes brokers at different stages through identity verification and store binding, and checks
 * both the screen and the stub's stored record. Each test logs in as a seeded broker, opens the
 * page through the stub's navigation handle and works in the top route. One path uploads the two
 * card sides, agrees and submits; the others fill the binding form by a scanned code or from the
 * company and store sheets. The browser is shared, the phone context is not.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { STAGE_BROKERS } from '../stub/seed/authentication.seed.ts';
import { launch, newPhone } from './support/browser.ts';
import { closeStartPopup, logIn, onRoute, tap, topRoute, waitForToast } from './support/app.ts';
import { feedScanner } from './support/scanner.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

// A 1x1 PNG.
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

async function openAuthentication(page: Page): Promise<void> {
  // A broker's login brings the start-up pop-up again: closed first, as one answered late would open above the page.
  await closeStartPopup(page);
  // Goes straight to the page, without the taps that would lead there; the waits below hold the
  // test until the route and its first tab are up.
  await page.evaluate(() => window.__stub!.nav.open('/authentication'));
  await onRoute(page, '/authentication');
  await topRoute(page).getByRole('tab', { name: '实名认证' }).waitFor();
}

/**
 * Uploads the shared PNG as the side named by label, which is also part of the button's name and
 * of the file name. It returns after the toast has gone, so a second call cannot take the first
 * upload's toast for its own.
 */
async function addPhoto(page: Page, label: string): Promise<void> {
  // Started before the tap and awaited after it: the chooser event would be missed if the wait
  // began later, and awaiting it here would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, topRoute(page).getByRole('button', { name: `上传${label}` }));
  await (await chooser).setFiles({ name: `${label}.png`, mimeType: 'image/png', buffer: png });
  await waitForToast(page, '上传成功');
  await page.getByRole('status').waitFor({ state: 'detached' });
}

describe('identity verification and store binding', () => {
  test('a broker at stage 1 uploads both sides of the card, agrees and submits', async () => {
    const context = await newPhone(browser);
    const page = await logIn(context, STAGE_BROKERS.unverified);
    await openAuthentication(page);
    const screen = topRoute(page);
    await addPhoto(page, '身份证人像面');
    // With one side uploaded there is no submit button yet; it comes with the second side and
    // stays disabled until the agreement is ticked.
    expect(await screen.getByRole('button', { name: '验证信息' }).count()).toBe(0);
    await addPhoto(page, '身份证国徽面');
    const submit = screen.getByRole('button', { name: '验证信息' });
    expect(await submit.isDisabled()).toBe(true);
    await tap(page, screen.getByText('已阅读并同意'));
    await tap(page, submit);
    await waitForToast(page, '实名认证成功');
    // Verified now: no delete icons and no submit section.
    await screen.getByRole('button', { name: '验证信息' }).waitFor({ state: 'detached' });
    expect(await screen.getByRole('button', { name: '删除身份证人像面' }).count()).toBe(0);
    expect(await page.evaluate(() => window.__stub!.authentication.record('1014')?.brokerRegStatus)).toBe(2);
    await context.close();
  });

  test('a scanned store code fills the company and store; the submit asks to join', async () => {
    const context = await newPhone(browser);
    // The part after the prefix holds four fields split by "|": company id 6001, company name,
    // store id 9002, store name. The names show up on the form's buttons and the ids in the saved
    // record as channelId and storeId.
    await feedScanner(context, 'store_qr:6001|津城置业服务有限公司|9002|河西万达广场店');
    const page = await logIn(context, STAGE_BROKERS.rejected);
    await openAuthentication(page);
    const screen = topRoute(page);
    await tap(page, screen.getByRole('tab', { name: '绑定认证' }));
    // The form starts with another company, so the name seen after the scan must have come from
    // the code.
    await screen.getByRole('button', { name: '经纪公司：滨海安居房地产经纪有限公司' }).waitFor();
    await tap(page, screen.getByRole('button', { name: '扫码加入门店' }));
    await onRoute(page, '/scanner');
    // No tap in between: reading the code closes the scanner and brings the form back.
    await onRoute(page, '/authentication');
    await screen.getByRole('button', { name: '经纪公司：津城置业服务有限公司' }).waitFor();
    await screen.getByRole('button', { name: '门店名称：河西万达广场店' }).waitFor();
    // The scan fills the form but leaves the record alone: auditStatus is still 4 here and turns 2
    // after the submit.
    expect(await page.evaluate(() => window.__stub!.authentication.record('1016')?.auditStatus)).toBe(4);
    await tap(page, screen.getByRole('button', { name: '提交', exact: true }));
    await waitForToast(page, '提交成功，门店审核中');
    // Under review: the form is locked and its buttons are gone.
    await screen.getByRole('button', { name: '扫码加入门店' }).waitFor({ state: 'detached' });
    expect(await screen.getByRole('button', { name: '经纪公司：津城置业服务有限公司' }).isDisabled()).toBe(true);
    expect(await page.evaluate(() => window.__stub!.authentication.record('1016'))).toMatchObject({ auditStatus: 2, storeId: '9002', channelId: '6001' });
    await context.close();
  });

  test('the company and store sheets: search, pick, and the store of another company is dropped', async () => {
    const context = await newPhone(browser);
    const page = await logIn(context, STAGE_BROKERS.rejected);
    await openAuthentication(page);
    const screen = topRoute(page);
    await tap(page, screen.getByRole('tab', { name: '绑定认证' }));
    await tap(page, screen.getByRole('button', { name: '门店名称：请选择门店' }));
    const sheet = page.getByRole('dialog', { name: '选择门店' });
    await tap(page, sheet.getByRole('button', { name: '于家堡店' }));
    await screen.getByRole('button', { name: '门店名称：于家堡店' }).waitFor();
    await tap(page, screen.getByRole('button', { name: '经纪公司：滨海安居房地产经纪有限公司' }));
    const companies = page.getByRole('dialog', { name: '选择经纪公司' });
    // Seen before the search, so that its going away below shows the filter at work; waiting for
    // "detached" also passes for a row that was not there yet.
    await companies.getByRole('button', { name: '海河房产经纪有限公司' }).waitFor();
    const search = companies.getByPlaceholder('请输入经纪公司名称搜索');
    await search.fill('津城');
    await search.press('Enter');
    await companies.getByRole('button', { name: '海河房产经纪有限公司' }).waitFor({ state: 'detached' });
    await tap(page, companies.getByRole('button', { name: '津城置业服务有限公司' }));
    // The store picked earlier belonged to the previous company, so the button falls back to its
    // placeholder, and a company without a store cannot be submitted.
    await screen.getByRole('button', { name: '门店名称：请选择门店' }).waitFor();
    expect(await screen.getByRole('button', { name: '提交', exact: true }).isDisabled()).toBe(true);
    await context.close();
  });
});

/*
 * Walks store management in a phone-sized browser as the two sides see it: a manager who approves,
 * removes and measures brokers, and a broker who asks to join a store. Taps go through the visible
 * buttons, and a wait for the expected route stands between one screen and the next, so a locator
 * is not resolved against the screen being left. Where the interface can't bring a situation about
 * or prove it, the tests reach into window.__stub to file an application, fail the next call or
 * count calls. The cases share the browser, while each opens and closes its own phone context.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { openInApp as open } from './support/app.ts';
import { launch, newPhone, openApp } from './support/browser.ts';
import { STAGE_BROKERS } from '../stub/seed/authentication.seed.ts';
import { openLoginFromMain, startAsVisitor, submitLogin } from './support/app.ts';
import { feedScanner, feedScannerImage } from './support/scanner.ts';
import { arrive, logOutAndRestart, onRoute, startLoggedIn, tapLocator, toast, topRoute } from './support/session.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * A string name matches as a part of the button's accessible name, so several buttons can fit; the
 * first in document order gets the tap.
 */
const tapText = (page: Page, scope: Locator, text: string | RegExp) => tapLocator(page, scope.getByRole('button', { name: text }).first());
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

/** The manager's me tab, and one of its company entries. */
async function meEntry(page: Page, name: string): Promise<void> {
  // The bottom tabs belong to the main screen, so the page must already stand on "/" when this is
  // called.
  await tapLocator(page, page.locator('[data-route="/"] nav[role=tablist]').getByRole('tab', { name: '我的' }));
  await tapLocator(page, page.locator('[data-route="/"]').getByText(name, { exact: true }).first());
}

/**
 * Logs in as the manager and goes down company list, store list and store detail by tapping names.
 * The context must be fresh enough to log in, and the returned page stands on the store's detail,
 * ready for topRoute.
 */
async function managerOnStore(context: BrowserContext, company: string, store: string): Promise<Page> {
  const page = await startLoggedIn(context, 'manager');
  await meEntry(page, '公司管理');
  await onRoute(page, '/company');
  await tapText(page, topRoute(page), company);
  await onRoute(page, '/company-store');
  await tapText(page, topRoute(page), store);
  await onRoute(page, '/company-store/:id');
  return page;
}

/** What the store detail's badge of pending applications shows ("" without a badge). */
const badge = (page: Page) =>
  topRoute(page)
    .locator('.adm-badge-content')
    .allTextContents()
    .then((t) => t.join(''));

describe('agency', () => {
  test('a manager shows a store\'s code, approves an application once on a double tap, and the broker joins the store', async () => {
    const context = await newPhone(browser);
    const page = await managerOnStore(context, '津城置业服务有限公司', '河西万达广场店');
    const detail = topRoute(page);
    await detail.getByText('所属公司：津城置业服务有限公司').waitFor();
    // The count is polled because the badge text may arrive after the detail itself is painted; a
    // single read could still see "".
    await expect.poll(() => badge(page)).toBe('2');

    // The code the dialog paints is the store's text, as the scanner reads it.
    await tapText(page, detail, '查看门店码');
    const qr = dialog(page, '门店码');
    await qr.getByText('扫描二维码立即加入门店').waitFor();
    const code = qr.getByTestId('store-qr');
    await code.waitFor();
    // The image source is read while the dialog is open, since the element is gone once the dialog
    // has closed. It outlives the page as a plain string and becomes the camera's picture below.
    const painted = await code.getAttribute('src');
    await tapText(page, qr, '确认');
    await qr.waitFor({ state: 'detached' });

    // A broker asks to join (as the store binding files it); the page comes back with the stub's data.
    await page.evaluate(() => window.__stub!.agency.addEntry('1002', '6001', '9002'));
    await page.close();
    // The picture is given to the context before the next page opens, so that page finds it when
    // its scanner starts.
    await feedScannerImage(context, painted!);
    const scan = await openApp(context, '/');
    await arrive(scan);
    // Opens the scanner the way a caller waiting for a result does; what it hands back lands in
    // nav.lastResult, which stays undefined until then.
    await scan.evaluate(() => window.__stub!.nav.openForResult('/scanner'));
    await scan.waitForFunction(() => window.__stub!.nav.lastResult !== undefined, null, { timeout: 15_000 });
    // The scanned text joins company id, company name, store id and store name with "|" after the
    // prefix. The 9002 in it is the store opened next.
    expect(await scan.evaluate(() => window.__stub!.nav.lastResult)).toBe('store_qr:6001|津城置业服务有限公司|9002|河西万达广场店');
    await scan.evaluate(() => window.__stub!.nav.open('/company-store/9002'));
    await onRoute(scan, '/company-store/:id');
    // The two applications from the start plus the one filed through addEntry make 3.
    await expect.poll(() => badge(scan)).toBe('3');

    await tapText(scan, topRoute(scan), '入职审批');
    await onRoute(scan, '/entry-approval');
    const pending = topRoute(scan).getByRole('tabpanel', { name: '审核中' });
    await tapText(scan, pending, /陈静/);
    await onRoute(scan, '/entry-approval/:id');
    const entry = topRoute(scan);
    await entry.getByText('河西万达广场店').waitFor();
    await tapText(scan, entry, '审批');
    const approval = dialog(scan, '审批处理');
    await approval.getByPlaceholder('处理意见').fill('欢迎加入河西万达广场店团队');
    const approve = approval.getByRole('button', { name: '通过' });
    // The position is read once and both taps go to the same point back to back. Locating the
    // button again for the second tap would give the dialog time to close, and the double tap
    // would no longer be tested.
    const box = (await approve.boundingBox())!;
    await scan.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await scan.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await toast(scan, '审批成功');
    await onRoute(scan, '/entry-approval');
    // The success toast alone would also show if both taps had sent a request, so the stub's
    // counter decides.
    expect(await scan.evaluate(() => window.__stub!.agency.count('approval'))).toBe(1);
    // Counting does not wait. Without a row on the screen first, the zero below would also hold
    // for a list that is still loading.
    await topRoute(scan).getByRole('tabpanel', { name: '审核中' }).getByRole('button').first().waitFor();
    expect(await topRoute(scan).getByRole('button', { name: /陈静/ }).count()).toBe(0);

    // A toast holds taps off the screen until it goes.
    await scan.getByRole('status').waitFor({ state: 'detached' });
    await tapLocator(scan, topRoute(scan).getByRole('button', { name: '返回' }));
    await onRoute(scan, '/company-store/:id');
    // One approval takes the badge from 3 back to 2 on the detail that was already open beneath,
    // without opening it again.
    await expect.poll(() => badge(scan)).toBe('2');
    // The store opened again lists the new broker.
    await scan.evaluate(() => window.__stub!.nav.open('/company-store/9002'));
    await onRoute(scan, '/company-store/:id');
    await topRoute(scan).getByText('经纪人(7)').waitFor();
    await topRoute(scan).getByText('陈静', { exact: true }).waitFor();
    await context.close();
  });

  test('a broker scans the store code and asks to join; the store\'s manager approves; the broker is bound', async () => {
    const context = await newPhone(browser);
    // The scanner's answer is set before the visitor's page starts, so the tap on the scan button
    // later needs no camera picture.
    await feedScanner(context, 'store_qr:6001|津城置业服务有限公司|9002|河西万达广场店');
    const broker = STAGE_BROKERS.rejected;
    const page = await startAsVisitor(context);
    // Used twice, before the application and after its approval, so both looks at the binding tab
    // take the same road. It expects the app to be logged out on the main screen.
    const logInAsBroker = async () => {
      await openLoginFromMain(page);
      await submitLogin(page, broker);
      await onRoute(page, '/');
      await open(page, '/authentication');
      await onRoute(page, '/authentication');
      await tapLocator(page, topRoute(page).getByRole('tab', { name: '绑定认证' }));
    };
    await logInAsBroker();
    await tapText(page, topRoute(page), '扫码加入门店');
    await onRoute(page, '/authentication');
    // The scan returns to the same form, and the store's name on this button shows that the result
    // was taken over before the form is submitted.
    await topRoute(page).getByRole('button', { name: '门店名称：河西万达广场店' }).waitFor();
    await tapText(page, topRoute(page), '提交');
    await toast(page, '提交成功，门店审核中');

    // Both roles use the same page in turn; the application filed by the broker has to outlast
    // this restart for the manager to find it.
    await logOutAndRestart(page);
    await startLoggedIn(context, 'manager', page);
    await meEntry(page, '公司管理');
    await onRoute(page, '/company');
    await tapText(page, topRoute(page), '津城置业服务有限公司');
    await onRoute(page, '/company-store');
    await tapText(page, topRoute(page), '河西万达广场店');
    await onRoute(page, '/company-store/:id');
    await tapText(page, topRoute(page), '入职审批');
    await onRoute(page, '/entry-approval');
    // The row's button holds more than the name, and the pattern picks the applicant of this run
    // out of the pending list.
    await tapText(page, topRoute(page).getByRole('tabpanel', { name: '审核中' }), new RegExp(broker.name));
    await onRoute(page, '/entry-approval/:id');
    await tapText(page, topRoute(page), '审批');
    await dialog(page, '审批处理').getByPlaceholder('处理意见').fill('欢迎加入');
    await tapText(page, dialog(page, '审批处理'), '通过');
    await toast(page, '审批成功');

    await logOutAndRestart(page);
    await arrive(page);
    await logInAsBroker();
    // The unbind button is the proof of the approval: the same tab offered the scan to join on the
    // first visit.
    await topRoute(page).getByRole('button', { name: '解绑关联门店' }).waitFor();
    await topRoute(page).getByRole('button', { name: '门店名称：河西万达广场店' }).waitFor();
    await context.close();
  });

  test('a report right flipped stays after a reload; a broker is removed from the store after the confirm', async () => {
    const context = await newPhone(browser);
    const page = await managerOnStore(context, '津城置业服务有限公司', '南开大悦城店');
    await tapText(page, topRoute(page), '报备权限');
    await onRoute(page, '/report-permission');
    const right = topRoute(page).getByRole('switch', { name: /陈杰说房/ });
    // Checks the starting state, as a right that was already on would make the flip below turn it
    // off.
    expect(await right.getAttribute('aria-checked')).toBe('false');
    await tapLocator(page, right);
    // The switch is polled because its new state need not be there the moment the tap returns.
    await expect.poll(() => right.getAttribute('aria-checked')).toBe('true');
    // A restart of the app: the right is the server's.
    await page.reload();
    await arrive(page);
    await open(page, '/report-permission?id=88001');
    await onRoute(page, '/report-permission');
    await expect.poll(() => topRoute(page).getByRole('switch', { name: /陈杰说房/ }).getAttribute('aria-checked')).toBe('true');

    await open(page, '/company-store/9001');
    await onRoute(page, '/company-store/:id');
    const detail = topRoute(page);
    await tapText(page, detail, /陈杰/);
    const sheet = dialog(page, '陈杰说房');
    await tapText(page, sheet, '移出门店');
    // The sheet is a dialog as well, so the confirm is found by its class and its question, not by
    // role.
    const confirm = page.locator('.adm-dialog-body').filter({ hasText: '是否确定移出经纪人' });
    await confirm.waitFor();
    // Cancelling the confirm leaves the sheet open.
    await tapText(page, confirm, '取消');
    // The old confirm has to be gone before the next tap; otherwise the wait after it could be met
    // by the one still closing.
    await confirm.waitFor({ state: 'detached' });
    await tapText(page, sheet, '移出门店');
    await confirm.waitFor();
    await tapText(page, confirm, '确认');
    await toast(page, '解除成功');
    await sheet.waitFor({ state: 'detached' });
    await detail.getByText('经纪人(8)').waitFor();
    // The match is exact because the broker's display name also contains these two characters. The
    // new total above has been awaited, so the list is already the refreshed one.
    expect(await detail.getByText('陈杰', { exact: true }).count()).toBe(0);
    await context.close();
  });

  test('the performance screen switches time ranges, survives a failed one, and leads down to a broker\'s reports', async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'manager');
    await meEntry(page, '公司业绩');
    await onRoute(page, '/company');
    await tapText(page, topRoute(page), '津城置业服务有限公司');
    await onRoute(page, '/company-performance');
    const screen = topRoute(page);
    const tag = (name: string) => screen.getByRole('radio', { name });
    const reports = screen.getByRole('button', { name: /报备量/ });
    await expect.poll(() => tag('今日').getAttribute('aria-checked')).toBe('true');
    // The text for today is kept as the baseline: the figures for the whole time must differ from
    // it, which shows that the switch loaded new data and did not only move the tag.
    const today = await reports.textContent();

    await tapLocator(page, tag('全部'));
    await expect.poll(() => tag('全部').getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => reports.textContent()).not.toBe(today);
    const all = await reports.textContent();

    // Only the next performance call fails, so the switch to 30 days further down works again.
    await page.evaluate(() => window.__stub!.agency.failNext('performance', '统计服务繁忙'));
    await tapLocator(page, tag('最近7天'));
    await toast(page, '统计服务繁忙');
    // After the failure the selection stands on the last range that loaded and the figures are
    // unchanged, so tag and numbers still belong together. Here that means 全部 and the text saved
    // in "all", not 最近7天.
    await expect.poll(() => tag('全部').getAttribute('aria-checked')).toBe('true');
    expect(await reports.textContent()).toBe(all);
    await page.getByRole('status').waitFor({ state: 'detached' });

    await tapLocator(page, tag('最近30天'));
    await expect.poll(() => tag('最近30天').getAttribute('aria-checked')).toBe('true');
    // From here each tap narrows the scope, from company to store to broker, and the route pattern
    // gains one id at a time.
    await tapLocator(page, reports);
    await onRoute(page, '/company-performance/:id');
    await topRoute(page).getByText('门店报备业绩').waitFor();
    await tapText(page, topRoute(page), '南开大悦城店');
    await onRoute(page, '/company-performance/:id/:storeId');
    const brokers = topRoute(page);
    await brokers.getByText('员工报备业绩').waitFor();
    await brokers.getByText('离职').waitFor();
    await tapText(page, brokers, /刘敏/);
    await onRoute(page, '/company-performance/:id/:storeId/:brokerId');
    await topRoute(page).getByText('员工报备业绩详情').waitFor();
    await topRoute(page).getByText('报备项目：').first().waitFor();
    await context.close();
  });
});

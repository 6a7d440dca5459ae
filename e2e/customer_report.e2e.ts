/*
 * Follows a customer report from the broker who files it through the resident who judges it to the
 * proof of the visit. In the first case both roles take turns on one page, and the report's id,
 * read when it is created, leads the test to the same card in each role's list. The second case
 * starts from a report that is already valid. Screens are operated by touch, while window.__stub
 * supplies the number of calls sent and the stored report, which the interface doesn't show.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, newPhone } from './support/browser.ts';
import { logOutAndRestart, onRoute, startLoggedIn, tapLocator, toast, topRoute } from './support/session.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Gives -1 when the stub is absent, so a missing stub can't pass for a count of zero.
 */
const calls = (page: Page, name: string) => page.evaluate((n) => window.__stub?.reports.calls(n) ?? -1, name);
/**
 * The exact name is needed because 报备 is a part of many button names on these screens.
 */
const tapText = (page: Page, name: string) => tapLocator(page, topRoute(page).getByRole('button', { name, exact: true }));
const card = (page: Page, id: string) => topRoute(page).locator(`article[data-report-id="${id}"]`);

/**
 * Waits for a card in the visible tab, as the tab can be selected before its list has loaded. The
 * page must stand on the main screen.
 */
async function openResidentTab(page: Page): Promise<void> {
  await tapLocator(page, page.locator('[data-route="/"] nav[role=tablist]').getByRole('tab', { name: '报备' }));
  await page.locator('[data-tab=report]:not([aria-hidden]) article').first().waitFor();
}

describe('the road of a report', () => {
  test('a broker reports a contact from home; a resident passes one and rejects one; the broker sees both', async () => {
    const context = await newPhone(browser);
    // The copied text is read back from the clipboard further down, which the browser refuses
    // without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = await startLoggedIn(context, 'broker');

    // Home service zone -> the broker's list -> a new report.
    await tapLocator(page, page.getByTestId('service-zone').getByRole('button', { name: '报备', exact: true }));
    await onRoute(page, '/report');
    await tapText(page, '新建报备');
    await onRoute(page, '/new-report');
    const form = topRoute(page);
    await form.getByPlaceholder('请输入姓名').waitFor();

    // The project sheet: one policy of 海河湾.
    await tapText(page, '可多新房批量报备');
    const sheet = page.locator('[data-overlay=bottomSheet] [role=dialog]');
    await sheet.getByText('楼盘项目').waitFor();
    await tapLocator(page, sheet.locator('section[aria-label="海河湾"] label').first());
    await sheet.getByText('已选择：1个').waitFor();
    await tapLocator(page, sheet.getByRole('button', { name: '确定' }));
    await sheet.waitFor({ state: 'detached' });
    // The form repeats the choice, which shows that the sheet handed it over and did not merely
    // close.
    await form.getByText('已选择1个项目').waitFor();
    await form.getByText('住宅佣金2%+奖励 | 津城置业').waitFor();

    // The contact book in pick mode hands a contact back.
    await tapText(page, '通讯录');
    await onRoute(page, '/contact');
    const contact = topRoute(page).locator('article').first();
    // The button's label is 选择 followed by the name; taking the verb off leaves the name that the
    // form must show afterwards.
    const name = (await contact.locator('button').first().getAttribute('aria-label'))!.replace('选择', '');
    // In pick mode the contact book offers no report button, so a tap on a contact can only choose
    // it.
    expect(await topRoute(page).getByRole('button', { name: '报备', exact: true }).count()).toBe(0);
    await tapLocator(page, contact.locator('button').first());
    await onRoute(page, '/new-report');
    expect(await form.getByPlaceholder('请输入姓名').inputValue()).toBe(name);

    // Two quick taps send one report; the list's first tab shows it.
    const submit = form.getByRole('button', { name: '提交报备信息' });
    // Both taps use one measured position, so the second follows at once and does not wait for the
    // button to be found again.
    const box = (await submit.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await onRoute(page, '/report');
    // New reports come first; the demo data may hold the same name, so the id tells them apart.
    const created = topRoute(page).locator('article[data-report-id^="rn"]');
    await created.waitFor();
    expect(await created.count()).toBe(1);
    const id = (await created.getAttribute('data-report-id'))!;
    expect(await created.textContent()).toContain(name);
    // One card in the list could still hide a second request, so the calls are counted as well.
    expect(await calls(page, 'create')).toBe(1);
    expect(await topRoute(page).getByRole('tab', { selected: true }).textContent()).toBe('待判客');

    // Its detail stands on the first step (toasts hold taps off the screen until they go).
    await page.getByRole('status').waitFor({ state: 'detached' });
    await tapLocator(page, created.getByRole('button', { name: `查看${name}的报备详情` }));
    await onRoute(page, '/report/:id');
    const steps = topRoute(page).getByRole('list', { name: '报备进度' });
    // Steps count from 0: a report awaiting its verdict stands on 0, and the valid one in the
    // proofs case on 1.
    expect(await steps.getAttribute('data-step')).toBe('0');
    await topRoute(page).getByText('待判客').first().waitFor();
    // Nothing can be submitted from the detail before the verdict; the submit button is there once
    // the report is valid.
    expect(await topRoute(page).getByRole('button', { name: '提交' }).count()).toBe(0);

    // The resident: pass the new report, reject another with a remark, copy one.
    await logOutAndRestart(page);
    await startLoggedIn(context, 'resident', page);
    await openResidentTab(page);
    // Tabs stay in the document when hidden, so the visible one is singled out; otherwise cards of
    // another list could match.
    const tab = page.locator('[data-tab=report]:not([aria-hidden])');
    const mine = tab.locator(`article[data-report-id="${id}"]`);
    await tapLocator(page, mine.getByRole('button', { name: '复制', exact: true }));
    await toast(page, '复制成功');
    await page.getByRole('status').waitFor({ state: 'detached' });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The order of the lines is part of the check. Time, phone and gender vary with the report and
    // are matched by form, while the project, the chosen name and the broker's data must be exact.
    expect(copied.split('\n')).toEqual([
      '报备项目: 海河湾',
      expect.stringMatching(/^报备时间: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      `客户姓名: ${name}`,
      expect.stringMatching(/^客户电话: /),
      expect.stringMatching(/^客户性别: [男女]$/),
      '报备人姓名: 王建国',
      '报备人电话: 13812345678',
      '报备人公司: 津城置业服务有限公司',
    ]);

    await tapLocator(page, mine.getByRole('button', { name: '报备有效' }));
    const dialog = page.locator('[data-overlay=dialog] [role=dialog]');
    await dialog.getByRole('heading', { name: '报备有效' }).waitFor();
    await tapLocator(page, dialog.getByRole('button', { name: '确认' }));
    await dialog.waitFor({ state: 'detached' });
    await toast(page, '列表刷新成功');
    await page.getByRole('status').waitFor({ state: 'detached' });
    // A judged report leaves the resident's pending list, so the card's disappearance confirms
    // that the refreshed list came from the new state.
    await mine.waitFor({ state: 'detached' });

    // Takes another report by the same broker, since that broker's own lists must show both
    // verdicts at the end.
    const other = tab.locator('article').filter({ hasText: '建国说房(王建国)' }).first();
    const otherId = (await other.getAttribute('data-report-id'))!;
    await tapLocator(page, other.getByRole('button', { name: '报备无效' }));
    // Confirming a rejection without a remark only brings a toast, and the dialog stays open for
    // the text.
    await tapLocator(page, dialog.getByRole('button', { name: '确认' }));
    await toast(page, '请输入报备无效说明');
    await page.getByRole('status').waitFor({ state: 'detached' });
    await dialog.getByRole('textbox', { name: '报备说明' }).fill('客户已在其他渠道报备');
    await tapLocator(page, dialog.getByRole('button', { name: '确认' }));
    await dialog.waitFor({ state: 'detached' });
    // One call for the pass and one for the rejection make 2; the attempt without a remark was
    // stopped before it reached the server.
    expect(await calls(page, 'stationedor/update')).toBe(2);

    // The broker's lists show the verdicts after a refresh.
    await logOutAndRestart(page);
    await startLoggedIn(context, 'broker', page);
    await tapLocator(page, page.getByTestId('service-zone').getByRole('button', { name: '报备', exact: true }));
    await onRoute(page, '/report');
    await tapLocator(page, topRoute(page).getByRole('tab', { name: '报备有效' }));
    // The id ties this card to the report filed at the start, where a name could also match other
    // data.
    await card(page, id).waitFor();
    await tapLocator(page, topRoute(page).getByRole('tab', { name: '报备无效' }));
    await card(page, otherId).waitFor();
    expect(await card(page, otherId).getByRole('img', { name: '报备无效' }).count()).toBe(1);
    await context.close();
  });
});

describe('proofs', () => {
  test('a broker uploads a visit proof to a valid report; an empty submit is refused; the report moves on', async () => {
    const context = await newPhone(browser);
    const page = await startLoggedIn(context, 'broker');
    await tapLocator(page, page.getByTestId('service-zone').getByRole('button', { name: '报备', exact: true }));
    await onRoute(page, '/report');
    await tapLocator(page, topRoute(page).getByRole('tab', { name: '报备有效' }));
    // Any valid report will do, so the first is taken and its id kept for the look into the stub
    // at the end.
    const first = topRoute(page).locator('article').first();
    await first.waitFor();
    const id = (await first.getAttribute('data-report-id'))!;
    await tapLocator(page, first.getByRole('button', { name: /的报备详情$/ }));
    await onRoute(page, '/report/:id');
    const detail = topRoute(page);
    expect(await detail.getByRole('list', { name: '报备进度' }).getAttribute('data-step')).toBe('1');

    // Submitting with no picture is refused on the spot, and the detail stays open for the upload.
    await tapLocator(page, detail.getByRole('button', { name: '提交', exact: true }));
    await toast(page, '请提交带看凭证');
    await page.getByRole('status').waitFor({ state: 'detached' });

    // The wait is set up before the tap and awaited after it; begun later, it could miss a chooser
    // that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await tapLocator(page, detail.getByRole('button', { name: '添加图片' }));
    // A 1x1 PNG.
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');
    await (await chooser).setFiles({ name: 'visit.png', mimeType: 'image/png', buffer: png });
    await toast(page, '上传成功');
    // The picture has to stand in the proof list before the submit, which goes by what the list
    // holds.
    await detail.getByRole('list', { name: '带看凭证' }).getByRole('listitem').first().waitFor();
    await page.getByRole('status').waitFor({ state: 'detached' });

    await tapLocator(page, detail.getByRole('button', { name: '提交', exact: true }));
    await onRoute(page, '/report');
    // The list screen doesn't show the stored images, so the report is read from the stub: its
    // status has moved on and it holds exactly the one uploaded picture.
    const moved = await page.evaluate((i) => window.__stub?.reports.report(i), id);
    expect(moved).toMatchObject({ orderStatus: 2 });
    expect((moved?.takeImageList as string[]).length).toBe(1);
    await context.close();
  });
});

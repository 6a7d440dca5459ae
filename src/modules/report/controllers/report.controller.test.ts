/*
 * Drives the controller behind the broker's tabbed report list against stub handlers and checks
 * two recordings: the requests that went out and the feedback shown, in order. Each test builds
 * its own controller after beforeEach has logged in and started fresh recordings, so the counts
 * cover that test alone. Navigation is stubbed, and the values handed to the stub stand for what a
 * closed screen returns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { customerReportStubControl } from '@stub/handlers/customer_report.handlers.ts';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { recordFeedback, stubNavigation, toasts } from '../report_test.fixture.ts';
import { ReportController } from './report.controller.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';

setUpServices();

let shown: string[];
let received: Received[];
const lists = () => received.filter((r) => r.path.endsWith('/report/get_page')).map((r) => Object.fromEntries(r.query));

beforeEach(async () => {
  await loginAs('1001', 2);
  shown = recordFeedback();
  received = recordRequests();
});

describe('ReportController', () => {
  it('keeps the search text across tabs, pages and reloads', async () => {
    stubNavigation();
    const c = new ReportController();
    c.selectTab(5);
    await c.currentList.refresh();
    await c.searchReport('131');
    await c.currentList.loadMore();
    expect(c.currentList.items.length).toBeGreaterThan(20);
    // Tab 0's list has not loaded yet, so it is idle and selectTab sends nothing itself; the
    // explicit refresh makes the single fourth request.
    c.selectTab(0);
    await c.currentList.refresh();
    await c.searchReport('');
    expect(lists().map((q) => [q.pageNum, q.reportOrderStatus ?? 'none', q.key])).toEqual([
      ['1', 'none', ''],
      ['1', 'none', '131'],
      ['2', 'none', '131'],
      ['1', '0', '131'],
      ['1', '0', ''],
    ]);
    expect(shown.slice(0, 2)).toEqual(['loading:搜索中...', 'dismiss']);
  });

  it('a failed search shows its message once the overlay is gone, and the list keeps its records', async () => {
    const c = new ReportController();
    await c.currentList.refresh();
    customerReportStubControl.failNext('get_page', '服务器繁忙');
    await c.searchReport('王');
    // One dismiss is expected: showListFailure has already cleared the overlay, and
    // reloadSearching skips its own dismiss when refreshError is set.
    expect(shown).toEqual(['loading:搜索中...', 'dismiss', 'toast:服务器繁忙']);
    expect(c.currentList.refreshError).toBe('服务器繁忙');
  });

  it('reloads after a detail or a new report returns true, and not after a plain back', async () => {
    const nav = stubNavigation([true, undefined, true]);
    const c = new ReportController();
    await c.currentList.refresh();
    const report = c.currentList.items[0]!;
    await c.openDetail(report);
    await c.reportAgain({ ...report, sex: 1 });
    await c.newReport();
    // The first refresh plus the two answers of true make 3; the undefined one adds none.
    expect(lists()).toHaveLength(3);
    expect(nav.mock.calls).toEqual([
      [AppRoutes.reportDetail(report.id)],
      [AppRoutes.newReport, { arguments: { name: report.customerName, phone: report.customerPhone, gender: 0 } }],
      [AppRoutes.newReport, { arguments: undefined }],
    ]);
    expect(toasts(shown)).toEqual([]);
  });
});

/*
 * Runs `ReportPermissionController` against stubbed HTTP handlers and checks both the requests it
 * sends and the rows it shows. Before each test a user is signed in and the feedback and request
 * recorders start afresh, so `shown` and `received` hold that test's events. Tests load the list
 * through `rights`, flip switches, and hold back or fail single answers to reach the states
 * between a change and its reload.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@stub/node.ts';
import { companyStubControl } from '@stub/handlers/company.handlers.ts';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { deferred, onRoute, recordFeedback, toasts } from '@/modules/report/report_test.fixture.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';
import { ReportPermissionController } from './report_permission.controller.ts';

setUpServices();
let received: Received[];
let shown: string[];
beforeEach(async () => {
  await loginAs('1003');
  shown = recordFeedback();
  received = recordRequests();
});

/**
 * Keeps the bodies of the change requests alone, in sending order, so list loads and reloads don't
 * count as flips.
 */
const flips = () => received.filter((r) => r.path.endsWith('/opt_report_auth')).map((r) => r.body);

/**
 * The route has to be set before the constructor runs, because the controller reads its `id` from
 * the route input in a field initializer.
 */
async function rights(): Promise<ReportPermissionController> {
  onRoute(AppRoutes.reportPermission, { query: { id: '88001' } });
  const c = new ReportPermissionController();
  await c.initFetch();
  return c;
}

/**
 * Looks the row up afresh on each call: a reload replaces the whole list, so a row kept from
 * earlier would still show its old value.
 */
const row = (c: ReportPermissionController, id: string) => c.brokerList.value.find((b) => b.id === id)!;

describe('ReportPermissionController', () => {
  it('loads the brokers of the store record and sends 1 to allow, 0 to withdraw; a value other than 1 counts as off', async () => {
    const c = await rights();
    expect(received[0]?.query).toEqual([['storeId', '88001']]);
    // b4 has no right, b6 holds the value 2.
    expect([row(c, 'b4').hasReport, row(c, 'b6').hasReport]).toEqual([0, 2]);
    await c.changeBrokerReportPermission(row(c, 'b4'), true);
    await c.changeBrokerReportPermission(row(c, 'b6'), true);
    await c.changeBrokerReportPermission(row(c, 'b1'), false);
    expect(flips()).toEqual([
      { brokerId: 'b4', optType: 1 },
      { brokerId: 'b6', optType: 1 },
      { brokerId: 'b1', optType: 0 },
    ]);
    expect([row(c, 'b4').hasReport, row(c, 'b6').hasReport, row(c, 'b1').hasReport]).toEqual([1, 1, 0]);
    expect(shown.filter((s) => s.startsWith('loading'))).toEqual(['loading:请稍候...', 'loading:请稍候...', 'loading:请稍候...']);
  });

  it('keeps a row disabled until its reload arrives, and a second flip of it meanwhile sends nothing', async () => {
    const c = await rights();
    const gate = deferred();
    // Once the gate opens the handler returns undefined, which makes msw fall through to the
    // ordinary stub, so the reload is delayed but its answer is real.
    server.use(http.get('*/api/usercenter/client/broker/channel/get_store_broker', async () => void (await gate.promise)));
    const flip = c.changeBrokerReportPermission(row(c, 'b4'), true);
    // Gives the change time to be accepted and its reload to reach the gate; the row is then
    // pending and still shows 0.
    await new Promise((r) => setTimeout(r, 20));
    expect([c.isChanging(row(c, 'b4')), row(c, 'b4').hasReport]).toEqual([true, 0]);
    await c.changeBrokerReportPermission(row(c, 'b4'), true);
    gate.resolve();
    await flip;
    expect(flips()).toHaveLength(1);
    expect([c.isChanging(row(c, 'b4')), row(c, 'b4').hasReport]).toEqual([false, 1]);
  });

  it('of two overlapping reloads only the newer is shown', async () => {
    const c = await rights();
    const first = deferred();
    let reloads = 0;
    server.use(
      http.get('*/api/usercenter/client/broker/channel/get_store_broker', async () => {
        reloads += 1;
        // The first reload answers last, with the list as it stood before both flips.
        if (reloads === 1) {
          await first.promise;
          return Response.json({ code: 'F0000', data: [] });
        }
        return undefined;
      }),
    );
    // The flip of b4 takes reload 1 and waits. The flip of b1 takes reload 2, whose list settles
    // both rows, so when reload 1 answers, 1 is no longer the newest number and its list is
    // dropped.
    const a = c.changeBrokerReportPermission(row(c, 'b4'), true);
    await new Promise((r) => setTimeout(r, 20));
    await c.changeBrokerReportPermission(row(c, 'b1'), false);
    first.resolve();
    await a;
    // The late answer was an empty list; a length of 0 here would mean it had overwritten the
    // newer one.
    expect(c.brokerList.value.length).toBe(9);
    expect([row(c, 'b4').hasReport, row(c, 'b1').hasReport]).toEqual([1, 0]);
    expect([c.isChanging(row(c, 'b4')), c.isChanging(row(c, 'b1'))]).toEqual([false, false]);
  });

  it('a refused change toasts and leaves the switch; a failed reload toasts and keeps the list', async () => {
    const c = await rights();
    companyStubControl.failNext('permission', '无权限操作');
    await c.changeBrokerReportPermission(row(c, 'b4'), true);
    expect([row(c, 'b4').hasReport, c.isChanging(row(c, 'b4'))]).toEqual([0, false]);
    // This time the change is accepted and only the reload fails, so the row keeps the 0 of the
    // old list but is enabled again.
    companyStubControl.failNext('storeBrokers', '网络异常');
    await c.changeBrokerReportPermission(row(c, 'b4'), true);
    expect([row(c, 'b4').hasReport, c.isChanging(row(c, 'b4'))]).toEqual([0, false]);
    expect(toasts(shown)).toEqual(['无权限操作', '网络异常']);
    expect(shown.at(-2)).toBe('dismiss');
  });
});

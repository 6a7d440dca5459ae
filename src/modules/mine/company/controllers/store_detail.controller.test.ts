/*
 * Checks which requests `StoreDetailController` sends for a manager and for an ordinary broker,
 * and how the pending count behaves around the approvals page. `store` signs a user in, opens the
 * route and loads the page, so each test starts from a loaded controller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { companyStubControl } from '@stub/handlers/company.handlers.ts';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { Nav } from '@/kit';
import { onRoute, recordFeedback, stubNavigation } from '@/modules/report/report_test.fixture.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';
import { StoreDetailController } from './store_detail.controller.ts';

setUpServices();
let received: Received[];
beforeEach(() => {
  recordFeedback();
  received = recordRequests();
});

async function store(userId: string, id = '9001'): Promise<StoreDetailController> {
  // The user info must be there before the controller is built, since `isManager` is read once at
  // construction.
  await (await loginAs(userId)).fetchUserInfo();
  // Drops the requests made while signing in, so index 0 is the page's first request.
  received.length = 0;
  onRoute(AppRoutes.companyStoreDetailPath, { params: { id } });
  const c = new StoreDetailController();
  await c.initFetch();
  return c;
}

const paths = () => received.map((r) => `${r.method} ${r.path.replace('/api', '')}`);

describe('StoreDetailController', () => {
  it('a manager loads the store by its storeId and the pending count by the record id', async () => {
    const c = await store('1003');
    expect(c.isManager).toBe(true);
    expect(received.map((r) => r.query)).toEqual([[['storeId', '9001']], [['storeId', '9001']], []]);
    // Here `storeId` carries the record id 88001 of the loaded store, not the 9001 of the path, so
    // the count can only follow the store request.
    expect(received[2]?.body).toEqual({ page: 1, size: 999, status: 0, channelId: '6001', storeId: '88001', module: 'br', type: 5 });
    expect(c.approvalCount.value).toBe(3);
  });

  it('a broker who is no channel manager asks no count, and a tap on a row opens nothing', async () => {
    const c = await store('1001');
    expect(c.isManager).toBe(false);
    expect(paths()).toEqual(['GET /usercenter/client/broker/channel/get_store_by_id', 'GET /usercenter/client/broker/channel/get_store_broker']);
    const sheet = vi.spyOn(Nav, 'bottomSheet');
    c.removeBroker(c.brokerList.value[0]!, () => null);
    expect(sheet).not.toHaveBeenCalled();
  });

  it('after the approvals close the count is asked again; a failed count leaves the badge', async () => {
    const nav = stubNavigation([undefined, undefined]);
    const c = await store('1003');
    await c.openEntryApproval();
    expect(nav).toHaveBeenCalledWith('/entry-approval?companyId=6001&storeId=88001');
    // The second count fails; `refreshCount` catches that, so the badge stays at 3 and the page
    // keeps its content.
    companyStubControl.failNext('entries');
    await c.openEntryApproval();
    expect([c.approvalCount.value, c.status.value.kind]).toEqual([3, 'content']);
  });
});

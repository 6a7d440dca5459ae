/*
 * Checks the approval list and the approval detail against the stub server, mostly through the
 * bodies they post. The list tests follow the paging of each tab and the reload that a verdict
 * sets off; the detail tests follow the verdict from remark to closing. The two meet in one value:
 * the detail closes with true, and only that makes the list reload. Helpers set the route before
 * building a controller, because both read their ids at construction.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { companyStubControl } from '@stub/handlers/company.handlers.ts';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { Nav } from '@/kit';
import { deferred, onRoute, recordFeedback, stubNavigation, toasts } from '@/modules/report/report_test.fixture.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { EntryApprovalController } from './entry_approval.controller.ts';
import { EntryApprovalDetailController } from './entry_approval_detail.controller.ts';

setUpServices();
let received: Received[];
let shown: string[];
beforeEach(async () => {
  await loginAs('1003');
  shown = recordFeedback();
  received = recordRequests();
});

const pages = () => received.filter((r) => r.path.endsWith('/workorder/page')).map((r) => r.body);
const verdicts = () => received.filter((r) => r.path.endsWith('/status_toggle')).map((r) => r.body);

/**
 * The list is only built here, not loaded, so each test decides which tab asks first.
 */
function list(query: Record<string, string> = { companyId: '6001', storeId: '88001' }): EntryApprovalController {
  onRoute(AppRoutes.entryApproval, { query });
  return new EntryApprovalController();
}

function detail(id: string): EntryApprovalDetailController {
  onRoute(AppRoutes.entryApprovalDetailPath, { params: { id } });
  return new EntryApprovalDetailController();
}

describe('EntryApprovalController', () => {
  it('asks each tab for its state, 20 a page, and pages until current reaches pages', async () => {
    const c = list();
    const [pending, approved] = c.lists;
    await pending!.refresh();
    // Selecting a tab that has not loaded yet sends nothing, so the refresh below is its first
    // request.
    c.selectTab(1);
    await approved!.refresh();
    await approved!.loadMore();
    expect(pages()).toEqual([
      { page: 1, size: 20, status: 0, channelId: '6001', storeId: '88001', module: 'br', type: 5 },
      { page: 1, size: 20, status: 1, channelId: '6001', storeId: '88001', module: 'br', type: 5 },
      { page: 2, size: 20, status: 1, channelId: '6001', storeId: '88001', module: 'br', type: 5 },
    ]);
    expect([pending!.items.length, pending!.hasMore]).toEqual([3, false]);
    // 23 entries at 20 a page make two pages: 20, then 3. After page 2 current equals pages and
    // nothing more is offered.
    expect([approved!.items.length, approved!.hasMore]).toEqual([23, false]);
  });

  it('without its route values it sends the ids as empty texts, and an empty tab is empty', async () => {
    const c = list({});
    await c.lists[2]!.refresh();
    expect(pages()).toEqual([{ page: 1, size: 20, status: 2, channelId: '', storeId: '', module: 'br', type: 5 }]);
    expect(c.lists[2]!.isEmpty).toBe(true);
  });

  it('reloads the three tabs from page 1, one after another, only after a verdict; a failed tab does not stop the others', async () => {
    const c = list();
    // Neither undefined (left without a verdict) nor false may reload; only a strict true does.
    await c.refreshList(undefined);
    await c.refreshList(false);
    expect(pages()).toEqual([]);
    // The failure hits the first request, which is tab 0 because the tabs reload in order. Tabs 1
    // and 2 must still be asked.
    companyStubControl.failNext('entries', '网络繁忙');
    await c.refreshList(true);
    expect(pages().map((b) => (b as { status: number }).status)).toEqual([0, 1, 2]);
    expect(c.lists[0]!.refreshError).toBe('网络繁忙');
    expect(c.lists[2]!.items.length).toBe(2);
    expect(toasts(shown)).toEqual(['网络繁忙']);
  });

  it('a row opens its detail and the detail\'s true reloads the tabs', async () => {
    // The stubbed navigation answers true, as the detail screen does after a verdict.
    const nav = stubNavigation([true]);
    const c = list();
    await c.lists[0]!.refresh();
    await c.open(c.lists[0]!.items[0]!);
    expect(nav).toHaveBeenCalledWith('/entry-approval/wo1');
    // One request from the refresh above plus three from the reload of all tabs.
    expect(pages()).toHaveLength(4);
  });
});

describe('EntryApprovalDetailController', () => {
  it('sends one verdict on a double tap, with the remark cut to 20 characters, then closes with true', async () => {
    // Nav.back is replaced so that the closing value can be checked without leaving the route.
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const c = detail('wo1');
    await c.initFetch();
    expect([c.isPending, c.target]).toEqual([true, { region: '天津市-天津市', channelName: '津城置业服务有限公司', storeName: '南开大悦城店' }]);
    // 27 characters go in and the first 20 stay, counted by code point, so a surrogate pair is not
    // split.
    c.setRemark('资料齐全，欢迎加入我们门店团队，一起为客户做好服务！！');
    expect(c.remark.value).toBe('资料齐全，欢迎加入我们门店团队，一起为客');
    // The first call sets deciding before its first await, so the second finds it true and returns
    // without a request.
    await Promise.all([c.approval(1), c.approval(2)]);
    expect(verdicts()).toEqual([{ auditRemark: '资料齐全，欢迎加入我们门店团队，一起为客', id: 'wo1', status: 1, module: 'br' }]);
    expect(toasts(shown)).toEqual(['审批成功']);
    expect(back).toHaveBeenCalledWith(true);
  });

  it('a failed verdict toasts, keeps the remark and lets the user press again', async () => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const c = detail('wo2');
    await c.initFetch();
    c.setRemark('');
    companyStubControl.failNext('approval', '审批失败，请重试');
    await c.approval(2);
    // The failure toasts once, frees the buttons again and leaves the screen open.
    expect([toasts(shown), c.deciding.value, back.mock.calls.length]).toEqual([['审批失败，请重试'], false, 0]);
    await c.approval(2);
    // Two equal bodies show that the second press sends the same remark and verdict anew.
    expect(verdicts()).toEqual([
      { auditRemark: '', id: 'wo2', status: 2, module: 'br' },
      { auditRemark: '', id: 'wo2', status: 2, module: 'br' },
    ]);
  });

  it('while a verdict runs the other button does nothing', async () => {
    vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const c = detail('wo3');
    // The dialog opens only for a pending application, so the entry has to be loaded first.
    await c.initFetch();
    const gate = deferred();
    // The gate is not opened, so the dialog stays pending and the verdict has to finish without
    // waiting for it.
    vi.spyOn(Feedbacks, 'showDialog').mockImplementation(() => gate.promise.then(() => undefined));
    c.handleApproval(() => null);
    const first = c.approval(1);
    // Already true before the request is answered, which is what disables both buttons.
    expect(c.deciding.value).toBe(true);
    await c.approval(2);
    await first;
    expect(verdicts().map((b) => (b as { status: number }).status)).toEqual([1]);
  });

  it('a target that is not a JSON object shows empty values; a decided one offers no verdict', async () => {
    const odd = detail('wo51');
    await odd.initFetch();
    // Content that cannot be read as a target still gives a usable screen with empty texts, not an
    // error view.
    expect([odd.status.value.kind, odd.target]).toEqual(['content', { region: '', channelName: '', storeName: '' }]);
    const done = detail('wo40');
    await done.initFetch();
    expect(done.isPending).toBe(false);
  });
});

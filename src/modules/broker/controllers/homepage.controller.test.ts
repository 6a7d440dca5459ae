/*
 * Runs the homepage controller against a stub backend and covers view counting, the tab feeds,
 * following and deleting. Tests log in first, then `open` builds and loads the controller; results
 * are read from the recorded requests, the captured toasts and the controller's own state. View
 * counting depends on a timer, so those tests replace the clock, then restore it before checking
 * that no late request arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { Get, Nav } from '@/kit';
import { closeController, initController } from '@/kit/controller.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { ReportService } from '@/services/report.service.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { HomepageController } from './homepage.controller.ts';

setUpServices();

let received: Received[];
let toasts: string[];
const viewLogs = () => received.filter((r) => r.path.endsWith('/client_log_save')).map((r) => r.body);
/**
 * Reduces each feed request to page, type and label id, with null for a key that was not sent, so
 * tabs can be compared by what they ask for.
 */
const feedKeys = () =>
  received.filter((r) => r.path.endsWith('/content/my/page')).map((r) => {
    const b = r.body as Record<string, unknown>;
    return [b.pageNum, b.type ?? null, b.labelId ?? null];
  });

beforeEach(() => {
  // The controller reaches this service on a visitor's read and again on closing, so it must be
  // registered before a page opens.
  Get.put(ReportService, new ReportService());
  received = recordRequests();
  toasts = [];
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void toasts.push(t));
});
afterEach(() => {
  // Tests on the real clock can end with a visitor's 3 s log still pending; clearing it keeps it
  // out of the next test.
  ReportService.to.clearReport();
  vi.useRealTimers();
});

/**
 * The caller must log in first, since the controller reads the viewer's user type while it is
 * being constructed.
 */
async function open(brokerId: string) {
  vi.spyOn(Nav, 'current', 'get').mockReturnValue({
    name: AppRoutes.homepageDetail,
    path: AppRoutes.homepage(brokerId),
    params: { id: brokerId },
    pathParams: { id: brokerId },
    query: {},
    arguments: undefined,
  });
  const c = new HomepageController();
  initController(c);
  await c.initFetch();
  expect(c.status.value.kind).toBe('content');
  return c;
}

describe('HomepageController', () => {
  // The view log's timer is faked; the requests still answer at once.
  const fakeTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Waits 50 ms on the real clock, giving a wrongly sent request time to be recorded before its
  // absence is asserted.
  const settle = async () => {
    vi.useRealTimers();
    await new Promise((r) => setTimeout(r, 50));
  };

  it('a visitor is counted after 3 s on the page, and again after a re-read; leaving sooner counts nothing', async () => {
    await loginAs('1002', 2);
    fakeTimers();
    const c = await open('1001');
    expect(c.isMine.value).toBe(false);
    // Stops 1 ms short of the 3 s limit; the next single millisecond must trigger the log.
    vi.advanceTimersByTime(2999);
    expect(viewLogs()).toEqual([]);
    vi.advanceTimersByTime(1);
    await vi.waitFor(() => expect(viewLogs()).toHaveLength(1));
    expect(viewLogs()[0]).toMatchObject({ actionType: 'VIEW', objectType: 'BROKER', objectId: '1001', objectName: '建国说房' });

    await c.refreshPage(true);
    // Any result other than `true` returns before reading, so the two calls together add one view,
    // not two.
    await c.refreshPage(false);
    vi.advanceTimersByTime(3000);
    await vi.waitFor(() => expect(viewLogs()).toHaveLength(2));

    await c.refreshPage(true);
    vi.advanceTimersByTime(2000);
    // Closes at 2 s of 3; the 5 s advanced afterwards would send the log had closing not cleared
    // it.
    closeController(c);
    vi.advanceTimersByTime(5000);
    await settle();
    expect(viewLogs()).toHaveLength(2);
  });

  it("the owner's own visits are never counted", async () => {
    await loginAs('1001', 2);
    fakeTimers();
    const c = await open('1001');
    // The re-read goes through the same owner check as the first load, so neither starts a log.
    await c.refreshPage(true);
    vi.advanceTimersByTime(5000);
    await settle();
    expect(c.isMine.value).toBe(true);
    expect(viewLogs()).toEqual([]);
  });

  it('"全部" asks with no key, the fixed tabs with theirs, a label tab by its id; a tab shown again starts from page 1', async () => {
    await loginAs('1002', 2);
    const c = await open('1001');
    expect(c.tabs.value.map((t) => t.labelName)).toEqual(['全部', '新房', '二手', '我的动态']);
    // Lists start idle and `selectTab` does not load an idle one, so the test asks for the first
    // page itself.
    await c.currentList!.refresh();
    c.selectTab(1);
    await c.currentList!.refresh();
    c.selectTab(3);
    await c.currentList!.refresh();
    // This list was loaded before, so selecting it starts the fourth request without an explicit
    // refresh.
    c.selectTab(0);
    await vi.waitFor(() => expect(feedKeys()).toHaveLength(4));
    expect(feedKeys()).toEqual([
      [1, null, null],
      [1, '1', null],
      [1, null, '1710000000000000901'],
      [1, null, null],
    ]);
  });

  it('follows and unfollows, once at a time; a failure leaves the state', async () => {
    await loginAs('1002', 2);
    const c = await open('1001');
    // Both calls start together but only one takes effect; if both ran, there would be an extra
    // request and toast below.
    await Promise.all([c.changeFollowBroker(), c.changeFollowBroker()]);
    expect(c.user.value?.followStatus).toBe(1);
    await c.changeFollowBroker();
    expect(c.user.value?.followStatus).toBe(0);
    expect(toasts).toEqual(['已关注', '取消关注']);
    expect(received.filter((r) => r.path.includes('/client/follow/')).map((r) => [r.path.split('/').pop(), r.body])).toEqual([
      ['follow_user', { fromUserId: '1002', toUserId: '1001', fromUserType: 2, toUserType: 2 }],
      ['cancel_follow_user', { fromUserId: '1002', toUserId: '1001', fromUserType: 2, toUserType: 2 }],
    ]);

    // The viewer now opens their own page, where following returns early, so the count stays at
    // two.
    const own = await open('1002');
    await own.changeFollowBroker();
    expect(received.filter((r) => r.path.includes('/client/follow/'))).toHaveLength(2);
  });

  it("the owner deletes a web article from the shown tab after confirming", async () => {
    await loginAs('1001', 2);
    const c = await open('1001');
    const list = c.currentList!;
    await list.refresh();
    const item = list.items[0]!;
    vi.spyOn(Feedbacks, 'showConfirmDialog').mockImplementation((onConfirm, opts) => {
      // Recording the question among the toasts lets the test check that it came before the
      // success message.
      toasts.push(`confirm:${opts?.message ?? ''}`);
      onConfirm();
      return Promise.resolve(undefined);
    });
    const close = vi.spyOn(Feedbacks, 'dismissDialog').mockImplementation(() => undefined);
    c.contentDelete(item);
    await vi.waitFor(() => expect(toasts).toContain('删除成功'));
    expect(toasts[0]).toBe('confirm:确定删除该作品吗？');
    expect(close).toHaveBeenCalledTimes(1);
    // The controller filters the record out of the loaded list right after the toast, with no
    // reload.
    expect(list.items.some((x) => x.id === item.id)).toBe(false);
  });
});

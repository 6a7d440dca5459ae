/*
 * Runs PurchaseController against the stub handlers, from the first load through paging, filter
 * selections, the report flow and following a broker. Most cases start from loaded(), which logs
 * in and awaits initFetch, and then spy on PurchaseApi, Nav or Feedbacks. Because those spies go
 * in after the load, the calls they record belong to the action under test. The two cases about a
 * failing load build the controller themselves, since the stub has to be told to fail before
 * initFetch runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { purchaseStubControl } from '@stub/handlers/purchase.handlers.ts';
import { topStubControl } from '@stub/handlers/top.handlers.ts';
import { Nav } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { PurchaseApi } from '../api/purchase.api.ts';
import type { PolicyEntity } from '../models/policy.entity.ts';
import { emptyBrokerSelection, emptyEstateSelection } from './purchase_filters.ts';
import { PurchaseController, type PurchaseDeps } from './purchase.controller.ts';

setUpServices();

/**
 * The default picker answers null, as if cancelled, and keeps the real picker view from being
 * imported; deps is spread last, so a test's own picker replaces it.
 */
function controller(deps: Partial<PurchaseDeps> = {}): PurchaseController {
  return new PurchaseController({ pickPolicy: () => Promise.resolve(null), ...deps });
}

/**
 * Login comes first because the fetches read the city code through AuthService.to. initFetch does
 * not wait for the promotion strips, so they may still be loading when this resolves, and a failed
 * load shows in status instead of rejecting.
 */
async function loaded(deps: Partial<PurchaseDeps> = {}): Promise<PurchaseController> {
  await loginAs('1001', 2);
  const c = controller(deps);
  await c.initFetch();
  return c;
}

/**
 * Returns the live array the mocked showToast appends to, so call it before the action and read it
 * afterwards.
 */
const toasts = () => {
  const shown: string[] = [];
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void shown.push(t));
  return shown;
};

/**
 * The Promise executor runs synchronously, so resolve is already assigned when the object is
 * returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('PurchaseController.initFetch', () => {
  it('loads the boards, both first pages with their policies, the trees and the strips', async () => {
    const c = await loaded();
    expect(c.status.value).toEqual({ kind: 'content' });
    expect(c.pagingEstateTopInfo.value?.records.length).toBeGreaterThan(0);
    expect(c.estateList.items).toHaveLength(20);
    expect(c.estateList.hasMore).toBe(true);
    const first = c.estateList.items[0]!;
    expect([first.estate.id, first.policy?.projectPolicyList.map((p) => p.id)]).toEqual(['e1001', ['pp-e1001-1', 'pp-e1001-2']]);
    // Only projects with hasReport equal to 1 have their policies requested; the other rows find
    // no match and hold null.
    expect(c.estateList.items.filter((r) => r.estate.hasReport !== 1).every((r) => r.policy === null)).toBe(true);
    expect(c.brokerList.items.length).toBeGreaterThan(0);
    expect(c.districtSelections.value[0]?.title).toBe('不限');
    expect(c.layoutSelections.value.map((e) => e.title)).toEqual(['一居', '二居', '三居', '四居及以上']);
  });

  it('ends in the error view when the boards fail, and a retry loads again', async () => {
    await loginAs('1001', 2);
    const shown = toasts();
    // The failure applies to one request, so the second initFetch below can succeed on the same
    // controller.
    topStubControl.failNext('服务器繁忙，请稍后再试');
    const c = controller();
    await c.initFetch();
    expect([c.status.value, shown]).toEqual([{ kind: 'error', message: '服务器繁忙，请稍后再试' }, ['服务器繁忙，请稍后再试']]);
    await c.initFetch();
    expect(c.status.value.kind).toBe('content');
  });

  it('a failed first page leaves its tab empty and pullable while the page shows', async () => {
    await loginAs('1001', 2);
    const shown = toasts();
    // This failure stays on until it is switched off below. The list keeps it in refreshError
    // instead of throwing, so initFetch carries on to content.
    purchaseStubControl.fail('client/build/page');
    const c = controller();
    await c.initFetch();
    expect([c.status.value.kind, c.estateList.items, c.estateList.refreshError, shown]).toEqual(['content', [], '服务繁忙，请稍后再试', ['服务繁忙，请稍后再试']]);
    purchaseStubControl.fail('client/build/page', false);
    await c.onEstateRefresh();
    expect(c.estateList.items).toHaveLength(20);
  });
});

describe('the project list', () => {
  it('asks the policies of every project held on a load-more, and keeps the page when they fail', async () => {
    const c = await loaded();
    const policies = vi.spyOn(PurchaseApi, 'getPolicyList');
    // The page request succeeds and only the policies fail. Both are awaited in one fetch, so the
    // whole of page 2 is withheld and the list stays at 20 rows.
    policies.mockRejectedValueOnce(new Error('down'));
    toasts();
    await c.onEstateLoad();
    expect(c.estateList.items).toHaveLength(20);
    expect(c.estateList.loadMoreError).not.toBeNull();
    // Spied only now, so the failed attempt's page request is not counted and the retry alone must
    // show page 2.
    const pages = vi.spyOn(PurchaseApi, 'getEstateInfo');
    await c.estateList.retry();
    expect(pages.mock.calls.map(([q]) => q.pageNum)).toEqual([2]);
    expect(c.estateList.items).toHaveLength(40);
    // The last policy request names the reportable projects of page 1 and then those of page 2,
    // which is the order of the 40 rows now held.
    const sent = policies.mock.calls.at(-1)![0];
    const reportable = c.estateList.items.filter((r) => r.estate.hasReport === 1).map((r) => r.estate.id);
    expect(sent).toEqual(reportable);
  });

  it('drops the answer of an older selection that arrives last', async () => {
    const c = await loaded();
    const slow = deferred<void>();
    // Bound before the spy is installed; taken afterwards, it would be the mock and call itself.
    const real = PurchaseApi.getEstateInfo.bind(PurchaseApi);
    vi.spyOn(PurchaseApi, 'getEstateInfo').mockImplementation(async (q, signal) => {
      if (q.districtId === '120101') await slow.promise;
      return real(q, signal);
    });
    vi.spyOn(Feedbacks, 'showLoading').mockImplementation(() => undefined);
    // Not awaited: this request hangs on slow while the selection of 120104 below runs to its end.
    // Only then is it released, so its answer arrives last and must not replace the newer rows.
    const older = c.onEstateSelection({ ...emptyEstateSelection, area: { key: 'districtId', parent: '120101', leaves: [] } });
    await c.onEstateSelection({ ...emptyEstateSelection, area: { key: 'districtId', parent: '120104', leaves: [] } });
    slow.resolve();
    await older;
    expect(c.estateList.items.length).toBeGreaterThan(0);
    expect(c.estateList.items.every((r) => r.estate.districtId === '120104')).toBe(true);
  });

  // Columns are the case name, the project whose policy is used, the picker's answers in turn, and
  // the expected [policy id, building id] of each route opened.
  it.each([
    ['no policy record', null, [], []],
    ['a record without policies', 'e1004', [], []],
    ['one policy', 'e1002', [], [['pp-e1002-1', 'e1002']]],
    ['two policies, the second picked', 'e1001', [1], [['pp-e1001-2', 'e1001']]],
    ['two policies, the picker cancelled', 'e1001', [null], []],
  ])('"报备" with %s', async (_name, id, picks, opened) => {
    // Copied because shift() empties the queue, while picks is still needed for the call count at
    // the end.
    const queue = [...picks];
    const pickPolicy = vi.fn(() => Promise.resolve(queue.shift() ?? null));
    const c = await loaded({ pickPolicy });
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const policy: PolicyEntity | null = c.estateList.items.find((r) => r.estate.id === id)?.policy ?? null;
    await c.goToReport(policy);
    expect(open.mock.calls.map(([route, o]) => [route, (o?.arguments as { id: string }).id, (o?.arguments as { buildingId: string }).buildingId])).toEqual(
      opened.map(([pid, bid]) => [AppRoutes.newReport, pid, bid]),
    );
    // One answer is listed per expected call, so an empty list also proves that the picker stays
    // closed with no policy or just one.
    expect(pickPolicy).toHaveBeenCalledTimes(picks.length);
  });
});

describe('the broker list', () => {
  it('follows and unfollows a broker in place; a double tap sends once', async () => {
    const c = await loaded();
    const shown = toasts();
    vi.spyOn(Feedbacks, 'showLoading').mockImplementation(() => undefined);
    const b = c.brokerList.items[0]!;
    // Both calls start before either is awaited. The guard records the broker id synchronously, so
    // the second returns without a request; a second request would have added another toast to the
    // two expected below.
    await Promise.all([c.changeFollowBroker(b.brokerId, false), c.changeFollowBroker(b.brokerId, false)]);
    expect(c.brokerList.items[0]!.brokerFollowed).toBe(true);
    await c.changeFollowBroker(b.brokerId, true);
    expect(c.brokerList.items[0]!.brokerFollowed).toBe(false);
    expect(shown).toEqual(['已关注', '取消关注']);
  });

  it('a selection reloads page 1 with the district and order', async () => {
    const c = await loaded();
    vi.spyOn(Feedbacks, 'showLoading').mockImplementation(() => undefined);
    const pages = vi.spyOn(PurchaseApi, 'getBrokerInfo');
    // With no leaves chosen, circleIds is left out of the params and reaches the API as null.
    await c.onBrokerSelection({ ...emptyBrokerSelection, area: { key: 'distId', parent: '120104', leaves: [] }, sort: '2' });
    expect(pages.mock.calls.map(([q]) => [q.pageNum, q.distId, q.circleIds, q.sort])).toEqual([[1, '120104', null, '2']]);
  });
});

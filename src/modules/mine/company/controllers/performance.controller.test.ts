/*
 * Checks the four levels of the counts, from company through stores and brokers down to single
 * reports, by the query each one sends. The company level takes the whole company as JSON from its
 * route; the lower levels take ids from the path, and kind and time from the query. Each
 * controller is built right after its route is set, since it reads the route at construction. The
 * stub server answers, and chosen requests are made to fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { companyStubControl } from '@stub/handlers/company.handlers.ts';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { onRoute, recordFeedback, stubNavigation, toasts } from '@/modules/report/report_test.fixture.ts';
import { ScreenStatus } from '@/common/state_page.controller.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';
import { CompanyApi } from '../api/company.api.ts';
import { CompanyEntity } from '../models/company.entity.ts';
import { BrokerPerformanceController } from './broker_performance.controller.ts';
import { BrokerPerformanceDetailController } from './broker_performance_detail.controller.ts';
import { PerformanceController } from './performance.controller.ts';
import { StorePerformanceController } from './store_performance.controller.ts';

setUpServices();
let received: Received[];
let shown: string[];
let company: CompanyEntity;
beforeEach(async () => {
  await loginAs('1003');
  // Fetched before the recorders start, so this request is not among those the tests count.
  company = (await CompanyApi.getCompanyList('5001'))[0]!;
  shown = recordFeedback();
  received = recordRequests();
});

/**
 * Turns the recorded query pairs into an object, so the order of the parameters does not matter.
 */
const asked = (suffix: string) => received.filter((r) => r.path.endsWith(suffix)).map((r) => Object.fromEntries(r.query));

/**
 * Passing null leaves the company out of the query altogether; the default is the company loaded
 * above.
 */
async function companyLevel(json: string | null = CompanyEntity.toJSONString(company)): Promise<PerformanceController> {
  onRoute(AppRoutes.companyPerformance, { query: json === null ? {} : { company: json } });
  const c = new PerformanceController();
  await c.initFetch();
  return c;
}

describe('PerformanceController', () => {
  it('hands all twelve keys of the company on, and opens with the totals of today', async () => {
    // Compares the key order too: the JSON lists its keys alphabetically.
    expect(Object.keys(CompanyEntity.toJson(company))).toEqual([
      'address', 'beComplainNum', 'channelMemberNum', 'channelName', 'contentNum', 'id', 'managerNum', 'passCount', 'reportNum', 'signNum', 'storeNum', 'takeNum',
    ]);
    const c = await companyLevel();
    expect(c.company.value).toEqual(company);
    expect(asked('/get_channel_report_count')).toEqual([{ channelId: '6001', timeType: '1' }]);
  });

  // The link's time is one less than the time type: type 1 becomes "0", type 4 becomes "3".
  it.each([
    [1, '0'],
    [2, '1'],
    [3, '2'],
    [4, '3'],
  ])('time type %i is sent as it is and handed down as "%s"', async (timeType, time) => {
    const nav = stubNavigation();
    const c = await companyLevel();
    await c.changeTimeType(timeType);
    c.openStores('1');
    // Takes the last request, because the opening load has already asked for type 1.
    expect(asked('/get_channel_report_count').at(-1)).toEqual({ channelId: '6001', timeType: String(timeType) });
    expect(nav).toHaveBeenCalledWith(`/company-performance/6001?type=1&time=${time}`);
  });

  it('a failed change hides its overlay, toasts and restores the tag and totals shown before', async () => {
    const c = await companyLevel();
    await c.changeTimeType(2);
    // Taken after a successful change to type 2, so the restored state is the last good one and
    // not the opening type 1.
    const before = c.performance.value;
    companyStubControl.failNext('performance', '统计服务繁忙');
    await c.changeTimeType(4);
    expect([c.timeType.value, c.performance.value]).toEqual([2, before]);
    // The overlay has to go before the toast appears, so the order of these three is checked as
    // well.
    expect(shown.slice(-3)).toEqual(['loading:加载中...', 'dismiss', 'toast:统计服务繁忙']);
    // The screen stays usable.
    await c.changeTimeType(3);
    expect(c.timeType.value).toBe(3);
  });

  // Three ways to lack a usable company: no parameter, text that does not parse, and JSON that
  // parses but has no counts.
  it.each([
    ['missing', null],
    ['not JSON', '{'],
    ['a company without its counts', JSON.stringify({ id: '6001', channelName: '津城' })],
  ])('a company parameter that is %s is a broken link: the error view leads back, nothing is asked', async (_name, json) => {
    const c = await companyLevel(json);
    expect(c.status.value).toEqual(ScreenStatus.missingArguments);
    // The load stops before any request, since without a company there is no channel id to ask
    // for.
    expect(asked('/get_channel_report_count')).toEqual([]);
  });
});

describe('the lower levels', () => {
  it('default to kind "1" and time "0" and send their ids', async () => {
    // No query here, so the store level must supply both defaults itself.
    onRoute(AppRoutes.storePerformancePath, { params: { id: '6001' } });
    const stores = new StorePerformanceController();
    await stores.initFetch();
    onRoute(AppRoutes.brokerPerformancePath, { params: { id: '6001', storeId: '9001' }, query: { type: '3', time: '2' } });
    const brokers = new BrokerPerformanceController();
    await brokers.initFetch();
    onRoute(AppRoutes.brokerPerformanceDetailPath, { params: { id: '6001', storeId: '9001', brokerId: 'b3' }, query: { type: '2', time: '3' } });
    const reports = new BrokerPerformanceDetailController();
    await reports.initFetch();
    // The store level asks by channelId, which is the path's id; the two levels below ask by
    // storeId.
    expect(asked('/get_store_report_count')).toEqual([{ channelId: '6001', reportype: '1', timeType: '0' }]);
    expect(asked('/get_broker_report_count')).toEqual([{ storeId: '9001', reportype: '3', timeType: '2' }]);
    expect(asked('/get_broker_report')).toEqual([{ storeId: '9001', brokerId: 'b3', reportype: '2', timeType: '3' }]);
    // The reports of kind "2" come back with an orderStatus of 2 or higher.
    expect(reports.list.value.every((r) => r.orderStatus >= 2)).toBe(true);
  });

  it('a search replaces the list, clearing sends an empty key, and a failed search keeps the list', async () => {
    onRoute(AppRoutes.brokerPerformancePath, { params: { id: '6001', storeId: '9001' }, query: { type: '1', time: '3' } });
    const c = new BrokerPerformanceController();
    await c.initFetch();
    await c.searchBroker('李艳');
    expect(c.list.value.map((b) => b.brokerName)).toEqual(['李艳']);
    // Only the next request fails, so the cleared search after it succeeds again.
    companyStubControl.failNext('brokerPerformance', '搜索失败');
    await c.searchBroker('王');
    // Still the result of the search before, as a failed search does not reach the step that sets
    // the list.
    expect(c.list.value.map((b) => b.brokerName)).toEqual(['李艳']);
    await c.searchBroker('');
    // The first load sends no key at all; the failed search was sent too, and clearing sends an
    // empty key.
    expect(asked('/get_broker_report_count').map((q) => q.key)).toEqual([undefined, '李艳', '王', '']);
    // With the empty key the store's ten brokers are back.
    expect(c.list.value.length).toBe(10);
    expect(toasts(shown)).toEqual(['搜索失败']);
  });
});

/*
 * Tests the agency calls from two sides. A table of calls is compared with the recorded requests,
 * including the order of the query pairs, so a renamed, moved or extra parameter fails. The other
 * tests run against the stub's seeded data and check how the answers fit together: which id opens
 * what, what an approval changes, and whether the counts add up. Each test starts with the same
 * user logged in and a new recording.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addEntryApplication } from '@stub/seed/company.seed.ts';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';
import { CompanyApi } from './company.api.ts';

setUpServices();
let received: Received[];
// Recording begins after the login, so nothing the login sends ends up in the list that the tests
// compare whole.
beforeEach(async () => {
  await loginAs('1003');
  received = recordRequests();
});

/**
 * The paths as recorded: the API's own constants with "/api" in front.
 */
const C = '/api/usercenter/client/broker/channel';
const O = '/api/usercenter/orders/channel_manager';
const W = '/api/qiv-order-server/workorder';

/**
 * Case name, call, method, path, query pairs in order, and body, which is undefined for the GET
 * calls.
 */
type Row = [string, () => Promise<unknown>, string, string, [string, string][], unknown];
/**
 * Null and empty text are told apart: a null name drops the parameter, while a cleared search
 * sends it with an empty value. A missing manager id depends on the call: the companies leave
 * managerId out, the stores send the text "null".
 */
const rows: Row[] = [
  ['companies, first load', () => CompanyApi.getCompanyList('5001'), 'GET', `${C}/get_manager_channel_stores`, [['managerId', '5001']], undefined],
  ['companies, cleared search', () => CompanyApi.getCompanyList('5001', ''), 'GET', `${C}/get_manager_channel_stores`, [['managerId', '5001'], ['channelName', '']], undefined],
  ['companies without a manager id', () => CompanyApi.getCompanyList(null, '津城'), 'GET', `${C}/get_manager_channel_stores`, [['channelName', '津城']], undefined],
  ['stores', () => CompanyApi.getCompanyStoreList('6001', '5001'), 'GET', `${C}/get_manager_stores`, [['managerId', '5001'], ['channelId', '6001']], undefined],
  ['stores without a manager id, cleared search', () => CompanyApi.getCompanyStoreList('', null, ''), 'GET', `${C}/get_manager_stores`, [['managerId', 'null'], ['channelId', ''], ['storeName', '']], undefined],
  ['store detail', () => CompanyApi.getStoreDetail('9001'), 'GET', `${C}/get_store_by_id`, [['storeId', '9001']], undefined],
  ['store brokers', () => CompanyApi.getStoreBrokerList('88001'), 'GET', `${C}/get_store_broker`, [['storeId', '88001']], undefined],
  ['entry page', () => CompanyApi.getEntryList('6001', 2, 20, 1, '88001'), 'POST', `${W}/page`, [], { page: 2, size: 20, status: 1, channelId: '6001', storeId: '88001', module: 'br', type: 5 }],
  ['entry detail', () => CompanyApi.getEntryDetail('wo1'), 'GET', `${W}/br/wo1/detail`, [['id', 'wo1']], undefined],
  ['approve', () => CompanyApi.approval('wo1', '', 1), 'POST', `${W}/status_toggle`, [], { auditRemark: '', id: 'wo1', status: 1, module: 'br' }],
  ['reject', () => CompanyApi.approval('wo2', '资料不全', 2), 'POST', `${W}/status_toggle`, [], { auditRemark: '资料不全', id: 'wo2', status: 2, module: 'br' }],
  ['grant the report right', () => CompanyApi.changeBrokerReportPermission('b4', 1), 'POST', `${C}/opt_report_auth`, [], { brokerId: 'b4', optType: 1 }],
  ['withdraw the report right', () => CompanyApi.changeBrokerReportPermission('b1', 0), 'POST', `${C}/opt_report_auth`, [], { brokerId: 'b1', optType: 0 }],
  ['company totals', () => CompanyApi.getCompanyPerformance('6001', 4), 'GET', `${O}/get_channel_report_count`, [['channelId', '6001'], ['timeType', '4']], undefined],
  ['store counts', () => CompanyApi.getStorePerformanceList('6001', '3', '1'), 'GET', `${O}/get_store_report_count`, [['channelId', '6001'], ['reportype', '1'], ['timeType', '3']], undefined],
  ['broker counts', () => CompanyApi.getBrokerPerformanceList('9001', '0', '2'), 'GET', `${O}/get_broker_report_count`, [['storeId', '9001'], ['reportype', '2'], ['timeType', '0']], undefined],
  ['broker counts, cleared search', () => CompanyApi.getBrokerPerformanceList('9001', '0', '2', ''), 'GET', `${O}/get_broker_report_count`, [['key', ''], ['storeId', '9001'], ['reportype', '2'], ['timeType', '0']], undefined],
  ['broker reports', () => CompanyApi.getBrokerPerformanceDetailList('b1', '9001', '1', '3', '王'), 'GET', `${O}/get_broker_report`, [['key', '王'], ['storeId', '9001'], ['brokerId', 'b1'], ['reportype', '3'], ['timeType', '1']], undefined],
];

describe('CompanyApi requests', () => {
  it.each(rows)('%s', async (_name, call, method, path, query, body) => {
    await call();
    // The outer array holds one expected entry, so a call that sends a second request fails as
    // well.
    expect(received.map((r) => [r.method, r.path, r.query, r.body])).toEqual([[method, path, query, body]]);
  });

  it('texts with "&", "#" or "/" stay one query value', async () => {
    // Pasted unescaped into a URL, the "&" would start a second storeName and the "#" would cut
    // off the rest. One intact pair shows that the text was encoded.
    await CompanyApi.getCompanyStoreList('6001', '5001', 'a&storeName=b#/x');
    expect(received[0]?.query).toEqual([['managerId', '5001'], ['channelId', '6001'], ['storeName', 'a&storeName=b#/x']]);
  });
});

describe('CompanyApi against the stub', () => {
  it('reads the manager\'s companies and the stores of one', async () => {
    const companies = await CompanyApi.getCompanyList('5001');
    expect(companies.map((c) => c.channelName)).toEqual(['津城置业服务有限公司', '海河房产经纪有限公司', '滨海安居房地产经纪有限公司']);
    expect(companies[0]).toMatchObject({ id: '6001', storeNum: 3 });
    // The company counts 3 stores; the keyword narrows the answer to the one with "万达" in its
    // name.
    const stores = await CompanyApi.getCompanyStoreList('6001', '5001', '万达');
    expect(stores.map((s) => [s.storeId, s.storeName])).toEqual([['9002', '河西万达广场店']]);
    // Another manager's id sees nothing.
    expect(await CompanyApi.getCompanyList('5009')).toEqual([]);
  });

  // A store carries two ids, here storeId 9001 and record id 88001. The detail call takes the
  // first and the application list the second. Mixing them up shows differently: the detail call
  // rejects, while the list answers with a total of 0 and no error.
  it('tells the store id from the record id', async () => {
    const store = await CompanyApi.getStoreDetail('9001');
    expect([store.storeId, store.id]).toEqual(['9001', '88001']);
    await expect(CompanyApi.getStoreDetail('88001')).rejects.toMatchObject({ kind: 'rejected' });
    // Applications are filed under the record id.
    expect((await CompanyApi.getEntryList('6001', 1, 999, 0, '88001')).total).toBe(3);
    expect((await CompanyApi.getEntryList('6001', 1, 999, 0, '9001')).total).toBe(0);
  });

  it('files a binding as a pending application that an approval turns into a store broker', async () => {
    const filed = addEntryApplication({ brokerId: '1002', channelId: '6001', storeId: '9002' });
    expect(filed).not.toBeNull();
    // The application was filed with storeId 9002 and is looked up by the same store's record id,
    // 88002. Status 0 asks for the pending ones.
    const pending = await CompanyApi.getEntryList('6001', 1, 20, 0, '88002');
    expect(pending.records.map((e) => e.applyUserName)).toContain('陈静');
    // The approval returns nothing, so its effect is checked by reading the store's brokers again.
    await CompanyApi.approval(filed!.id, '欢迎', 1);
    expect((await CompanyApi.getStoreBrokerList('9002')).map((b) => b.brokerName)).toContain('陈静');
    // A second verdict on the same application is refused.
    await expect(CompanyApi.approval(filed!.id, '', 2)).rejects.toMatchObject({ kind: 'rejected', message: '该申请已处理' });
    // Once approved, a further filing for the same broker, here naming company 6002, gives null
    // instead of an application.
    expect(addEntryApplication({ brokerId: '1002', channelId: '6002', storeId: '9002' })).toBeNull();
  });

  it('counts agree between the company, its stores and their brokers', async () => {
    // The company call takes 4 where the store and broker lists take "3"; the test expects the
    // counts for this pair to agree.
    const totals = await CompanyApi.getCompanyPerformance('6001', 4);
    const stores = await CompanyApi.getStorePerformanceList('6001', '3', '2');
    // The stores' counts for report type "2" must add up to the company's takeNum.
    expect(stores.reduce((n, s) => n + s.reportNum, 0)).toBe(totals.takeNum);
    const brokers = await CompanyApi.getBrokerPerformanceList('9001', '3', '2');
    // The same check one level down: the brokers of store 9001 must add up to the figure the store
    // list gives for it.
    expect(brokers.reduce((n, b) => n + b.reportNum, 0)).toBe(stores.find((s) => s.storeId === '9001')?.reportNum);
    // The one broker marked isOffStore is still in the list, so that broker's reports are part of
    // the sum above.
    expect(brokers.filter((b) => b.isOffStore === 1)).toHaveLength(1);
  });
});

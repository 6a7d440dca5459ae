/*
 * Pins down what the report and contact calls send and how their answers are read, with the stub
 * server on the other end. The rows table lists a call with the method, path, query and body
 * expected of it, and one shared test runs them all. The tests after it cover missing data, a
 * refused answer and paging.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '@/kit';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { customerReportStubControl } from '@stub/handlers/customer_report.handlers.ts';
import { ContactApi } from '@/modules/mine/contact/api/contact.api.ts';
import { ReportApi } from './report.api.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';

setUpServices();

/**
 * The recorded paths start with "/api", which the paths written in ReportApi do not have.
 */
const R = '/api/usercenter/orders/report';
/**
 * A policy as the form holds it. Of its fields just projectId and policyId reach the create body,
 * as buildingId and policyId.
 */
const policy = { projectId: 'e1001', buildName: '海河湾', policyId: 'pp-e1001-1', cover: '', policyTitle: '', distributorName: '' };
let received: Received[];
// The recorder starts after the login, so nothing the login may send can end up among the requests
// a test counts.
beforeEach(async () => {
  await loginAs('1001', 2);
  received = recordRequests();
});
afterEach(() => Get.reset());

/**
 * In order: test name, call, method, path, query pairs and body. The query is a list of pairs so
 * that its order is checked too, and a body of undefined means the body is not compared.
 */
type Row = [string, () => Promise<unknown>, string, string, [string, string][], unknown];
/**
 * Null and "" differ in these rows. For reports and projects a null value drops its key, as with
 * reportOrderStatus for every state, while an empty keyword still travels as a bare key. The
 * contact list instead sends customerType and title bare when they are null. The sex differs as
 * well: a new report turns 1 into the text "0", but a contact sends its number unchanged.
 */
const rows: Row[] = [
  ['broker list, one state', () => ReportApi.getReportList('1001', '张', 2, -1), 'GET', `${R}/get_page`, [['pageNum', '2'], ['pageSize', '20'], ['reportOrderStatus', '-1'], ['key', '张'], ['brokerId', '1001']], undefined],
  ['broker list, every state', () => ReportApi.getReportList('1001', '', 1, null), 'GET', `${R}/get_page`, [['pageNum', '1'], ['pageSize', '20'], ['key', ''], ['brokerId', '1001']], undefined],
  ['projects without a name', () => ReportApi.getReportProject('120100'), 'GET', '/api/qiv-management-server/build/tb-build/listIncludePolicyLvPage', [['pageNum', '1'], ['pageSize', '999'], ['cityIds', '120100']], undefined],
  ['projects searched with an empty name', () => ReportApi.getReportProject('120100', ''), 'GET', '/api/qiv-management-server/build/tb-build/listIncludePolicyLvPage', [['pageNum', '1'], ['pageSize', '999'], ['buildName', ''], ['cityIds', '120100']], undefined],
  [
    'create: a man is sent as the text "0"',
    () => ReportApi.createReport({ brokerId: '1001', customerName: '张三', customerPhone: '13800001111', remark: '', sex: 1, policies: [policy], reportSmartInstruction: '' }),
    'POST', `${R}/create`, [],
    { brokerId: '1001', customerName: '张三', customerPhone: '13800001111', remark: '', sex: '0', buildingReqDtoList: [{ buildingId: 'e1001', policyId: 'pp-e1001-1' }], reportSmartInstruction: '' },
  ],
  ['detail: the id is encoded', () => ReportApi.getReportDetail('r1&x=1'), 'GET', `${R}/get_report_info`, [['orderId', 'r1&x=1']], undefined],
  ['residents of a policy', () => ReportApi.getResidentManagerList('pp-e1001-1'), 'GET', `${R}/get_stationedor_by_policy`, [['policyId', 'pp-e1001-1']], undefined],
  ['proofs: both lists', () => ReportApi.submitReport('r1', [], ['a.jpg']), 'POST', `${R}/add_order_remark`, [], { orderId: 'r1', signImageList: [], takeImageList: ['a.jpg'] }],
  ['resident list: every project, no keyword', () => ReportApi.getResidentReportList('3001', '', null, 1, null), 'GET', `${R}/stationedor/get_page`, [['pageNum', '1'], ['pageSize', '20'], ['brokerId', '3001'], ['buildingId', '']], undefined],
  ['resident projects', () => ReportApi.getResidentProjectList(), 'GET', `${R}/stationedor/get_building_list_new`, [], undefined],
  ['verdict', () => ReportApi.updateReportStatus('r1', '', 1), 'POST', `${R}/stationedor/update`, [], { orderBak: '', orderId: 'r1', reportOrderStatusEnum: 1 }],
  ['contacts of every type without keyword: bare keys', () => ContactApi.getContactList('1001', null, 1, null), 'GET', `${R}/broker_customers`, [['pageNum', '1'], ['pageSize', '20'], ['customerType', ''], ['title', ''], ['brokerId', '1001']], undefined],
  ['contact', () => ContactApi.getContactCustomer('ct1'), 'GET', `${R}/get_customer`, [['customerId', 'ct1']], undefined],
  ['new contact', () => ContactApi.createCustomerContact('1001', { name: '张三', phoneNumber: '13800001111', bak: '', sex: 1, customerType: 2 }), 'POST', `${R}/add_customer`, [], { brokerId: '1001', customerType: 2, name: '张三', phoneNumber: '13800001111', sex: 1, bak: '' }],
  ['edited contact', () => ContactApi.editCustomerContact('1001', 'ct1', { name: '张三', phoneNumber: '13800001111', bak: 'x', sex: 0, customerType: 0 }), 'POST', `${R}/edit_customer`, [], { id: 'ct1', brokerId: '1001', customerType: 0, name: '张三', phoneNumber: '13800001111', sex: 0, bak: 'x' }],
];

describe('report and contact requests', () => {
  it.each(rows)('%s', async (_name, call, method, path, query, body) => {
    // Only the outgoing request matters here, so a call that fails on the stub's answer does not
    // fail the test.
    await call().catch(() => undefined);
    // The whole list is compared, so a call that sends a second request fails too.
    expect(received.map((r) => [r.method, r.path, r.query])).toEqual([[method, path, query]]);
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
    // Reordering the fields of createReportBody would break the create row.
    if (body !== undefined) expect(JSON.stringify(received[0]?.body)).toBe(JSON.stringify(body));
  });

  it('a search keyword and the bare "every type" key travel apart', async () => {
    await ContactApi.getContactList('1001', '王', 2, 0);
    const url = received[0];
    // Type 0 is a real choice and is sent as "0"; a truthiness test in its place would confuse it
    // with null.
    expect(url?.query).toEqual([['pageNum', '2'], ['pageSize', '20'], ['customerType', '0'], ['title', '王'], ['brokerId', '1001']]);
  });
});

describe('report answers', () => {
  // The two calls treat missing data differently: requireData turns a missing record into a
  // DataError, while a missing list becomes an empty array.
  it('a detail without a record and a list envelope without data', async () => {
    await expect(ReportApi.getReportDetail('nope')).rejects.toMatchObject({ name: 'DataError' });
    expect(await ReportApi.getResidentManagerList('pp-none')).toEqual([]);
  });

  it('a refused envelope raises the transport failure with the server message', async () => {
    // Prepares the stub to refuse the next get_page call with this message, so it must come before
    // the request.
    customerReportStubControl.failNext('get_page', '服务器繁忙');
    await expect(ReportApi.getReportList('1001', '', 1, 0)).rejects.toMatchObject({ name: 'TransportException', message: '服务器繁忙' });
  });

  it('the demo broker pages through the pending tab', async () => {
    const first = await ReportApi.getReportList('1001', '', 1, 0);
    // A full first page of 20 out of 2 pages means the pending tab holds between 21 and 40
    // reports.
    expect([first.records.length, first.current, first.pages]).toEqual([20, 1, 2]);
    expect(first.records.every((r) => r.orderStatus === 0 && r.brokerId === '1001')).toBe(true);
  });
});

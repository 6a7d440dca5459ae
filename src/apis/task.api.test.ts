/*
 * Checks TaskApi from both ends against the stub server. The first group runs a table of calls and
 * compares method, path, query and body with what the recorder caught. The second group looks at
 * what the calls return, partly from the stub's own records and partly from answers put in place
 * for one test. Each test starts logged in as a broker with an empty recording.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@stub/node.ts';
import { loginStub, setUpServices } from '@/test/harness.ts';
import { TaskApi } from './task.api.ts';
import { recordRequests, type Received } from './request_recorder.fixture.ts';

/**
 * Paths as the server sees them: the request layer puts /api in front of the paths that TaskApi
 * passes.
 */
const SPACE = '/api/qiv-management-server/display-space/user/detail';
const ASSIGN = '/api/usercenter/client/user/broker/assignment/assign';
let received: Received[];
setUpServices();
beforeEach(async () => {
  await loginStub('broker');
  // Recording starts after the login, so requests sent while logging in cannot end up in the list
  // the tests compare.
  received = recordRequests();
});

/**
 * Test name, call, then the expected method, path, query pairs and parsed body. The call is
 * wrapped in a function so that it runs inside its test, after the login.
 */
type Row = [string, () => Promise<unknown>, string, string, [string, string][], unknown];
const rows: Row[] = [
  ['visitor banner', () => TaskApi.getTaskList('120100', 'BWHA', false), 'POST', SPACE, [['tourist', '1']], { cityId: '120100', identity: 'BWHA' }],
  ['logged-in banner', () => TaskApi.getTaskList('120100', 'SWHA', true), 'POST', SPACE, [], { cityId: '120100', identity: 'SWHA' }],
  ['activity detail', () => TaskApi.getTaskDetail('t501'), 'GET', '/api/qiv-management-server/activity/client/t501/detail', [], undefined],
  ['lead tasks', () => TaskApi.getLeadTaskList('120100', 2), 'POST', '/api/qiv-management-server/activity/client/activity-page', [], { pageNum: 2, pageSize: 20, cityId: '120100', identity: 'BWAP' }],
  ['coupon order', () => TaskApi.assign('t501', 'com.qiv.coupon.t501'), 'POST', ASSIGN, [], { activityId: 't501', appleProductId: 'com.qiv.coupon.t501' }],
  ['coupon order without a product', () => TaskApi.assign('t501', null), 'POST', ASSIGN, [], { activityId: 't501', appleProductId: '' }],
  ['reward task', () => TaskApi.assignRewardTask('t502'), 'POST', ASSIGN, [], { activityId: 't502' }],
];

describe('TaskApi requests', () => {
  it.each(rows)('%s', async (_name, call, method, path, query, body) => {
    await call();
    // Comparing the whole list also proves that exactly one request went out; a second one would
    // make the arrays differ in length.
    expect(received.map((r) => [r.method, r.path, r.query, r.body])).toEqual([[method, path, query, body]]);
  });
});

const entry = {
  aid: 'a1', name: '春季购房节', cover: 'https://img.qiv.stub/ad/1.mp4', detailType: '6', detailId: '', link: 'https://www.qiv.stub/a',
  remark: '限时', startTime: '2024-03-01', endTime: '2024-12-31', category: 1, fileType: 1,
};
/**
 * Answers the display-space call with the given data in a success envelope. A handler added later
 * is tried first, so this one wins over both the stub and the recorder. The leading * matches any
 * origin.
 */
const answerSpace = (data: unknown) =>
  server.use(http.post(`*${SPACE}`, () => HttpResponse.json({ code: 'F0000', data })));

describe('TaskApi answers', () => {
  it('reads display-space entries; rules absent read as none', async () => {
    answerSpace([entry]);
    const [item] = await TaskApi.getTaskList('120100', 'BWHA', true);
    // The entry above has neither rules nor type; both must come out as null rather than
    // undefined.
    expect(item).toMatchObject({ aid: 'a1', rules: null, fileType: 1, type: null });
  });

  it('a space with data null is empty', async () => {
    answerSpace(null);
    expect(await TaskApi.getTaskList('120100', 'BWHA', true)).toEqual([]);
  });

  // The first two rows strip one field from the good entry by destructuring; the third passes null
  // in place of an entry.
  it.each([
    ['without link', (({ link: _l, ...rest }) => rest)(entry)],
    ['without remark', (({ remark: _r, ...rest }) => rest)(entry)],
    ['with a null element', null],
  ])('an entry %s fails the whole list as a data fault', async (_name, bad) => {
    // The good entry comes first, so the test shows that a single bad one rejects the call instead
    // of being skipped.
    answerSpace([entry, bad]);
    await expect(TaskApi.getTaskList('120100', 'BWHA', true)).rejects.toMatchObject({ name: 'DataError' });
  });

  it('reads the detail, the lead list and the coupon order; a reward task has no order', async () => {
    const detail = await TaskApi.getTaskDetail('t501');
    expect([detail.type, detail.displayGroupList[0]?.detailId, detail.ruleList[0]?.appleProductId]).toEqual([1, 'mt701', 'com.qiv.coupon.t501']);
    const lead = await TaskApi.getLeadTaskList('120100', 2);
    expect([lead.current, lead.pages, lead.records.length]).toEqual([2, 2, 3]);
    expect(await TaskApi.assign('t501', '')).toMatchObject({ orderType: 3, relObjectId: 't501', state: 0 });
    // Same endpoint as the line above, but the answer carries no order. assign returns the data
    // without requireData, so this is null and not a DataError.
    expect(await TaskApi.assign('t502', '')).toBeNull();
  });

  it('a detail with data null fails as a data fault; an unknown one with the server text', async () => {
    // With once, this handler serves only the first request. The second call therefore reaches the
    // stub, which rejects the unknown id with its own text, so the order of the two expectations
    // matters.
    server.use(http.get('*/api/qiv-management-server/activity/client/:id/detail', () => HttpResponse.json({ code: 'F0000', data: null }), { once: true }));
    await expect(TaskApi.getTaskDetail('t501')).rejects.toMatchObject({ name: 'DataError' });
    await expect(TaskApi.getTaskDetail('nope')).rejects.toMatchObject({ error: '活动不存在' });
  });
});

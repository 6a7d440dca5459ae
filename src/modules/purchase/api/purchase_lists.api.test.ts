/*
 * Tests the requests behind the project, policy and broker lists of PurchaseApi. The calls run
 * against the stub server while a recorder keeps what was sent, and the tests compare the whole
 * recorded list, so an extra request fails them too. The three calls differ in form: a JSON
 * object, a bare array and query parameters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loginAs, recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { setUpServices } from '@/test/harness.ts';
import { PurchaseApi } from './purchase.api.ts';

setUpServices();

let received: Received[];
beforeEach(async () => {
  await loginAs('1001', 2);
  // Started after the login, so the exact comparisons below do not have to allow for login
  // requests.
  received = recordRequests();
});

describe('the home-purchase lists', () => {
  it('a project page posts its filter with lists where several are chosen, leaving unset keys out', async () => {
    // The subway and price filters are not given; getEstateInfo turns them into null, and the
    // expected body below has no such keys.
    const page = await PurchaseApi.getEstateInfo({
      cityId: '120100',
      pageNum: 2,
      districtId: '120104',
      circleIds: ['c12010401', 'c12010402'],
      buildLayoutLabelVIds: ['l18-2'],
      avgPriceSort: 'asc',
    });
    // The body is compared as text, so key order counts as well; pageSize 20 is added by the API,
    // not by the caller.
    expect(received.map((r) => [r.method, r.path, JSON.stringify(r.body)])).toEqual([
      [
        'POST',
        '/api/qiv-management-server/client/build/page',
        JSON.stringify({
          cityId: '120100',
          pageNum: 2,
          pageSize: 20,
          districtId: '120104',
          circleIds: ['c12010401', 'c12010402'],
          buildLayoutLabelVIds: ['l18-2'],
          avgPriceSort: 'asc',
        }),
      ],
    ]);
    expect(page.current).toBe(2);
  });

  it.each([
    ['some', ['e1001', 'e1004'], ['e1001', 'e1004']],
    ['none', [], []],
  ])('the policy lookup sends %s ids as a bare array', async (_name, ids, buildings) => {
    // The empty case matters: [] must still be posted as a body and give an empty list, not skip
    // the request.
    const policies = await PurchaseApi.getPolicyList(ids);
    expect(received.map((r) => [r.path, r.body])).toEqual([['/api/usercenter/project/get_policy_by_buildingIds', ids]]);
    expect(policies.map((p) => p.buildingId)).toEqual(buildings);
  });

  it('a broker page sends its filter as query texts, the circles unsplit', async () => {
    // The null sort is missing from the expected query, numbers arrive as text (1 becomes '1'),
    // and the two circles stay one value with its comma.
    await PurchaseApi.getBrokerInfo({ cityId: '120100', pageNum: 1, distId: '120101', circleIds: 'c12010101,c12010102', sort: null });
    expect(received.map((r) => [r.path, r.query])).toEqual([
      [
        '/api/usercenter/client/user/broker/get_brokers_bist',
        [
          ['cityId', '120100'],
          ['pageNum', '1'],
          ['pageSize', '20'],
          ['distId', '120101'],
          ['circleIds', 'c12010101,c12010102'],
        ],
      ],
    ]);
  });
});

/*
 * Checks the requests DictApi sends and the records it builds from the answers, against a stub
 * server. A fresh recorder is set up before each test. The first group runs a table of calls and
 * compares the method, path and query that arrived; the second reads the stub's own dictionaries,
 * or puts a handler of its own in front of the city-group address to answer with chosen data.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@stub/node.ts';
import { DictApi, LabelGroup } from './dict.api.ts';
import { recordRequests, type Received } from './request_recorder.fixture.ts';

const D = '/api/qiv-management-server/dict';
let received: Received[];
// No login state is registered: the network layer needs none, and a visitor asks.
beforeEach(() => {
  received = recordRequests();
});

type Row = [string, () => Promise<unknown>, string, [string, string][]];
/**
 * The last column lists the whole query expected, so it also pins what is left out: the logged-in
 * row has an empty list, which fails if tourist is still sent in any form.
 */
const rows: Row[] = [
  ['tabs of a visitor', () => DictApi.getTabDict('120100', { isLogin: false }), `${D}/sys-dict-label/120100/enable_list`, [['tourist', '1']]],
  ['tabs without isLogin count as a visitor', () => DictApi.getTabDict('120100'), `${D}/sys-dict-label/120100/enable_list`, [['tourist', '1']]],
  ['tabs of a logged-in user', () => DictApi.getTabDict('120100', { isLogin: true }), `${D}/sys-dict-label/120100/enable_list`, []],
  ['tabs of a broker homepage', () => DictApi.getTabDict('120100', { isMy: true, brokerId: '1002' }), `${D}/sys-dict-label/120100/enable_list`, [['tourist', '1'], ['isMy', 'true'], ['brokerId', '1002']]],
  ['districts with circles', () => DictApi.getDistrictCircleDict('120100'), `${D}/sys-dict-district/120100/enable_list_with_circles`, []],
  ['districts with projects', () => DictApi.getDistrictBuildDict('120100'), `${D}/sys-dict-district/120100/enable_list_with_build`, []],
  ['subway lines', () => DictApi.getSubwayDict('120100'), `${D}/sys-dict-subway-line/120100/enable_list_with_sites`, []],
  ['total-price labels', () => DictApi.getLabelDict('120100', LabelGroup.totalPrice), `${D}/sys-dict-label-value/13/120100/enable_list`, []],
  ['city groups', () => DictApi.getCityGroup(), '/api/sys/config/city_group_by_fl', []],
];

describe('DictApi requests', () => {
  it.each(rows)('%s', async (_name, call, path, query) => {
    await call();
    // Comparing the whole recorded list with a single entry also fails a call that sends a second
    // request.
    expect(received.map((r) => [r.method, r.path, r.query])).toEqual([['GET', path, query]]);
  });

  it('a city id cannot add path segments', async () => {
    // The call rejects, yet the request was recorded first, so its path can still be checked. Both
    // slashes of '120100/../x' arrive as %2F, which keeps the id one segment ahead of
    // enable_list_with_sites.
    await expect(DictApi.getSubwayDict('120100/../x')).rejects.toBeDefined();
    expect(received[0]?.path).toBe(`${D}/sys-dict-subway-line/120100%2F..%2Fx/enable_list_with_sites`);
  });
});

describe('DictApi answers', () => {
  it('reads the records; data null gives none for tabs and empty lists for the others', async () => {
    expect((await DictApi.getDistrictCircleDict('120100'))[0]?.circles.map((c) => c.circleName)).toEqual(['小白楼', '南京路']);
    expect((await DictApi.getLabelDict('120100', LabelGroup.layout)).map((l) => l.labelValue)).toContain('三居');
    // A city the stub has no dictionaries for answers data null.
    expect(await DictApi.getTabDict('310100')).toBeNull();
    // The third call asks for a city that has layout labels, so its empty list is due to group 99
    // and not to the city.
    expect(await Promise.all([DictApi.getDistrictBuildDict('310100'), DictApi.getSubwayDict('310100'), DictApi.getLabelDict('120100', 99)])).toEqual([[], [], []]);
  });

  it('city groups: one entry per name, the later record in the earlier place', async () => {
    const city = (id: string, cityName: string) => ({ id, cityName, lat: '0', lng: '0' });
    server.use(
      http.get('*/api/sys/config/city_group_by_fl', () =>
        HttpResponse.json({ code: 'F0000', data: { B: [city('110100', '北京市'), city('1', '白城市')], T: [city('120100', '天津市'), city('2', '北京市')] } }),
      ),
    );
    const cities = await DictApi.getCityGroup();
    // 北京市 is set first with id 110100 and again from group T with id 2. Setting an existing Map
    // key keeps its position, so it stays ahead of 白城市 with the new id. The entries are compared
    // as an array because their order matters.
    expect([...cities.entries()].map(([name, c]) => [name, c.id])).toEqual([['北京市', '2'], ['白城市', '1'], ['天津市', '120100']]);
  });

  // The three shapes break at different depths: no data at all, one group, and one city within a
  // group.
  it.each([
    ['data null', null],
    ['a group that is not a list', { B: { id: '1' } }],
    ['a city missing its name', { B: [{ id: '1', lat: '0', lng: '0' }] }],
  ])('city groups with %s fail as a data fault', async (_name, data) => {
    // The code is the same F0000 that succeeds in the test above, so the rejection comes from the
    // data and not from a refused request.
    server.use(http.get('*/api/sys/config/city_group_by_fl', () => HttpResponse.json({ code: 'F0000', data })));
    await expect(DictApi.getCityGroup()).rejects.toMatchObject({ name: 'DataError' });
  });
});

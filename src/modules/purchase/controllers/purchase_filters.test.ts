/*
 * Checks the way from a panel's choices to the params its list loads with. Small district and
 * subway trees are built once with the real tree builders, and estateParams and brokerParams then
 * look up the chosen parent in them to learn which key its leaves are sent under. The tree cases
 * therefore also guard what the params rely on.
 */
import { describe, expect, it } from 'vitest';
import { districtTree, subwayTree } from '../models/filter_entry.ts';
import { brokerParams, emptyBrokerSelection, emptyEstateSelection, estateParams, type EstateSelection } from './purchase_filters.ts';

const districts = districtTree([
  { district: { id: 'd1', districtName: '和平区' }, circles: [{ id: 'c1', circleName: '小白楼' }, { id: 'c2', circleName: '南京路' }] },
]);
const subways = subwayTree([{ subwayLine: { id: 's1', subwayLineName: '1号线' }, sites: [{ id: 's1-01', subwaySiteName: '小白楼' }] }]);
const trees = { districts, subways };
/**
 * Overrides whole top-level fields only, so an area or price given here must be complete.
 */
const sel = (over: Partial<EstateSelection>): EstateSelection => ({ ...emptyEstateSelection, ...over });

describe('filter trees', () => {
  it('start with "不限", then a parent per group with "不限" and its leaves', () => {
    // The "不限" entry has no key, so it is compared as null.
    expect(districts.map((e) => [e.title, e.kind, e.key ?? null, e.value])).toEqual([
      ['不限', 'none', null, ''],
      ['和平区', 'single', 'circleIds', 'd1'],
    ]);
    expect(districts[1]!.children.map((e) => [e.title, e.kind, e.value])).toEqual([
      ['不限', 'none', ''],
      ['小白楼', 'multiple', 'c1'],
      ['南京路', 'multiple', 'c2'],
    ]);
    expect(subways[1]!.key).toBe('subwaySiteIds');
  });
});

describe('panel maps', () => {
  // Each row gives a selection and the exact params expected, so a key for something not chosen
  // fails the case. For example, parent d1 with leaves c1 and c2 gives districtId "d1", and the
  // key found on d1's tree entry gives circleIds "c1,c2".
  it.each<[string, EstateSelection, Record<string, string>]>([
    ['nothing chosen', emptyEstateSelection, {}],
    ['a district and two circles', sel({ area: { key: 'districtId', parent: 'd1', leaves: ['c1', 'c2'] } }), { districtId: 'd1', circleIds: 'c1,c2' }],
    ['a district alone', sel({ area: { key: 'districtId', parent: 'd1', leaves: [] } }), { districtId: 'd1' }],
    ['a line and a station', sel({ area: { key: 'subwayLineId', parent: 's1', leaves: ['s1-01'] } }), { subwayLineId: 's1', subwaySiteIds: 's1-01' }],
    [
      'total prices, layouts and an order',
      sel({ price: { key: 'totalPriceLabelVIds', values: ['l13-1', 'l13-2'] }, layouts: ['l18-2'], sort: 'desc' }),
      { totalPriceLabelVIds: 'l13-1,l13-2', buildLayoutLabelVIds: 'l18-2', avgPriceSort: 'desc' },
    ],
    ['unit prices', sel({ price: { key: 'priceLabelVIds', values: ['l12-3'] } }), { priceLabelVIds: 'l12-3' }],
  ])('of the project panel with %s', (_name, selection, params) => {
    expect(estateParams(selection, trees)).toEqual(params);
  });

  // The broker panel sends the parent as distId, yet its leaves still go under circleIds, because
  // that key comes from the shared district tree.
  it.each([
    ['"默认排序" and no district', emptyBrokerSelection, {}],
    ['a district without circles', { area: { key: 'distId', parent: 'd1', leaves: [] }, sort: '' }, { distId: 'd1' }],
    ['circles and a score order', { area: { key: 'distId', parent: 'd1', leaves: ['c2'] }, sort: '1' }, { distId: 'd1', circleIds: 'c2', sort: '1' }],
  ])('of the broker panel with %s', (_name, selection, params) => {
    expect(brokerParams(selection, districts)).toEqual(params);
  });
});

/*
 * Serves the platform's dictionaries per city from seed tables that no handler here changes. The
 * per-city calls first put the id through `known`, which separates two outcomes: a refused id gets
 * an error, while an accepted id without data gets null. The city group list takes no parameters
 * and skips that check.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok, reject } from '../envelope.ts';
import { cityGroups, districtBuilds, districtCircles, labelGroups, myTabs, subways, tabsByCity } from '../seed/dict.seed.ts';

/** A city id the platform does not know: its dictionaries are refused with a message. */
export const UNKNOWN_CITY = '999999';

const DICT = '/qiv-management-server/dict';
/**
 * Only the form is tested: any six digits except `UNKNOWN_CITY` pass, whether or not a seed table
 * has them.
 */
const known = (cityId: string) => /^\d{6}$/.test(cityId) && cityId !== UNKNOWN_CITY;
const unknown = () => reject('F_D_001', '城市不存在');

// Cities without a dictionary answer data null, as the platform does.
export const dictHandlers: RequestHandler[] = [
  http.get(api(`${DICT}/sys-dict-label/:cityId/enable_list`), ({ params, request }) => {
    const cityId = String(params.cityId);
    if (!known(cityId)) return unknown();
    const query = new URL(request.url).searchParams;
    // The broker's own tabs do not depend on the city, and without a `brokerId` they are null.
    if (query.get('isMy') === 'true') return ok(query.get('brokerId') ? myTabs : null);
    return ok(tabsByCity[cityId] ?? null);
  }),
  http.get(api(`${DICT}/sys-dict-district/:cityId/enable_list_with_circles`), ({ params }) => {
    const cityId = String(params.cityId);
    return known(cityId) ? ok(districtCircles[cityId] ?? null) : unknown();
  }),
  http.get(api(`${DICT}/sys-dict-district/:cityId/enable_list_with_build`), ({ params }) => {
    const cityId = String(params.cityId);
    return known(cityId) ? ok(districtBuilds[cityId] ?? null) : unknown();
  }),
  http.get(api(`${DICT}/sys-dict-subway-line/:cityId/enable_list_with_sites`), ({ params }) => {
    const cityId = String(params.cityId);
    return known(cityId) ? ok(subways[cityId] ?? null) : unknown();
  }),
  http.get(api(`${DICT}/sys-dict-label-value/:group/:cityId/enable_list`), ({ params }) => {
    const cityId = String(params.cityId);
    if (!known(cityId)) return unknown();
    // The group must be all digits, since it is turned into a number for the lookup: "007" finds
    // group 7.
    if (!/^\d+$/.test(String(params.group))) return reject('F_P_001', '参数错误');
    return ok(labelGroups[Number(params.group)] ?? null);
  }),
  http.get(api('/sys/config/city_group_by_fl'), () => ok(cityGroups)),
];

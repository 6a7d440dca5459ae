/*
 * Serves a broker's customer lists, permission tabs, roadmap, follow-up records and resident
 * projects from mineCustomerDb. Every handler is wrapped by route from pathControls, which
 * supplies the session's userId, counts the call and applies the failures and delay a test set.
 * Adding and deleting a record change the same followUps list that get_page reads, so a later page
 * request shows the result. The customer list has a second failure source of its own in
 * mineCustomerDb.failures.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, ok, page, reject, SUCCESS_CODE } from '../envelope.ts';
import { estateDb } from '../seed/estate.seed.ts';
import { mineCustomerDb, type Rights } from '../seed/mine_customer.seed.ts';
import { stampOf } from '../seed/pay.seed.ts';
import { int, pathControls } from './path_controls.ts';
import { bodyOf, textOf } from './session_of.ts';

const B = '/usercenter/client/user/broker';

/**
 * One set of controls for this whole file; tests address a call by the name passed to route, not
 * by its address.
 */
const { control, route } = pathControls();

/** Test controls of the customer, tracking and resident-project calls. */
export const mineCustomerStubControl = {
  failNext: control.failNext,
  calls: control.calls,
  setDelay: control.setDelay,
  // Replaces the broker's whole rights record; a broker without one gets ALL from
  // get_permission_tabs.
  setRights(brokerId: string, rights: Rights): void {
    mineCustomerDb.rights.set(brokerId, rights);
  },
  followUps: () => mineCustomerDb.followUps,
};

const now = () => stampOf(Date.now());

// The day groups are written out by hand: a JSON object built in code would list date keys first.
function timelineText(groups: [string, unknown[]][]): string {
  const data = groups.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',');
  return `{"code":${JSON.stringify(SUCCESS_CODE)},"msg":"操作成功","data":{${data}}}`;
}

const ALL: Rights = { defenceCustomerRecord: true, viewCostomerAnalysis: true, viewCostomerDynamic: true };

export const mineCustomerHandlers: RequestHandler[] = [
  http.get(api(`${B}/broker_customers_type`), route('broker_customers_type', (_req, url, userId) => {
    // Checked inside route, so the session check and a failNext failure come first and do not use
    // up one of these times.
    const failure = mineCustomerDb.failures;
    if (failure) {
      failure.times -= 1;
      if (failure.times <= 0) mineCustomerDb.failures = null;
      return reject('F_S_500', failure.msg);
    }
    const q = url.searchParams;
    const source = int(q.get('sourceType'), 0);
    // The fallback 0 is below the allowed minimum, so a missing or non-whole page number or size
    // ends in the refusal below.
    const pageNum = int(q.get('pageNum'), 0);
    const pageSize = int(q.get('pageSize'), 0);
    if (pageNum < 1 || pageSize < 1) return reject('F_P_001', '参数错误');
    if (source !== 1 && source !== 2) return reject('F_P_001', '客户类型错误');
    if (q.get('brokerId') !== userId) return reject('F_C_403', '无权查看该经纪人的客户');
    const list = mineCustomerDb.customers.filter((c) => c.brokerId === userId && c.sourceType === source).map((c) => c.record);
    return ok(page(list, pageNum, pageSize));
  })),

  http.get(api(`${B}/get_permission_tabs`), route('get_permission_tabs', (_req, _url, userId) => ok(mineCustomerDb.rights.get(userId) ?? ALL))),

  http.get(api(`${B}/roadmap/get_customer_roadmap_timeline`), route('get_customer_roadmap_timeline', (_req, url) => {
    const id = url.searchParams.get('customerId') ?? '';
    if (!id) return reject('F_P_001', '参数错误');
    // A customer id ending in "-102" is the empty-timeline case; every other id asks the seed for
    // its groups.
    const groups = id.endsWith('-102') ? [] : mineCustomerDb.timeline(id);
    return new HttpResponse(timelineText(groups), { headers: { 'Content-Type': 'application/json' } });
  })),

  http.get(api(`${B}/get_page`), route('get_follow_up_page', (_req, url, userId) => {
    // This call is registered with the controls as get_follow_up_page although its path ends in
    // get_page, so failNext and calls need the longer name.
    const id = url.searchParams.get('customerId') ?? '';
    const list = mineCustomerDb.followUps.filter((r) => r.customerId === id && r.brokerId === userId);
    return ok(page(list, int(url.searchParams.get('pageNum'), 1), int(url.searchParams.get('pageSize'), 20)));
  })),

  http.get(api(`${B}/get_customer_analyse`), route('get_customer_analyse', (_req, url) =>
    ok(mineCustomerDb.analysis(url.searchParams.get('customerId') ?? '')))),

  http.post(api(`${B}/del_record`), route('del_record', async (request, _url, userId) => {
    const id = textOf((await bodyOf(request)).id);
    // The owner is part of the search, so another broker's record gets the same "not found" answer
    // as an id that does not exist.
    const i = mineCustomerDb.followUps.findIndex((r) => r.id === id && r.brokerId === userId);
    if (i < 0) return reject('F_P_002', '记录不存在');
    mineCustomerDb.followUps.splice(i, 1);
    return ok(null);
  })),

  http.post(api(`${B}/add_record`), route('add_record', async (request, _url, userId) => {
    const b = await bodyOf(request);
    const customerId = textOf(b.customerId);
    const content = typeof b.content === 'string' ? b.content : '';
    // The picture address must be present as a string but may be empty, while the customer and the
    // content must not be.
    if (textOf(b.brokerId) !== userId || !customerId || !content || typeof b.imgUrl !== 'string') return reject('F_P_001', '参数错误');
    mineCustomerDb.serial++;
    const t = now();
    // Put at the front so that the newest record leads the first page; the serial raised just
    // above keeps its id apart from earlier added ones.
    mineCustomerDb.followUps.unshift({
      brokerId: userId, content, createBy: userId, createByName: '', createTime: t, customerId,
      id: `fu-new-${mineCustomerDb.serial}`, imgUrl: b.imgUrl, status: 1, updateBy: userId, updateByName: '', updateTime: t,
    });
    return ok(null);
  })),

  http.get(api('/qiv-management-server/client/build/get_building_list'), route('get_building_list', (_req, _url, userId) => {
    const mine = mineCustomerDb.residentProjects.get(userId) ?? [];
    // A project whose estate is unknown is dropped, but i still counts it: if the second of three
    // is missing, the ids are mp-1 and mp-3. The fields in over are spread last and win over the
    // estate's own info.
    const list = mine.flatMap(({ buildId, over }, i) => {
      const e = estateDb.estates.get(buildId);
      if (!e) return [];
      return [{ accountId: userId, accountType: 3, buildId, distributorId: 'd01', id: `mp-${i + 1}`, build: { ...e.info, ...over } }];
    });
    return ok(list);
  })),
];

/*
 * Serves a filtered page of estates, the policies for a list of building ids, and a filtered page
 * of brokers. Each handler first awaits the shared gate and returns any refusal it gives. The two
 * lists then narrow the seed rows, sort them if asked and cut the page last, so paging runs over
 * matching rows only. The delay and the failing path parts live in purchaseDb, where the controls
 * write them and the gate reads them.
 */
import { delay, http, type RequestHandler } from 'msw';
import { api, ok, page, reject } from '../envelope.ts';
import { TIANJIN } from '../seed/dict.seed.ts';
import { policiesOf, purchaseDb, type PurchaseBroker } from '../seed/purchase.seed.ts';
import { usersDb } from '../seed/users.seed.ts';
import { bodyOf, sessionOf, textOf } from './session_of.ts';

/** Test controls of the home-purchase lists. */
export const purchaseStubControl = {
  /** Requests whose path holds `part` fail with a server error (true) or answer again (false). */
  fail(part: string, on = true): void {
    // The part is matched as a substring of the path, so 'usercenter' fails both the policy and
    // the broker route. Clearing it takes the very same string.
    if (on) purchaseDb.failing.add(part);
    else purchaseDb.failing.delete(part);
  },
  /** Each list answer waits this long. */
  delay(ms: number): void {
    purchaseDb.delayMs = ms;
  },
};

/**
 * Null means carry on; a Response is a refusal the caller must return. The session is checked
 * before the wait, so a request without one is refused at once, while a forced failure arrives
 * after the delay.
 */
async function gate(request: Request): Promise<Response | null> {
  const session = sessionOf(request);
  if (session instanceof Response) return session;
  if (purchaseDb.delayMs > 0) await delay(purchaseDb.delayMs);
  const path = new URL(request.url).pathname;
  for (const part of purchaseDb.failing) if (path.includes(part)) return reject('B5000', '服务繁忙，请稍后再试');
  return null;
}

/**
 * Null means the filter was not sent, while an empty array stays a filter that matches nothing:
 * circleIds [] gives no estates, a missing circleIds leaves circles out of the test.
 */
const list = (v: unknown): string[] | null => (Array.isArray(v) ? v.map(textOf) : null);
/**
 * Takes positive integers only: 0, -1, 2.5 and the string '3' all give the fallback.
 */
const num = (v: unknown, fallback: number): number => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : fallback);

/**
 * The result depends on the viewer, because follows is keyed by viewer and broker together. A
 * broker without contents sends null for an even id and an empty list for an odd one: id 4 gives
 * null, id 5 gives [].
 */
function brokerJson(b: PurchaseBroker, viewer: string): Record<string, unknown> {
  return {
    brokerFollowed: usersDb.follows.has(`${viewer}->${b.id}`),
    brokerId: b.id,
    brokerRegStatus: 3,
    follow: b.fans,
    name: b.name,
    point: b.point,
    vphoneNumber: '',
    headerImg: b.headerImg,
    channelId: '6001',
    channelName: '津城置业服务有限公司',
    isVip: Number(b.id) % 3 === 0,
    nickName: b.name,
    remark: null,
    storeId: null,
    storeName: null,
    contentListList: b.contents.length === 0 && Number(b.id) % 2 === 0 ? null : b.contents,
  };
}

export const purchaseHandlers: RequestHandler[] = [
  http.post(api('/qiv-management-server/client/build/page'), async ({ request }) => {
    // A request body can be read only once; handing over a clone keeps the original readable for
    // bodyOf below, whatever the gate does with its copy.
    const refused = await gate(request.clone());
    if (refused) return refused;
    const b = await bodyOf(request);
    if (textOf(b.cityId) === '') return reject('F_P_001', '城市不能为空');
    const circles = list(b.circleIds);
    const sites = list(b.subwaySiteIds);
    const totals = list(b.totalPriceLabelVIds);
    const units = list(b.priceLabelVIds);
    const layouts = list(b.buildLayoutLabelVIds);
    let found = textOf(b.cityId) !== TIANJIN ? [] : purchaseDb.estates;
    // All filters must hold, but within a list one match is enough. A districtId or subwayLineId
    // is skipped only when absent; a null one becomes '' and is still compared.
    found = found.filter(({ facts: f }) => {
      if (b.districtId !== undefined && textOf(b.districtId) !== f.districtId) return false;
      if (circles && !circles.includes(f.circleId)) return false;
      if (b.subwayLineId !== undefined && textOf(b.subwayLineId) !== f.subwayLineId) return false;
      if (sites && !sites.includes(f.subwaySiteId)) return false;
      if (totals && !totals.includes(f.totalPriceLabel)) return false;
      if (units && !units.includes(f.unitPriceLabel)) return false;
      if (layouts && !layouts.some((l) => f.layoutLabels.includes(l))) return false;
      return true;
    });
    if (b.avgPriceSort === 'asc' || b.avgPriceSort === 'desc') {
      const sign = b.avgPriceSort === 'asc' ? 1 : -1;
      // For 'desc' the sign is -1: prices 10 and 20 compare as -1 * (10 - 20) = 10, so 20 comes
      // first.
      found = [...found].sort((x, y) => sign * (x.facts.unitPrice - y.facts.unitPrice));
    }
    return ok(page(found.map((e) => e.json), num(b.pageNum, 1), num(b.pageSize, 20)));
  }),

  http.post(api('/usercenter/project/get_policy_by_buildingIds'), async ({ request }) => {
    const refused = await gate(request.clone());
    if (refused) return refused;
    const ids: unknown = await request.json().catch(() => null);
    if (!Array.isArray(ids)) return reject('F_P_001', '参数错误');
    // Ids for which policiesOf gives null drop out, so the answer can be shorter than the request
    // and must not be matched to it by position.
    return ok(ids.map((id) => policiesOf(textOf(id))).filter((p) => p !== null));
  }),

  http.get(api('/usercenter/client/user/broker/get_brokers_bist'), async ({ request }) => {
    const refused = await gate(request);
    if (refused) return refused;
    const session = sessionOf(request) as { userId: string };
    const q = new URL(request.url).searchParams;
    const dist = q.get('distId');
    const circles = q.get('circleIds')?.split(',') ?? null;
    let found = q.get('cityId') !== TIANJIN ? [] : purchaseDb.brokers;
    found = found.filter((b) => (dist === null || b.districtId === dist) && (circles === null || circles.includes(b.circleId)));
    // Each key ranks the highest first, and an empty point counts as 0. A missing sort looks up ''
    // and leaves the seed order.
    const by: Record<string, (b: PurchaseBroker) => number> = { '1': (b) => Number(b.point || 0), '2': (b) => b.fans, '3': (b) => b.likes };
    const key = by[q.get('sort') ?? ''];
    if (key) found = [...found].sort((x, y) => key(y) - key(x));
    const rows = found.map((b) => brokerJson(b, session.userId));
    // The ?? covers a missing parameter and the || one that is 0 or not a number: 'abc' gives NaN,
    // then the default.
    return ok(page(rows, Number(q.get('pageNum') ?? 1) || 1, Number(q.get('pageSize') ?? 20) || 20));
  }),
];

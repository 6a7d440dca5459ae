/*
 * Lists a broker's building and circle stations by status and changes them: release, booking
 * cancel, taking a past circle again, and replacing the whole circle set. Each route checks the
 * session first and works only on rows whose brokerId is the caller's. The changing routes then
 * use up the one-shot refusal before they look at their input, so a pending refusal wins over a
 * bad parameter. Changes edit the arrays in stationDb directly, and the lists read those same
 * arrays, so the next list call shows them.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok, reject } from '../envelope.ts';
import { circleSlot, stationDb } from '../seed/station.seed.ts';
import { bodyOf, sessionOf, textOf } from './session_of.ts';

const BDPIT = '/usercenter/client/user/broker/bdpit';

export const stationStubControl = {
  /** The next station change (release, booking cancel, taking a circle, the circle set) is refused. */
  refuseNext(): void {
    stationDb.refuseNext = true;
  },
  heldCircles(userId: string): string[] {
    // Status 1 marks a circle held now; 0 marks one that has ended.
    return stationDb.circles.filter((c) => c.brokerId === userId && c.status === 1).map((c) => c.bdistrictName);
  },
};

/**
 * Call this once per change, since it clears the flag as it reads it. The flag does not count: two
 * refuseNext() calls in a row still refuse a single change.
 */
function refused(): Response | null {
  if (!stationDb.refuseNext) return null;
  stationDb.refuseNext = false;
  return reject('F_PIT_009', '驻守状态已变更，请刷新后重试');
}

/**
 * Number(null) is 0, so a list request without a status gets the ended rows.
 */
const statusOf = (request: Request) => Number(new URL(request.url).searchParams.get('status'));

/** The circle set the profile call sends: refused, or taken as the broker's circles. */
export function applyCircleSet(userId: string, wanted: Array<Record<string, unknown>>): Response | null {
  // Tested before any row is touched, so a refused set leaves the circles as they were.
  const refusal = refused();
  if (refusal) return refusal;
  setHeldCircles(userId, wanted);
  return null;
}

/** The broker's circles become exactly the given set: new ones start, dropped ones end. */
function setHeldCircles(userId: string, wanted: Array<Record<string, unknown>>): void {
  // With circles 1 and 2 held and 2 and 3 wanted, 1 gets status 0, 2 keeps its row and 3 gets a
  // new one. An empty set ends every circle the broker holds.
  const ids = new Set(wanted.map((w) => textOf(w.bdistrictId)));
  for (const c of stationDb.circles) if (c.brokerId === userId && c.status === 1 && !ids.has(c.bdistrictId)) c.status = 0;
  for (const w of wanted) {
    const id = textOf(w.bdistrictId);
    // Only a held row counts here. A circle with just an ended row gets a new row beside it, and
    // the old one stays in the past list.
    if (stationDb.circles.some((c) => c.brokerId === userId && c.status === 1 && c.bdistrictId === id)) continue;
    const slot = circleSlot(id, textOf(w.bdistrictName), textOf(w.districtId), textOf(w.districtName) || null, 1, Date.now());
    // The fields after the spread override those of the slot, and unshift puts the newest circle
    // at the front of the list.
    stationDb.circles.unshift({ ...slot, brokerId: userId, totalDays: 0 });
  }
}

export const stationHandlers: RequestHandler[] = [
  http.get(api(`${BDPIT}/my_building`), ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    // The status is left out of the rows sent. An empty result goes out as null, whereas
    // my_bdistrict sends an empty list.
    const list = stationDb.buildings.filter((b) => b.brokerId === s.userId && b.status === statusOf(request)).map(({ status: _s, ...b }) => b);
    return ok(list.length ? list : null);
  }),

  http.get(api(`${BDPIT}/my_bdistrict`), ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    return ok(stationDb.circles.filter((c) => c.brokerId === s.userId && c.status === statusOf(request)));
  }),

  http.get(api(`${BDPIT}/unbind_building`), ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const refusal = refused();
    if (refusal) return refusal;
    const id = new URL(request.url).searchParams.get('buildingId') ?? '';
    // Matches a current row with pitGetType 0 only; a booking has pitGetType 2 and is ended
    // through cancelSubPit.
    const slot = stationDb.buildings.find((b) => b.brokerId === s.userId && b.status === 1 && b.pitGetType === 0 && b.pitObjectId === id);
    if (!slot) return reject('F_PIT_404', '未找到驻守记录');
    // The row is kept with status 0, so it moves from the current list to the past one.
    Object.assign(slot, { status: 0, pitEndTime: null, balanceTime: null, pitExp: null });
    return ok(null);
  }),

  http.post(api('/usercenter/project/pit_subscribe/cancelSubPit'), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const refusal = refused();
    if (refusal) return refusal;
    const body = await bodyOf(request);
    if (textOf(body.brokerId) !== s.userId) return reject('F_PIT_001', '参数错误');
    const at = stationDb.buildings.findIndex((b) => b.brokerId === s.userId && b.status === 1 && b.pitGetType === 2 && b.pitObjectId === textOf(body.pitObjectId));
    if (at < 0) return reject('F_PIT_404', '未找到预约记录');
    // A cancelled booking is removed altogether, so unlike a released building it does not turn up
    // among the past rows.
    stationDb.buildings.splice(at, 1);
    return ok(null);
  }),

  http.post(api(`${BDPIT}/bind_bdistrict`), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const refusal = refused();
    if (refusal) return refusal;
    // bodyOf would not do here, as it turns an array into an empty map. An empty body is parsed as
    // null and ends in the parameter refusal instead of a parse error.
    const list: unknown = JSON.parse((await request.text()) || 'null');
    const one = Array.isArray(list) && list.length === 1 ? (list[0] as Record<string, unknown>) : null;
    if (!one) return reject('F_PIT_001', '参数错误');
    // The id names the past row, not the circle. The next test goes by bdistrictId, so a circle
    // already held through another row cannot be taken a second time.
    const past = stationDb.circles.find((c) => c.brokerId === s.userId && c.id === textOf(one.id) && c.status === 0);
    if (!past) return reject('F_PIT_404', '未找到驻守记录');
    if (stationDb.circles.some((c) => c.brokerId === s.userId && c.status === 1 && c.bdistrictId === past.bdistrictId)) {
      return reject('F_PIT_002', '该商圈已在驻守中');
    }
    past.status = 1;
    return ok(null);
  }),

  http.get(api(`${BDPIT}/unbind_bdistrict`), ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const refusal = refused();
    if (refusal) return refusal;
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const slot = stationDb.circles.find((c) => c.brokerId === s.userId && c.status === 1 && c.id === id);
    if (!slot) return reject('F_PIT_404', '未找到驻守记录');
    slot.status = 0;
    return ok(null);
  }),
];

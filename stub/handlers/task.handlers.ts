/*
 * Serves display spaces and activities and lets a broker join an activity. Joining records an
 * assignment and then splits by type: type 1 creates an order and returns it, while the others go
 * to addActivityTask and return null. The detail route reads the orders in payDb, so a paid one
 * lowers the coupon counts that broker sees. The activity page and joining need a session; spaces
 * and details are open to visitors.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok, page, reject } from '../envelope.ts';
import { taskDb } from '../seed/task.seed.ts';
import { payDb } from '../seed/pay.seed.ts';
import { addActivityTask } from './activity_task.handlers.ts';
import { newOrder } from './pay.handlers.ts';
import { bodyOf, sessionOf, textOf } from './session_of.ts';

// A broker's paid coupons of an activity come off its counts.
function detailFor(d: Record<string, unknown>, userId: string | null): Record<string, unknown> {
  if (userId === null || d.type !== 1) return d;
  // Only this broker's orders for this activity in state 1 count; an order in another state takes
  // nothing off.
  const taken = payDb.orders.filter((o) => o.accountId === userId && o.orderType === 3 && o.relObjectId === d.id && o.state === 1).length;
  if (taken === 0) return d;
  // The rules are copied because d is the stored record: subtracting in place would take the
  // coupons off again at each request. With 2 taken, 5 left becomes 3 and 1 left becomes 0.
  const rules = (d.ruleList as Array<Record<string, unknown>>).map((r) => ({
    ...r,
    couponRemainNum: typeof r.couponRemainNum === 'number' ? Math.max(0, r.couponRemainNum - taken) : r.couponRemainNum,
    couponRemainNumPerPerson: typeof r.couponRemainNumPerPerson === 'number' ? Math.max(0, r.couponRemainNumPerPerson - taken) : r.couponRemainNumPerPerson,
  }));
  return { ...d, ruleList: rules };
}

export const taskHandlers: RequestHandler[] = [
  http.post(api('/qiv-management-server/display-space/user/detail'), async ({ request }) => {
    const body = await bodyOf(request);
    const identity = textOf(body.identity);
    // Two fixed-choice letters, two capitals and at most one digit: BWAP and SWAB1 pass, BWAP12
    // does not.
    if (!/^[BS]W[A-Z]{2}\d?$/.test(identity)) return reject('F_P_001', '展位编码错误');
    return ok(taskDb.spaces.get(`${textOf(body.cityId)}:${identity}`) ?? null);
  }),
  http.get(api('/qiv-management-server/activity/client/:id/detail'), ({ request, params }) => {
    const d = taskDb.details.get(String(params.id));
    const s = sessionOf(request);
    // A refused session counts as a visitor here, who gets the detail with its counts unreduced.
    return d ? ok(detailFor(d, s instanceof Response ? null : s.userId)) : reject('F_A_404', '活动不存在');
  }),
  http.post(api('/qiv-management-server/activity/client/activity-page'), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const body = await bodyOf(request);
    if (textOf(body.identity) !== 'BWAP') return reject('F_P_001', '展位编码错误');
    return ok(page(taskDb.leadTasks, Number(body.pageNum), Number(body.pageSize)));
  }),
  http.post(api('/usercenter/client/user/broker/assignment/assign'), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const body = await bodyOf(request);
    const activityId = textOf(body.activityId);
    const d = taskDb.details.get(activityId);
    if (!d) return reject('F_A_404', '活动不存在');
    // Only type 2 is limited to one assignment per broker; joining another type again adds a
    // further row.
    if (taskDb.assignments.some((a) => a.userId === s.userId && a.activityId === activityId && d.type === 2)) {
      return reject('F_A_002', '您已参与该任务');
    }
    // Null means the field was absent and '' that it held no text or number. The assignment keeps
    // that difference, while the order below folds both into null.
    const apple = 'appleProductId' in body ? textOf(body.appleProductId) : null;
    taskDb.assignments.push({ userId: s.userId, activityId, appleProductId: apple });
    // A reward task costs nothing: no order.
    if (d.type !== 1) {
      addActivityTask(s.userId, activityId, String(d.name), Number(d.type));
      return ok(null);
    }
    const order = newOrder(s.userId, {
      orderType: 3,
      orderTypeName: '活动券',
      relObjectContent: String(d.name),
      relObjectId: activityId,
      totalFee: '9.9',
      totalCoin: 99,
      appleProductId: apple || null,
    });
    return ok(order);
  }),
];

import { http, type RequestHandler } from 'msw';
import { api, ok, page, reject } from '../envelope.ts';
import { activityTask, activityTaskDb } from '../seed/activity_task.seed.ts';
import { stampOf } from '../seed/pay.seed.ts';
import { bodyOf, sessionOf, textOf } from './session_of.ts';

export const activityTaskStubControl = {
  receive(id: string) {
    return activityTaskDb.receives.find((r) => r.id === id);
  },
};

const RECEIVE = '/usercenter/orders/receive_send';
/** How far back a viewing time may lie and still be saved. */
const PAST_MS = 60 * 60_000;

/** A broker sees the rides of the broker's customers; a resident those the resident sent. */
const visibleTo = (s: { userId: string; accountType: number }) => (r: { brokerId: string; sendBy: string }) =>
  s.accountType === 3 ? r.sendBy === s.userId : r.brokerId === s.userId;

/** A reward task signed up for joins the broker's activity tasks. */
export function addActivityTask(userId: string, activityId: string, name: string, type: number): void {
  activityTaskDb.serial += 1;
  activityTaskDb.tasks.unshift(activityTask(activityTaskDb.serial, activityId, name, type, 0, userId, Date.now()));
}

export const activityTaskHandlers: RequestHandler[] = [
  http.post(api(`${RECEIVE}/broker/receiveList`), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const body = await bodyOf(request);
    return ok(page(activityTaskDb.receives.filter(visibleTo(s)), Number(body.pageNum), Number(body.pageSize)));
  }),

  http.post(api(`${RECEIVE}/:id/detail`), ({ request, params }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const r = activityTaskDb.receives.filter(visibleTo(s)).find((x) => x.id === String(params.id));
    return r ? ok(r) : reject('F_R_404', '接送任务不存在');
  }),

  http.post(api(`${RECEIVE}/broker/brokerChangeReceived`), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const body = await bodyOf(request);
    const r = activityTaskDb.receives.find((x) => x.id === textOf(body.id) && x.brokerId === s.userId);
    if (!r) return reject('F_R_404', '接送任务不存在');
    if (r.status !== 0) return reject('F_R_002', '任务已结束，不能修改');
    if ('status' in body && body.status !== 1 && body.status !== 2) return reject('F_R_001', '状态错误');
    // The picker's earliest choice is the minute it opened in, and the save comes as late as the
    // broker taps it: a time counts as past only once it lies an hour back.
    if ('visitTime' in body && (typeof body.visitTime !== 'number' || body.visitTime < Date.now() - PAST_MS)) return reject('F_R_003', '看房时间错误');
    if (typeof body.status === 'number') r.status = body.status;
    if (typeof body.visitTime === 'number') r.visitTime = stampOf(body.visitTime);
    r.updateTime = stampOf(Date.now());
    return ok(null);
  }),

  http.post(api('/usercenter/client/user/broker/assignment/page'), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const body = await bodyOf(request);
    return ok(page(activityTaskDb.tasks.filter((t) => t.userId === s.userId), Number(body.pageNum), Number(body.pageSize)));
  }),
];

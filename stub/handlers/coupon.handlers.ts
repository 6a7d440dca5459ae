/*
 * Serves a broker's coupons and lets a permitted resident redeem them. Redeeming changes the
 * ticket's status and adds a row to `couponDb.redemptions`, so the coupon moves between the
 * broker's status lists and appears in the resident's history.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok, page, reject } from '../envelope.ts';
import { couponDb } from '../seed/coupon.seed.ts';
import { usersDb } from '../seed/users.seed.ts';
import { bodyOf, sessionOf, textOf } from './session_of.ts';

export const couponStubControl = {
  // Gives the live ticket, so a test sees its status change after a redemption.
  ticket(id: string) {
    return couponDb.tickets.find((t) => t.id === id);
  },
  /** Takes (or gives back) the demo resident's right to redeem. */
  permit(residentId: string, allowed: boolean): void {
    if (allowed) couponDb.permitted.add(residentId);
    else couponDb.permitted.delete(residentId);
  },
};

const ownerName = (userId: string): string => {
  const b = usersDb.brokers.get(userId);
  return typeof b?.brokerName === 'string' ? b.brokerName : '经纪人';
};

export const couponHandlers: RequestHandler[] = [
  http.post(api('/usercenter/client/user/broker/coupon/page'), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const body = await bodyOf(request);
    // A missing status becomes NaN, which equals nothing, so the page comes back empty.
    const status = Number(body.status);
    const list = couponDb.tickets.filter((t) => t.userId === s.userId && t.status === status).map(({ userId: _u, ...t }) => t);
    return ok(page(list, Number(body.pageNum), Number(body.pageSize)));
  }),

  http.get(api('/usercenter/client/user/stationedor/coupon/permission'), ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    return ok(couponDb.permitted.has(s.userId));
  }),

  http.post(api('/usercenter/client/user/stationedor/coupon/cancel'), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    // Checked before the ticket is looked up, so a user without the right learns nothing about
    // whether the id exists.
    if (!couponDb.permitted.has(s.userId)) return reject('F_C_403', '您没有核销权限');
    const body = await bodyOf(request);
    const t = couponDb.tickets.find((x) => x.id === textOf(body.id));
    if (!t) return reject('F_C_404', '券码无效');
    // Status 1 is redeemed and 2 expired; both stop here, so a ticket enters the history once.
    if (t.status === 1) return reject('F_C_002', '该券已核销');
    if (t.status === 2) return reject('F_C_003', '该券已过期');
    t.status = 1;
    // Added at the front, which keeps the newest redemption first. The fields are copied, so the
    // row does not follow later changes to the ticket.
    couponDb.redemptions.unshift({ endTime: t.endTime, id: t.id, name: t.name, remark: t.remark, ownerName: ownerName(t.userId), ownerType: 2, residentId: s.userId });
    return ok(null);
  }),

  http.post(api('/usercenter/client/user/stationedor/coupon/page'), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const body = await bodyOf(request);
    // `residentId` picks the resident's own rows and is then left out of the reply.
    const list = couponDb.redemptions.filter((r) => r.residentId === s.userId).map(({ residentId: _r, ...r }) => r);
    return ok(page(list, Number(body.pageNum), Number(body.pageSize)));
  }),
];

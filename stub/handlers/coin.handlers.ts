/*
 * Serves the signed-in broker's coin balance, kept in `payDb`, and one month of coin movements,
 * kept in `coinDb`. Both check the session first, and a test can make the next month request break
 * off.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, ok, page, reject } from '../envelope.ts';
import { coinDb } from '../seed/coin.seed.ts';
import { payDb } from '../seed/pay.seed.ts';
import { sessionOf } from './session_of.ts';

export const coinStubControl = {
  /** The next month page fails in transport. */
  failNextMonth(): void {
    coinDb.failNextMonth = true;
  },
};

const sum = (list: Array<{ points: number }>) => String(list.reduce((n, c) => n + c.points, 0));

export const coinHandlers: RequestHandler[] = [
  http.get(api('/usercenter/client/user/point/broker/point_total'), ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    return ok({ energyTotal: String(payDb.coins.get(s.userId) ?? 0), clientEnergyRecordVoList: [] });
  }),

  http.get(api('/usercenter/client/user/point/broker/point_record_by_month'), ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    if (coinDb.failNextMonth) {
      // Cleared before answering, so one request fails and a retry succeeds.
      // `HttpResponse.error()` is a network error, not a reply with an error code.
      coinDb.failNextMonth = false;
      return HttpResponse.error();
    }
    const q = new URL(request.url).searchParams;
    const yearMonth = q.get('yearMonth') ?? '';
    // Only the shape is checked: "2024-06" passes, "2024-6" does not.
    const m = /^(\d{4})-(\d{2})$/.exec(yearMonth);
    if (!m) return reject('F_P_001', '月份格式错误');
    const list = coinDb.coins.filter((c) => c.accountId === s.userId && c.createTime.startsWith(yearMonth));
    // Any `opt` other than -1 counts as added. Both totals cover the whole month, whichever page
    // is asked for.
    const added = list.filter((c) => c.opt !== -1);
    const spent = list.filter((c) => c.opt === -1);
    return ok({
      dateStr: `${m[1]}年${m[2]}月`,
      // A month without movements carries no totals.
      addTotal: added.length ? sum(added) : null,
      subTotal: spent.length ? sum(spent) : null,
      pointsRecordPage: page(list, Number(q.get('pageNum')), Number(q.get('pageSize'))),
    });
  }),
];

/*
 * Serves the paged direct-drop list, filtered from the seed by city, identity, status and keyword.
 * A test can have the next requests refused through a counter that the handler runs down and a
 * store reset clears.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok, page, reject } from '../envelope.ts';
import { registerReset } from '../store.ts';
import { directDropDb } from '../seed/direct_drop.seed.ts';
import { bodyOf, sessionOf, textOf } from './session_of.ts';

let failures = 0;
registerReset(() => (failures = 0));

/** Test controls of the direct-drop list. */
export const directDropStubControl = {
  /** The next `count` list requests are refused. */
  failNext(count = 1): void {
    failures = count;
  },
};

export const directDropHandlers: RequestHandler[] = [
  http.post(api('/qiv-management-server/activity/client/build-page'), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    // Comes after the session check, so a request turned away there does not use up a failure.
    // With `failNext(2)`, two requests are refused and the third is answered.
    if (failures > 0) {
      failures -= 1;
      return reject('F_S_500', '服务器繁忙，请稍后再试');
    }
    const body = await bodyOf(request);
    const identity = textOf(body.identity);
    if (identity !== 'BWBP' && identity !== 'SWBP') return reject('F_P_001', '展位编码错误');
    if (typeof body.keyword !== 'string') return reject('F_P_001', '参数错误');
    const keyword = body.keyword;
    const status = Number(body.status);
    // The first filter needs exact matches; an empty keyword then keeps each remaining drop.
    const list = directDropDb.drops
      .filter((d) => d.cityId === textOf(body.cityId) && d.identity === identity && d.status === status)
      .filter((d) => String(d.record.name).includes(keyword))
      .map((d) => d.record);
    return ok(page(list, Number(body.pageNum), Number(body.pageSize)));
  }),
];

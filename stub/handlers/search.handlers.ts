/*
 * Answers the platform search: it picks the seed rows of the requested type, keeps those whose
 * title or description holds the text, and returns one page. The wait comes first, then the
 * session check, the forced failures and the type check. The delay and the failure count are
 * module state, set by the control and cleared on reset.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok, page, reject } from '../envelope.ts';
import { registerReset } from '../store.ts';
import { TIANJIN } from '../seed/dict.seed.ts';
import { searchDb } from '../seed/search.seed.ts';
import { bodyOf, sessionOf, textOf } from './session_of.ts';

let failures = 0;
let delayMs = 0;
registerReset(() => {
  failures = 0;
  delayMs = 0;
});

/** Test controls of the platform search. */
export const searchStubControl = {
  /** The next `times` searches are refused. */
  failNext(times = 1): void {
    failures = times;
  },
  /** Every answer waits this long. */
  setDelay(ms: number): void {
    delayMs = ms;
  },
};

export const searchHandlers: RequestHandler[] = [
  http.post(api('/qiv-user-center/search'), async ({ request }) => {
    if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    if (failures > 0) {
      // Only searches with a valid session count down: after failNext(2) two of them are refused
      // and the third goes on.
      failures -= 1;
      return reject('F_S_500', '搜索服务繁忙');
    }
    const body = await bodyOf(request);
    const type = Number(body.type);
    // Numeric strings pass, as '2' becomes 2; a missing type becomes NaN and is refused.
    if (![0, 1, 2, 3].includes(type)) return reject('F_P_400', '搜索类型错误');
    // A literal match of the text, as the server's "like" does.
    const text = typeof body.searchName === 'string' ? body.searchName : '';
    const all = textOf(body.cityId) === TIANJIN ? (searchDb.byType[type] ?? []) : [];
    // Every string includes '', so an empty or absent searchName returns all rows of the type.
    const found = all.filter((r) => r.title.includes(text) || (typeof r.description === 'string' && r.description.includes(text)));
    return ok(page(found, Number(body.pageNum) || 1, Number(body.pageSize) || 20));
  }),
];

import { http, type RequestHandler } from 'msw';
import { api, ok, page, reject } from '../envelope.ts';
import { registerReset } from '../store.ts';
import { topDb } from '../seed/top.seed.ts';
import { bodyOf, sessionOf, textOf } from './session_of.ts';

let failNext: string | null = null;
registerReset(() => {
  failNext = null;
});

/** Test controls of the top boards. */
export const topStubControl = {
  /** The next board request is refused with this message. */
  failNext(msg = '服务器繁忙，请稍后再试'): void {
    failNext = msg;
  },
  /** Keeps only the first `count` boards of a kind. */
  keepBoards(kind: number, count: number): void {
    topDb.boards[kind] = (topDb.boards[kind] ?? []).slice(0, count);
  },
};

export const topHandlers: RequestHandler[] = [
  http.post(api('/qiv-management-server/top/tb-top-display-space/topList/:type'), async ({ request, params }) => {
    // Open to visitors (the rankings page has no login guard); a bearer token, when sent, must be valid.
    if (request.headers.has('Authorization')) {
      const s = sessionOf(request);
      if (s instanceof Response) return s;
    }
    if (failNext !== null) {
      const msg = failNext;
      failNext = null;
      return reject('F_S_500', msg);
    }
    const body = await bodyOf(request);
    const kind = Number(params.type);
    if (![0, 1, 2].includes(kind)) return reject('F_P_400', '榜单类型错误');
    const boards = textOf(body.cityId) === topDb.cityId ? (topDb.boards[kind] ?? []) : [];
    return ok(page(boards, Number(body.pageNum) || 1, Number(body.pageSize) || 3));
  }),
];

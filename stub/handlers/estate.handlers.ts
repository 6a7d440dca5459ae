/*
 * Answers the project pages' calls by joining the estate seed with the collections, bookings,
 * orders and posts held in other stores. The project record and the policy call need a session,
 * the rest do not. A test arms an error with `failOnce`, and the handlers consult `failure` right
 * before answering, so an armed error takes the place of the normal answer and is then spent.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, ok, page, reject } from '../envelope.ts';
import { estateDb } from '../seed/estate.seed.ts';
import { mediaDb, mediaJson } from '../seed/media.seed.ts';
import { payDb } from '../seed/pay.seed.ts';
import { usersDb } from '../seed/users.seed.ts';
import { bodyOf, sessionOf, textOf } from './session_of.ts';

const BUILD = '/qiv-management-server/client/build';
const notFound = () => reject('F_B_404', '楼盘不存在或已下架');

/** Test controls of the project pages' answers. */
export const estateStubControl = {
  /** The next request whose path holds this text answers with a server error. */
  failOnce(pathPart: string): void {
    estateDb.failures.add(pathPart);
  },
};

/**
 * Matches by substring and uses up the first entry that fits, so 'maininfo' hits either
 * `/maininfo` or `/maininfo/more`, whichever is asked first. Null means go on with the normal
 * answer.
 */
function failure(request: Request): Response | null {
  const path = new URL(request.url).pathname;
  for (const part of estateDb.failures) {
    if (path.includes(part)) {
      estateDb.failures.delete(part);
      return HttpResponse.json({ code: 'F_S_500', msg: '服务器繁忙，请稍后再试', data: null }, { status: 500 });
    }
  }
  return null;
}

/**
 * Layout ids are looked for across all estates, as the layout call names no project; the first
 * match wins.
 */
const layoutById = (id: string) => {
  for (const e of estateDb.estates.values()) {
    const l = e.layouts.layoutList.find((x) => x.id === id);
    if (l) return l;
  }
  return undefined;
};

export const estateHandlers: RequestHandler[] = [
  // The project record carries the viewer's collection flag; a visitor's is null.
  http.get(api(`${BUILD}/:id/info`), ({ params, request }) => {
    const e = estateDb.estates.get(String(params.id));
    // Unlike the calls below, an unknown project or a refused session returns before `failure`
    // runs, so an armed error stays in place for a later request.
    if (!e) return notFound();
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const id = String(params.id);
    const collected = e.info.collected === null ? null : usersDb.collected.has(`${s.userId}:1:${id}`);
    // A booking or a paid slot order of the viewer shows in the record.
    const booked = payDb.subscriptions.has(`${s.userId}:${id}`);
    // Only an order of this user for this project with type 1 and state 1 counts as held.
    const held = payDb.orders.some((o) => o.accountId === s.userId && o.orderType === 1 && o.relObjectId === id && o.state === 1);
    return (
      failure(request) ??
      ok({ ...e.info, collected, ...(booked ? { pitSubStatus: 1 } : {}), ...(held ? { pitStatus: 1 } : {}) })
    );
  }),

  http.get(api(`${BUILD}/:id/maininfo`), ({ params, request }) => {
    const e = estateDb.estates.get(String(params.id));
    // `failure` comes first in the chain, so an armed error wins even when the project does not
    // exist.
    return failure(request) ?? (e ? ok(e.mainInfo) : notFound());
  }),

  // Open to visitors.
  http.get(api(`${BUILD}/:id/maininfo/more`), ({ params, request }) => {
    const e = estateDb.estates.get(String(params.id));
    return failure(request) ?? (e ? ok(e.more) : notFound());
  }),

  http.get(api(`${BUILD}/:id/layout/info`), ({ params, request }) => {
    const l = layoutById(String(params.id));
    return failure(request) ?? (l ? ok(l) : reject('F_B_405', '户型不存在'));
  }),

  http.post(api(`${BUILD}/relate_content/page`), async ({ request }) => {
    const body = await bodyOf(request);
    const pageNum = Number(body.pageNum);
    const pageSize = Number(body.pageSize);
    // Fields that are missing turn into NaN and are refused here, before they can reach the
    // paging.
    if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 1) return reject('F_P_001', '参数错误');
    const buildId = textOf(body.buildId);
    const posts = mediaDb.posts.filter((p) => p.buildId === buildId).map(mediaJson);
    return failure(request) ?? ok(page(posts, pageNum, pageSize));
  }),

  http.post(api('/qiv-management-server/build/tb-build-layout/:id/list'), ({ params, request }) => {
    const e = estateDb.estates.get(String(params.id));
    return failure(request) ?? (e ? ok(e.layouts) : notFound());
  }),

  http.get(api('/usercenter/project/get_policy_by_building'), ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const e = estateDb.estates.get(new URL(request.url).searchParams.get('buildingId') ?? '');
    // An unknown building is no error here: its policies are null.
    return failure(request) ?? ok(e ? e.policies : null);
  }),
];

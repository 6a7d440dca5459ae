/*
 * Serves the content feeds and the single-item calls from the shared mediaDb.posts list. The two
 * page calls narrow the list with filtered and hand it to pageAnswer, which checks the paging and
 * writes out one page. Reading one item or its successor works without a session, while the
 * my/page, delete and top_toggle calls refuse without one. Delete and top_toggle change mediaDb,
 * so the next page request shows their effect.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok, page, reject } from '../envelope.ts';
import { mediaDb, mediaJson, postJson, seedPosts, type StubPost } from '../seed/media.seed.ts';
import { withViewer } from '../seed/content.seed.ts';
import { bodyOf, sessionOf, textOf } from './session_of.ts';

const CONTENT = '/qiv-management-server/client/content';
const notFound = () => reject('F_C_404', '内容不存在或已删除');

/**
 * Turns a refused session into null instead of passing the refusal on, so info and next still
 * answer a visitor who is not logged in.
 */
function viewerOf(request: Request): string | null {
  const s = sessionOf(request);
  return s instanceof Response ? null : s.userId;
}

/**
 * An empty type or labelId lifts that filter, but the city must always match. The filters build a
 * new array, so the sort does not reorder mediaDb.posts; it is stable, so pinned posts come first
 * and the rest keep their stored order.
 */
function filtered(posts: StubPost[], body: Record<string, unknown>): StubPost[] {
  const cityId = textOf(body.cityId);
  const type = textOf(body.type);
  const labelId = textOf(body.labelId);
  return posts
    .filter((p) => p.cityId === cityId)
    .filter((p) => (type === '' ? true : p.type === type))
    .filter((p) => (labelId === '' ? true : p.labelId === labelId))
    .sort((a, b) => Number(b.isTop) - Number(a.isTop));
}

function pageAnswer(posts: StubPost[], body: Record<string, unknown>) {
  const pageNum = Number(body.pageNum);
  const pageSize = Number(body.pageSize);
  // A missing number becomes NaN and is refused here, so unlike the market lists this call has no
  // default page or size.
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 1) return reject('F_P_001', '参数错误');
  // Only the page's records are written out: a long feed costs its page, not the whole list.
  const answer = page(posts, pageNum, pageSize);
  return ok({ ...answer, records: answer.records.map(mediaJson) });
}

/** Test controls of the content feeds. */
export const mediaStubControl = {
  /** The city's feed holds this many items (every tab filters them as before). */
  setFeedSize(count: number): void {
    mediaDb.feedSize = count;
    mediaDb.posts = seedPosts(count);
  },
  /** The next feed pages fail with this rejection. */
  failFeed(times = 1, code = 'F_S_500', msg = '服务繁忙，请稍后再试'): void {
    mediaDb.feedFailure = { code, msg, times };
  },
};

export const mediaHandlers: RequestHandler[] = [
  http.post(api(`${CONTENT}/page`), async ({ request }) => {
    const failure = mediaDb.feedFailure;
    if (failure) {
      // With times = 2 the first call leaves 1 and the second leaves 0 and clears the record, so
      // the third is answered normally. The my/page call does not look at this failure.
      failure.times -= 1;
      if (failure.times <= 0) mediaDb.feedFailure = null;
      return reject(failure.code, failure.msg);
    }
    const body = await bodyOf(request);
    return pageAnswer(filtered(mediaDb.posts, body), body);
  }),
  http.post(api(`${CONTENT}/my/page`), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const body = await bodyOf(request);
    const brokerId = textOf(body.brokerId);
    return pageAnswer(filtered(mediaDb.posts, body).filter((p) => p.brokerId === brokerId), body);
  }),
  http.get(api(`${CONTENT}/:id/info`), ({ params, request }) => {
    const p = mediaDb.posts.find((x) => x.id === params.id);
    return p ? ok(withViewer(postJson(p), viewerOf(request))) : notFound();
  }),
  http.get(api(`${CONTENT}/:id/next`), ({ params, request }) => {
    const isMy = new URL(request.url).searchParams.get('isMy') === 'true';
    const current = mediaDb.posts.find((x) => x.id === params.id);
    if (!current) return notFound();
    // The sequence holds items of the same kind: a video is followed by videos, a post by posts.
    const sameKind = (p: StubPost) => p.imageForm === current.imageForm && p.dataSource === current.dataSource;
    // The line follows the stored order, not the pinned-first order of the feed pages. The current
    // post passes its own filter, so indexOf finds it, and the last post of the line gets
    // undefined as its successor.
    const line = mediaDb.posts.filter((p) => sameKind(p) && (isMy ? p.brokerId === current.brokerId : p.cityId === current.cityId));
    const next = line[line.indexOf(current) + 1];
    return next ? ok(withViewer(postJson(next), viewerOf(request))) : reject('F_C_001', '已经是最后一条了');
  }),
  http.post(api(`${CONTENT}/:id/delete`), ({ params, request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const p = mediaDb.posts.find((x) => x.id === params.id);
    if (!p) return notFound();
    if (p.brokerId !== s.userId) return reject('F_C_403', '无权操作该内容');
    // Compares by object identity and puts a new array in place, so an array taken from
    // mediaDb.posts earlier still holds the post.
    mediaDb.posts = mediaDb.posts.filter((x) => x !== p);
    return ok(true);
  }),
  http.get(api(`${CONTENT}/:id/top_toggle`), ({ params, request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const p = mediaDb.posts.find((x) => x.id === params.id);
    if (!p) return notFound();
    if (p.brokerId !== s.userId) return reject('F_C_403', '无权操作该内容');
    p.isTop = !p.isTop;
    return ok(p.isTop);
  }),
];

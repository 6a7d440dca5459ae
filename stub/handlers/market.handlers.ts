/*
 * Answers the market highlight requests from marketDb: filtered lists, a title search, one
 * highlight's content and the records related to it. Every handler runs inside route, which counts
 * the call, waits the set delay, checks the session and spends an asked-for failure before the
 * handler sees the request. Tests steer this through marketStubControl, which shares the two maps
 * and the delay with route. The callback given to registerReset empties that state so one test's
 * settings do not reach the next.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok, page, reject } from '../envelope.ts';
import { registerReset } from '../store.ts';
import { marketDb } from '../seed/market.seed.ts';
import { usersDb } from '../seed/users.seed.ts';
import { bodyOf, sessionOf, textOf } from './session_of.ts';

const B = '/qiv-management-server/client/bhighlight';
/** The server's page size when the client sends none. */
const DEFAULT_SIZE = 10;

/**
 * Holds at most one message per kind: a second failNext before the call replaces the first instead
 * of queueing another failure.
 */
const failures = new Map<string, string>();
const calls = new Map<string, number>();
let delayMs = 0;
registerReset(() => {
  failures.clear();
  calls.clear();
  delayMs = 0;
});

type Name = 'page' | 'info' | 'relate_recommend' | 'search';

/** Test controls of the market highlights. */
export const marketStubControl = {
  /** The next call of this kind is refused with the message. */
  failNext(name: Name, msg = '服务器繁忙，请稍后再试'): void {
    failures.set(name, msg);
  },
  calls(name: Name): number {
    return calls.get(name) ?? 0;
  },
  /** Every answer waits this long. */
  setDelay(ms: number): void {
    delayMs = ms;
  },
};

function route(name: Name, handle: (request: Request, params: Record<string, unknown>, viewer: string) => Promise<Response> | Response) {
  return async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    // Counted before the delay and the session check, so refused calls and calls still waiting are
    // in the number too.
    calls.set(name, (calls.get(name) ?? 0) + 1);
    if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    // Looked up only after the session check, so a call without a valid session leaves the failure
    // in place for the next one.
    const failure = failures.get(name);
    if (failure !== undefined) {
      failures.delete(name);
      return reject('F_S_500', failure);
    }
    return handle(request, params, s.userId);
  };
}

const byId = (id: unknown) => marketDb.highlights.find((h) => h.id === textOf(id));

export const marketHandlers: RequestHandler[] = [
  http.post(api(`${B}/page`), route('page', async (request) => {
    const body = await bodyOf(request);
    const list = marketDb.highlights
      .filter((h) => h.cityId === textOf(body.cityId) && h.bhLabel === Number(body.bhLabel))
      .map(({ id, cover, title, startTime }) => ({ id, cover, title, startTime }));
    // A page number or size that is missing, 0 or not numeric falls back, here to page 1 and
    // DEFAULT_SIZE.
    return ok(page(list, Number(body.pageNum) || 1, Number(body.pageSize) || DEFAULT_SIZE));
  })),

  http.post(api(`${B}/search/page`), route('search', async (request) => {
    const body = await bodyOf(request);
    const title = textOf(body.title);
    // An empty title matches every highlight of the city, because includes('') is true for any
    // string.
    const list = marketDb.highlights
      .filter((h) => h.cityId === textOf(body.cityId) && h.title.includes(title))
      .map(({ id, title: t }) => ({ id, title: t }));
    return ok(page(list, Number(body.pageNum) || 1, Number(body.pageSize) || DEFAULT_SIZE));
  })),

  http.get(api(`${B}/:id/info`), route('info', (_request, params) => {
    const h = byId(params.id);
    if (!h) return reject('F_H_404', '看点不存在');
    return ok({ id: h.id, content: h.content, title: h.title, startTime: h.startTime, fromName: h.fromName, fromLink: h.fromName ? 'https://news.qiv.stub/a' : null });
  })),

  http.get(api(`${B}/:id/relate_recommend`), route('relate_recommend', (_request, params, viewer) => {
    const h = byId(params.id);
    if (!h) return reject('F_H_404', '看点不存在');
    const related = marketDb.relatedOf(h.id);
    const brokers = related.brokerClientList as Array<Record<string, unknown>> | undefined;
    // The follow state is the viewer's own.
    const withFollows = brokers?.map((b) => ({ ...b, brokerFollowed: usersDb.follows.has(`${viewer}->${textOf(b.brokerId)}`) }));
    return ok(withFollows ? { ...related, brokerClientList: withFollows } : related);
  })),
];

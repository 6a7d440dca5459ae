import { http, HttpResponse, type RequestHandler } from 'msw';
import clipA from '../media/clip_a.webm?url';
import clipB from '../media/clip_b.webm?url';
import { api, ok, page, reject } from '../envelope.ts';
import { contentDb } from '../seed/content.seed.ts';
import { usersDb } from '../seed/users.seed.ts';
import { STUB_IMAGE_HOST } from './image.handlers.ts';
import { bodyOf, sessionOf, textOf } from './session_of.ts';
import { commentJson } from './user.handlers.ts';

/** Test controls of the content detail: comment pages and actions that fail. */
export const contentStubControl = {
  failCommentPages(times = 1): void {
    contentDb.commentPageFailures = times;
  },
  /** The next like, collect or follow is refused with this text. */
  refuseNextAction(msg = '操作过于频繁，请稍后再试'): void {
    contentDb.refuseNextAction = msg;
  },
  /** The comments the stub holds for an item, replies included (for checking a send or a delete). */
  comments(sourceId: string) {
    return usersDb.comments.filter((c) => c.sourceId === sourceId).map((c) => ({ id: c.id, content: c.content, pid: c.pid }));
  },
};

const ACTIONS = [
  '/usercenter/client/thumbsup/thumbsup',
  '/usercenter/client/thumbsup/cancel_thumbsup',
  '/usercenter/client/collection/collect',
  '/usercenter/client/collection/cancel_collect',
  '/usercenter/client/follow/follow_user',
  '/usercenter/client/follow/cancel_follow_user',
];

async function clip(url: string): Promise<ArrayBuffer> {
  const res = await fetch(url);
  return res.arrayBuffer();
}

// Listed before the shared handlers: they answer a refusal the tests asked for, or pass on.
export const contentHandlers: RequestHandler[] = [
  // The content videos are two short clips of our own; a frame grab (with its query) stays a picture.
  http.get(`${STUB_IMAGE_HOST}/video/*`, async ({ request }) => {
    const url = new URL(request.url);
    // Only the content items' videos ("/video/m1010.mp4"); other addresses stay what they were.
    const id = /^\/video\/m\d*(\d)\.mp4$/.exec(url.pathname);
    if (url.search !== '' || !id) return undefined;
    const digit = Number(id[1]);
    const bytes = await clip(digit % 2 === 0 ? clipA : clipB);
    return new HttpResponse(bytes, { headers: { 'content-type': 'video/webm', 'access-control-allow-origin': '*' } });
  }),

  ...ACTIONS.map((path) =>
    http.post(api(path), () => {
      const refusal = contentDb.refuseNextAction;
      if (refusal === null) return undefined;
      contentDb.refuseNextAction = null;
      return reject('F_A_429', refusal);
    }),
  ),

  http.post(api('/usercenter/client/user/comment/get_page_comment'), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    if (contentDb.commentPageFailures > 0) {
      contentDb.commentPageFailures -= 1;
      return reject('F_S_500', '服务繁忙，请稍后再试');
    }
    const body = await bodyOf(request);
    const sourceId = textOf(body.sourceId);
    const pageNum = Number(body.pageNum);
    const pageSize = Number(body.pageSize);
    if (sourceId === '' || !Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize)) return reject('F_P_001', '参数错误');
    const top = usersDb.comments.filter((c) => c.sourceId === sourceId && c.pid === null);
    return ok(page(top.map(commentJson), pageNum, pageSize));
  }),
];

import { http, type RequestHandler } from 'msw';
import { api, ok, page, reject } from '../envelope.ts';
import { noticeDb, personOf, type StubCollection } from '../seed/notice.seed.ts';
import { mediaDb } from '../seed/media.seed.ts';
import { usersDb, type StubComment } from '../seed/users.seed.ts';
import { bodyOf, sessionOf, textOf } from './session_of.ts';

// The new-notice lists, the follow relations, the collections and materials.

const num = (v: string | null, fallback: number): number => (v !== null && /^\d+$/.test(v) ? Number(v) : fallback);

/** Answers a failure once when a test asked for one on this path. */
function failedOnce(url: string): Response | null {
  for (const part of noticeDb.failures) {
    if (url.includes(part)) {
      noticeDb.failures.delete(part);
      return reject('F_S_500', '服务器开小差了');
    }
  }
  return null;
}

/** A follow relation as the server sends it to `viewer`: the other party's name and avatar filled. */
function fansJson(key: string, viewer: string): Record<string, unknown> {
  const [from = '', to = ''] = key.split('->');
  const other = personOf(from === viewer ? to : from);
  return {
    beIsRead: noticeDb.newFollows.has(key) ? 0 : 1,
    eachOther: usersDb.follows.has(`${to}->${from}`) ? 1 : 0,
    fromUserId: from,
    fromUserType: personOf(from).type,
    id: `f-${from}-${to}`,
    status: 1,
    toUserId: to,
    toUserType: personOf(to).type,
    headerImg: other.avatar,
    name: other.name,
  };
}

/** A comment as the notice lists send it: on a content of the user's, or a remark on the user. */
function noticeCommentJson(c: StubComment): Record<string, unknown> {
  const post = mediaDb.posts.find((p) => p.id === c.sourceId);
  return {
    ...COMMENT_EXTRAS,
    ...c,
    replyList: [],
    contentDetailVo: post ? { id: post.id, images: post.images, imageForm: post.imageForm, brokerId: post.brokerId, title: post.title } : null,
    beIsRead: !noticeDb.newComments.has(c.id),
  };
}

/** The top-level comments of others on the user's contents and on the user. */
function commentsTo(userId: string): StubComment[] {
  const mine = new Set(mediaDb.posts.filter((p) => p.brokerId === userId).map((p) => p.id));
  return usersDb.comments.filter((c) => c.pid === null && c.userId !== userId && (c.sourceId === userId || mine.has(c.sourceId)));
}

// The keys every comment record carries that these lists do not use.
const COMMENT_EXTRAS = { contentBlock: '', anonymous: false, author: false, childrenCount: '0', isDel: 0 };

function collectionJson(c: StubCollection): Record<string, unknown> {
  return { ...c, status: 1 };
}

/** Keeps the collection list in step with a collect or un-collect the app sent. */
export function recordCollection(userId: string, accountType: number, body: Record<string, unknown>, on: boolean): void {
  const objectId = textOf(body.objectId);
  const objectType = Number(body.objectType);
  noticeDb.collections = noticeDb.collections.filter((c) => !(c.customerId === userId && c.objectId === objectId && c.objectType === objectType));
  if (on) {
    noticeDb.collections.unshift({
      id: `col${Date.now()}`,
      customerId: userId,
      accountType,
      objectId,
      objectName: textOf(body.objectName),
      objectTags: textOf(body.objectTags),
      objectType,
    });
  }
}

export const noticeHandlers: RequestHandler[] = [
  // The notice lists send "unread"; the score page's list of remarks goes on to its own handler.
  ...(['get_page_my_comment', 'get_page_my_comment_all'] as const).map((path) =>
    http.post(api(`/usercenter/client/user/comment/${path}`), async ({ request }) => {
      const body = await bodyOf(request.clone());
      if (!('unread' in body)) return undefined;
      const s = sessionOf(request);
      if (s instanceof Response) return s;
      const failure = failedOnce(request.url);
      if (failure) return failure;
      if (textOf(body.sourceId) !== s.userId) return reject('F_U_403', '无权查看');
      let all = commentsTo(s.userId).sort((a, b) => b.createTime.localeCompare(a.createTime));
      if (path === 'get_page_my_comment') all = all.filter((c) => noticeDb.newComments.has(c.id));
      return ok(page(all.map(noticeCommentJson), num(textOf(body.pageNum), 1), num(textOf(body.pageSize), 20)));
    }),
  ),

  ...(
    [
      ['get_new_follow_user', 'new'],
      ['get_all_follow_user', 'all'],
      ['get_follow_user', 'follows'],
      ['get_follow_me', 'fans'],
    ] as const
  ).map(([path, which]) =>
    http.get(api(`/usercenter/client/follow/${path}`), ({ request }) => {
      const s = sessionOf(request);
      if (s instanceof Response) return s;
      const failure = failedOnce(request.url);
      if (failure) return failure;
      const q = new URL(request.url).searchParams;
      const me = s.userId;
      const keys = [...usersDb.follows].filter((k) => {
        const [from, to] = k.split('->');
        if (which === 'follows') return from === me;
        if (to !== me) return false;
        return which === 'new' ? noticeDb.newFollows.has(k) : true;
      });
      return ok(page(keys.map((k) => fansJson(k, me)), num(q.get('pageNum'), 1), num(q.get('pageSize'), 20)));
    }),
  ),

  ...(['get_unread_message_page', 'get_all_message_page'] as const).map((path) =>
    http.get(api(`/usercenter/client/unread_message/${path}`), ({ request }) => {
      const s = sessionOf(request);
      if (s instanceof Response) return s;
      const failure = failedOnce(request.url);
      if (failure) return failure;
      const q = new URL(request.url).searchParams;
      const mine = s.userId === '1001' ? noticeDb.favorites : [];
      const all = path === 'get_unread_message_page' ? mine.filter((f) => f.beIsRead === 0) : mine;
      return ok(page(all, num(q.get('pageNum'), 1), num(q.get('pageSize'), 20)));
    }),
  ),

  http.get(api('/usercenter/client/collection/get_page'), ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const failure = failedOnce(request.url);
    if (failure) return failure;
    const q = new URL(request.url).searchParams;
    if (q.get('customerId') !== s.userId) return reject('F_U_403', '无权查看');
    const type = Number(q.get('objectType'));
    const all = noticeDb.collections.filter((c) => c.customerId === s.userId && c.objectType === type).map(collectionJson);
    return ok(page(all, num(q.get('pageNum'), 1), num(q.get('pageSize'), 20)));
  }),

  http.get(api('/qiv-management-server/material/tb-material/:id/detail'), ({ params, request }) => {
    const failure = failedOnce(request.url);
    if (failure) return failure;
    const m = noticeDb.materials.get(String(params.id));
    return m ? ok(m) : reject('F_M_404', '素材不存在');
  }),
];

export const noticeStubControl = {
  /** The next request whose address holds `pathPart` fails once. */
  failOnce(pathPart: string): void {
    noticeDb.failures.add(pathPart);
  },
};

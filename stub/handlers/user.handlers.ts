/*
 * Answers the account routes of the stubbed API through msw: login and token refresh, broker
 * profiles, SMS codes, comments, sign-in, collections, likes and follows. State sits in `usersDb`,
 * which the handlers read and change in place, so a later request sees what an earlier one did.
 * Routes wrapped in `authed` first turn the bearer token into a session, and a refusal goes out
 * before their own code runs. A client logs in, sends the access token, and trades the refresh
 * token for a new pair. `userStubControl` changes the same state from outside to bring about
 * expiry, kick-out or a failed refresh.
 */
import { applyCircleSet } from './station.handlers.ts';
import { http, type RequestHandler } from 'msw';
import { decryptPassword } from '../auth/crypto.ts';
import { api, ok, page, reject, TOKEN_CODES } from '../envelope.ts';
import { cityNameOf } from '../seed/dict.seed.ts';
import { isStrongPassword, usersDb, type StubComment, type StubSession } from '../seed/users.seed.ts';
import { recordCollection } from './notice.handlers.ts';

/**
 * Whole seconds, the unit that `expiresAt` and `tokenLifetime` share; raw `Date.now()`
 * milliseconds would make every token look expired.
 */
const nowSeconds = (): number => Math.trunc(Date.now() / 1000);

/** Test controls of the stub's login state. */
export const userStubControl = {
  /** Tokens issued from now on live this many seconds (0: already due for a refresh). */
  setTokenLifetime(seconds: number): void {
    // Sessions already issued keep the `expiresAt` they were given; `issue` reads the new value
    // from the next login or refresh on.
    usersDb.tokenLifetime = seconds;
  },
  /** Every token issued so far is past its expiry on the server. */
  expireTokensNow(): void {
    // One second back, because `session` refuses only when `expiresAt` is strictly less than now.
    // Refresh tokens keep working, as the refresh route does not look at the expiry.
    for (const s of usersDb.sessions) s.expiresAt = nowSeconds() - 1;
  },
  /** The next refresh is answered with this rejected envelope. */
  failNextRefresh(code: string = TOKEN_CODES.invalid, msg = '登录已失效，请重新登录'): void {
    // Used once: the refresh route clears it as it answers. A second call before that replaces the
    // first.
    usersDb.nextRefreshFailure = { code, msg };
  },
  /** The user's sessions are ended as by a login on another device. */
  kickOut(userId?: string): void {
    // Without a `userId` all sessions are marked. They stay in the list so that `session` can
    // answer with the kicked code instead of the invalid one.
    for (const s of usersDb.sessions) if (userId === undefined || s.userId === userId) s.kicked = true;
  },
  refreshCount(): number {
    // `issue` raises this serial for logins as well, so one login followed by two refreshes adds
    // 3. Compare two readings rather than expecting an absolute value.
    return usersDb.tokenSerial;
  },
};

/**
 * Adds a session and leaves the user's earlier ones valid. The serial inside both tokens keeps
 * pairs apart even if their random parts should agree.
 */
function issue(userId: string, accountType: number): StubSession {
  usersDb.tokenSerial += 1;
  const n = usersDb.tokenSerial;
  const session: StubSession = {
    accessToken: `at-${userId}-${n}-${Math.random().toString(36).slice(2, 10)}`,
    refreshToken: `rt-${userId}-${n}-${Math.random().toString(36).slice(2, 10)}`,
    userId,
    accountType,
    expiresAt: nowSeconds() + usersDb.tokenLifetime,
    kicked: false,
  };
  usersDb.sessions.push(session);
  return session;
}

/**
 * Call it right after `issue`: the lifetime and the `jti` serial are read from `usersDb`, not from
 * the session, so another issue in between would change them.
 */
function tokenAnswer(s: StubSession, username: string) {
  return {
    access_token: s.accessToken,
    refresh_token: s.refreshToken,
    expires_in: usersDb.tokenLifetime,
    accountId: s.userId,
    accountType: s.accountType,
    jti: `jti-${usersDb.tokenSerial}`,
    scope: 'server',
    token_type: 'bearer',
    username,
  };
}

/** The session of a request's bearer token, or the answer that refuses it. */
function session(request: Request): StubSession | Response {
  const header = request.headers.get('Authorization') ?? '';
  // The match is case-sensitive and expects the lower-case scheme that `tokenAnswer` announces.
  // Anything else leaves an empty token, which equals no issued one since those start with `at-`.
  const token = header.startsWith('bearer ') ? header.slice(7) : '';
  const s = usersDb.sessions.find((x) => x.accessToken === token);
  if (!s) return reject(TOKEN_CODES.invalid, '登录已失效，请重新登录');
  // Checked before the expiry, so a session that is both kicked and expired reports the kick-out.
  if (s.kicked) return reject(TOKEN_CODES.kicked, '您的账号已在其他设备登录');
  // With a lifetime of 0, a token issued at second 1000 still passes during that second and is
  // refused from 1001 on.
  if (s.expiresAt < nowSeconds()) return reject(TOKEN_CODES.expired, '登录已过期，请重新登录');
  return s;
}

type Handler = (args: { request: Request; url: URL; body: Record<string, unknown> | unknown[] | null; user: StubSession }) => Response | Promise<Response>;

/** A handler that requires a valid login. */
const authed =
  (handler: Handler) =>
  async ({ request }: { request: Request }): Promise<Response> => {
    const s = session(request);
    if (s instanceof Response) return s;
    // Read as text first because parsing an empty body as JSON would throw; a POST without a body
    // reaches the handler as null.
    const text = request.method === 'GET' ? '' : await request.text();
    const body = text ? (JSON.parse(text) as Record<string, unknown> | unknown[]) : null;
    return handler({ request, url: new URL(request.url), body, user: s });
  };

/**
 * Gives undefined for null, an array or an absent key, so callers can probe a body of any shape
 * without checking it first.
 */
const field = (body: unknown, key: string): unknown =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>)[key] : undefined;

/** A body value as text; anything but a text or a number counts as empty. */
const textField = (body: unknown, key: string): string => {
  // Ids sent as 1001 or '1001' both become '1001', the form the string-keyed maps need.
  const v = field(body, key);
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};

const missing = (msg = '参数错误') => reject('F_P_001', msg);

/**
 * `childrenCount` covers direct replies only and goes out as text. `replyList` runs the replies
 * through this same function, so a reply to a reply appears one level deeper.
 */
export function commentJson(c: StubComment): Record<string, unknown> {
  return {
    id: c.id,
    createTime: c.createTime,
    type: c.type,
    content: c.content,
    contentBlock: '',
    anonymous: false,
    userId: c.userId,
    userType: c.userType,
    module: c.module,
    sourceId: c.sourceId,
    author: false,
    childrenCount: String(usersDb.comments.filter((r) => r.pid === c.id).length),
    isDel: 0,
    replyList: usersDb.comments.filter((r) => r.pid === c.id).map(commentJson),
    userName: c.userName,
    avatar: c.avatar,
    pid: c.pid,
    authorId: c.authorId,
    contentDetailVo: null,
  };
}

function profileOf(brokerId: string): Record<string, unknown> | null {
  const b = usersDb.brokers.get(brokerId);
  if (!b) return null;
  return {
    id: b.id,
    brokerName: b.brokerName,
    nickName: b.nickName,
    phoneNumber: b.phoneNumber,
    cityName: b.cityName,
    cityId: b.cityId,
    brokerRegStatus: b.brokerRegStatus,
    wxAuth: 0,
    avatar: b.avatar,
    channelName: b.channelName,
    storeName: '南开大悦城店',
    storeId: '9001',
    channelId: b.channelId,
    year: '10',
    sex: b.sex,
    bdistrictVoList: usersDb.districts.get(brokerId) ?? [],
  };
}

/**
 * Repeating a request is harmless: adding a present key or deleting an absent one changes nothing
 * and still answers ok.
 */
const toggle = (set: Set<string>, key: string, on: boolean): Response => {
  if (on) set.add(key);
  else set.delete(key);
  return ok();
};

export const userHandlers: RequestHandler[] = [
  http.post(api('/oauth/bapppwd/login'), ({ request }) => {
    const q = new URL(request.url).searchParams;
    const phone = q.get('username') ?? '';
    const password = decryptPassword(q.get('password') ?? '');
    const accountType = Number(q.get('accountType'));
    // Phone and account type must both match, since one phone may hold an account of each type. A
    // missing type becomes 0.
    const account = usersDb.accounts.find((a) => a.phone === phone && a.accountType === accountType);
    if (!account || password === null || account.password !== password) {
      return reject('F_O_001', '账号或密码错误');
    }
    // Comes after the password check, so only someone who knows the password learns that the
    // account is closed.
    if (account.closed) return reject('F_O_002', '账号已注销');
    const s = issue(account.userId, account.accountType);
    return ok({ ...tokenAnswer(s, phone), accountName: phone });
  }),

  http.post(api('/refresh_token'), ({ request }) => {
    const q = new URL(request.url).searchParams;
    // Handled before the token lookup, so the planned failure leaves the session untouched and a
    // retry with the same refresh token can succeed.
    const failure = usersDb.nextRefreshFailure;
    if (failure) {
      usersDb.nextRefreshFailure = null;
      return reject(failure.code, failure.msg);
    }
    const old = usersDb.sessions.find((s) => s.refreshToken === q.get('refresh_token'));
    if (!old || old.kicked) return reject(TOKEN_CODES.invalid, '登录已失效，请重新登录');
    // Dropping the old session makes a refresh token good for one use and ends its access token
    // too; sending it again gets the invalid code.
    usersDb.sessions = usersDb.sessions.filter((s) => s !== old);
    // A missing or non-numeric type turns into 0 or NaN, both falsy, and the old session's type is
    // kept.
    const next = issue(old.userId, Number(q.get('accountType')) || old.accountType);
    return ok(tokenAnswer(next, old.userId));
  }),

  http.get(api('/usercenter/client/user/broker/get_home_info'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('brokerId') ?? '';
    const b = usersDb.brokers.get(id);
    if (!b) return reject('F_U_404', '经纪人不存在');
    // Open to visitors; a bearer token, when sent, must still be valid.
    let viewer = '';
    if (request.headers.has('Authorization')) {
      const s = session(request);
      if (s instanceof Response) return s;
      viewer = s.userId;
    }
    // For viewer 1001 looking at broker 1002 the follow key is `1001->1002`, the same form the
    // follow routes write.
    return ok({
      ...b,
      todayIsSign: usersDb.signedToday.has(id) ? 1 : 0,
      followStatus: usersDb.follows.has(`${viewer}->${id}`) ? 1 : 0,
    });
  }),

  http.get(
    api('/usercenter/user/stationedor/get_stationedor_by_id'),
    authed(({ url }) => {
      const r = usersDb.residents.get(url.searchParams.get('sysUserId') ?? '');
      return r ? ok(r) : reject('F_U_404', '驻场不存在');
    }),
  ),

  http.get(
    api('/usercenter/client/user/broker/get_my_properties'),
    authed(({ url }) => {
      const p = profileOf(url.searchParams.get('brokerId') ?? '');
      return p ? ok(p) : reject('F_U_404', '经纪人不存在');
    }),
  ),

  http.get(api('/client/sms/send_sms_code'), ({ request }) => {
    const q = new URL(request.url).searchParams;
    if (!/^1\d{10}$/.test(q.get('phoneNumber') ?? '')) return reject('F_S_001', '手机号格式不正确');
    return ok();
  }),

  http.get(api('/client/sms/verifi_sms_code'), ({ request }) => {
    const q = new URL(request.url).searchParams;
    // The stub's code for every phone.
    return q.get('code') === '123456' ? ok() : reject('F_S_002', '验证码错误');
  }),

  http.post(api('/oauth/broker/change_password'), async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    const accountType = Number(new URL(request.url).searchParams.get('accountType'));
    // The code, the password's strength and the account are checked in this order, and nothing is
    // written until all three pass.
    if (body.smsCode !== '123456') return reject('F_S_002', '验证码错误');
    if (!isStrongPassword(body.newPassWord)) return reject('F_P_002', '密码格式错误');
    const account = usersDb.accounts.find((a) => a.phone === body.phoneNumber && a.accountType === accountType);
    if (!account) return reject('F_O_003', '账号不存在');
    account.password = String(body.newPassWord);
    return ok();
  }),

  ...(
    [
      ['update_name', 'name', 'brokerName'],
      ['update_nick_name', 'nickName', 'nickName'],
      ['update_phone', 'phone', 'phoneNumber'],
      ['update_city', 'cityId', 'cityId'],
      ['update_header_image', 'customerPhoto', 'avatar'],
      ['update_bak', 'bak', 'remark'],
    ] as const
  ).map(([path, key, target]) =>
    http.post(
      api(`/usercenter/client/user/broker/${path}`),
      authed(({ body, user }) => {
        // Each tuple above holds the route's last segment, the body key with the new value and the
        // record field it lands in: `update_bak` reads `bak` and writes `remark`.
        const id = textField(body, 'brokerId');
        // A resident changes only the avatar, kept on the resident's own record.
        const b = path === 'update_header_image' && user.accountType === 3 ? usersDb.residents.get(id) : usersDb.brokers.get(id);
        // An unknown id and another user's id get the same refusal, so users can edit only their
        // own record.
        if (!b || id !== user.userId) return reject('F_U_403', '无权修改');
        const value = field(body, key);
        if (typeof value !== 'string') return missing();
        if (path === 'update_phone') {
          if (field(body, 'smsCode') !== '123456') return reject('F_S_002', '验证码错误');
          // Only accounts of type 2 compete for a number, and the user's own is left out, so
          // sending the current number again passes.
          const taken = usersDb.accounts.some((a) => a.phone === value && a.accountType === 2 && a.userId !== id);
          if (taken) return reject('F_U_409', '该手机号已被注册');
          // The account logs in with its new number from now on.
          for (const a of usersDb.accounts) if (a.userId === id && a.accountType === 2) a.phone = value;
        }
        if (path === 'update_city') {
          const cityName = cityNameOf(value);
          // Refusing here, before either write, keeps `cityName` and `cityId` in step; the id
          // itself is stored by the general assignment below.
          if (cityName === null) return reject('F_D_001', '城市不存在');
          b.cityName = cityName;
        }
        // The condition must match the one that picked `b` above, because the two kinds of record
        // keep the picture under different names.
        b[path === 'update_header_image' && user.accountType === 3 ? 'headerImg' : target] = value;
        return ok();
      }),
    ),
  ),

  http.post(
    api('/usercenter/client/user/broker/bdpit/update_bind_bdistrict'),
    authed(({ body, user }) => {
      if (!Array.isArray(body)) return missing();
      // Runs before the districts are stored, so a refusal leaves them as they were. On success
      // the new list replaces the old one whole.
      const refusal = applyCircleSet(user.userId, body as Array<Record<string, unknown>>);
      if (refusal) return refusal;
      usersDb.districts.set(
        user.userId,
        body.map((d) => ({ bdistrictName: textField(d, 'bdistrictName') })),
      );
      return ok();
    }),
  ),

  http.get(
    api('/usercenter/client/user/broker/sign'),
    authed(({ user }) => {
      if (usersDb.signedToday.has(user.userId)) return reject('F_U_010', '今日已签到');
      usersDb.signedToday.add(user.userId);
      return ok();
    }),
  ),

  http.post(
    api('/usercenter/client/user/comment/get_page_my_comment'),
    authed(({ body }) => {
      const sourceId = textField(body, 'sourceId');
      // Only top-level comments count towards a page; replies travel inside their parent's
      // `replyList`.
      const all = usersDb.comments.filter((c) => c.sourceId === sourceId && c.pid === null);
      return ok(page(all.map(commentJson), Number(field(body, 'pageNum')), Number(field(body, 'pageSize'))));
    }),
  ),

  http.post(
    api('/usercenter/client/user/comment/comment'),
    authed(({ body, user }) => {
      const content = field(body, 'content');
      if (typeof content !== 'string' || content.trim() === '') return reject('F_C_001', '评论内容不能为空');
      const pid = field(body, 'pid');
      // Raised after the content check, so a refused comment uses up no id. A serial of 1 becomes
      // `c101`.
      usersDb.commentSerial += 1;
      usersDb.comments.unshift({
        // A serial, not the table's length: a delete would make the next id repeat an old one.
        id: `c${usersDb.commentSerial + 100}`,
        createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        type: Number(field(body, 'type')),
        content,
        userId: user.userId,
        userType: user.accountType,
        userName: (usersDb.brokers.get(user.userId)?.nickName as string | undefined) ?? null,
        avatar: null,
        module: String(field(body, 'module')),
        sourceId: String(field(body, 'sourceId')),
        pid: typeof pid === 'string' ? pid : null,
        authorId: typeof pid === 'string' ? user.userId : null,
      });
      return ok();
    }),
  ),

  http.post(
    api('/usercenter/client/user/comment/del'),
    authed(({ body, user }) => {
      const id = field(body, 'commentId');
      const c = usersDb.comments.find((x) => x.id === id);
      if (!c) return reject('F_C_404', '评论不存在');
      if (c.userId !== user.userId) return reject('F_C_403', '只能删除自己的评论');
      // Direct replies go together with the comment, whoever wrote them.
      usersDb.comments = usersDb.comments.filter((x) => x.id !== id && x.pid !== id);
      return ok();
    }),
  ),

  http.post(
    api('/usercenter/client/user/broker/score'),
    authed(({ body, user }) => {
      // `by` comes after the spread, so a `by` in the body cannot replace the logged-in user.
      usersDb.scores.push({ ...(body as Record<string, unknown>), by: user.userId });
      return ok();
    }),
  ),

  ...(['collect', 'cancel_collect'] as const).map((action) =>
    http.post(
      api(`/usercenter/client/collection/${action}`),
      authed(({ body, user }) => {
        recordCollection(user.userId, user.accountType, (body ?? {}) as Record<string, unknown>, action === 'collect');
        // User 1001 with object type 1 and id e1001 gives `1001:1:e1001`; the type keeps equal ids
        // of different kinds apart.
        return toggle(usersDb.collected, `${user.userId}:${String(field(body, 'objectType'))}:${String(field(body, 'objectId'))}`, action === 'collect');
      }),
    ),
  ),

  ...(['thumbsup', 'cancel_thumbsup'] as const).map((action) =>
    http.post(
      api(`/usercenter/client/thumbsup/${action}`),
      authed(({ body, user }) => toggle(usersDb.liked, `${user.userId}:${String(field(body, 'objectId'))}`, action === 'thumbsup')),
    ),
  ),

  ...(['follow_user', 'cancel_follow_user'] as const).map((action) =>
    http.post(
      api(`/usercenter/client/follow/${action}`),
      authed(({ body }) => {
        const from = String(field(body, 'fromUserId'));
        const to = String(field(body, 'toUserId'));
        // Compared as text, so 1001 and '1001' are the same user. Two missing ids both read
        // 'undefined' and are refused here as well.
        if (from === to) return reject('F_F_001', '不能关注自己');
        return toggle(usersDb.follows, `${from}->${to}`, action === 'follow_user');
      }),
    ),
  ),
];

/*
 * Checks the network client end to end, against a stub HTTP server that stands in for the
 * platform. Tests register an answer with `serve`, send through `Network.request` and then compare
 * two ends: the requests kept in `seen`, and the result or the rejection that `failure` hands back
 * as a value. Login state lives in the auth service and the phone's state in the device fake, so
 * tests set both directly to reach an expired token, a lost connection or a logout. The order
 * matters inside a test: state and handlers must be in place before the request starts.
 */
import { http, HttpResponse, delay } from 'msw';
import { device } from '@/test/device_fake.ts';
import { loginStub, setUpServices } from '@/test/harness.ts';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { server } from '@stub/node.ts';
import { api } from '@stub/envelope.ts';
import { DEMO, usersDb } from '@stub/seed/users.seed.ts';
import { userStubControl } from '@stub/handlers/user.handlers.ts';
import { Nav } from '@/kit';
import { settings } from '@/shared/config/settings.ts';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { TaskApi } from '@/apis/task.api.ts';
import { DataError } from '@/shared/record';
import {
  Network,
  NetworkException,
  NetworkResponse,
  NetworkMethod,
  failureMessage,
  failureText,
  isTransportException,
  setRequestLogSink,
  type FailureKind,
  type NetworkRequestOptions,
} from './index.ts';

/**
 * A request as it reached the server, after the interceptors and axios have done their work. The
 * body is kept as text because a request's stream can be read once.
 */
interface Seen {
  url: URL;
  method: string;
  headers: Headers;
  body: string;
}

let seen: Seen[] = [];
let offAll: MockInstance<typeof Nav.offAllNamed>;
const services = setUpServices();
/**
 * A function, so that the service is looked up at each use and not while the module loads.
 */
const auth = () => services.auth;
/**
 * Whole seconds, the unit these tests use for `expireTime`: 1700000000999 ms becomes 1700000000.
 */
const nowSeconds = () => Math.trunc(Date.now() / 1000);

/** Answers `path` with `answer` and keeps what the server received. */
function serve(path: string, answer: () => Response | Promise<Response> = () => HttpResponse.json({ code: 'F0000', data: 1 })) {
  // Handlers added by `use` are tried before the ones the server already had, so a path served
  // here hides the stub's own answer. Paths not served here still reach the stub and leave no
  // trace in `seen`.
  server.use(
    http.all(api(path), async ({ request }) => {
      // Recorded before `answer` runs, so a test can wait for the request to arrive while its
      // answer is still held back.
      seen.push({ url: new URL(request.url), method: request.method, headers: request.headers, body: await request.text() });
      return answer();
    }),
  );
}

/**
 * Turns a rejection into a value. With `Promise.all` this gathers the failure of each request,
 * where bare promises would stop at the first.
 */
async function failure(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  // Stands outside the `try`, so an unexpected success fails the test instead of being returned as
  // if it were the failure.
  throw new Error('the request succeeded');
}

beforeEach(() => {
  seen = [];
  // Replaced so that a logout navigates nowhere and its calls can be counted.
  offAll = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
});

describe('Network.request', () => {
  it('sends the path after the base address with the client headers', async () => {
    serve('/refresh_token');
    await Network.request('/refresh_token', { method: NetworkMethod.post });
    const [r] = seen;
    expect(r?.url.href).toBe(`https://${settings.apiHostProd}/api/refresh_token`);
    expect(r?.method).toBe('POST');
    expect(r?.headers.get('clientType')).toBe('super');
    expect(r?.headers.get('content-type')).toContain('application/json');
    // A visitor sends no account headers.
    expect(r?.headers.has('accountType')).toBe(false);
    expect(r?.headers.has('Authorization')).toBe(false);
  });

  // `filterNull` takes out null and nothing else, so an empty text still goes as `q=`. In the last
  // row the signs that would split a query are escaped: + to %2B, / to %2F, = to %3D and & to %26.
  it.each([
    ['null dropped', { isMy: null, brokerId: '7' }, true, 'brokerId=7'],
    ['null kept as the bare key', { isMy: null, brokerId: '7' }, false, 'isMy&brokerId=7'],
    ['empty text kept', { q: '' }, true, 'q='],
    ['values encoded', { p: 'a+b/c=&d' }, true, 'p=a%2Bb%2Fc%3D%26d'],
  ])('query: %s', async (_name, params, filterNull, query) => {
    serve('/q');
    // Taken before the call: the comparison at the end shows that the filter built a new map and
    // left the caller's own untouched.
    const copy = { ...params };
    await Network.request('/q', { params, filterNull });
    expect(seen[0]?.url.search).toBe(`?${query}`);
    expect(params).toEqual(copy);
  });

  // The filter covers the top level of a plain map, so `b` goes while the null inside `c` stays.
  // `isPlainMap` turns down lists and texts, which therefore keep their nulls.
  it.each([
    ['a map loses its null entries', { a: 1, b: null, c: { d: null } }, '{"a":1,"c":{"d":null}}'],
    ['a map whose only entry is null is an empty object', { b: null }, '{}'],
    ['a list goes unchanged', [1, null], '[1,null]'],
    ['a ready JSON text goes unchanged', '{"x":null}', '{"x":null}'],
  ])('body: %s', async (_name, data, body) => {
    serve('/b');
    await Network.request('/b', { method: NetworkMethod.post, data });
    expect(seen[0]?.body).toBe(body);
  });

  // The answer's label does not decide how it is read: callers get the parsed object although the
  // type says plain text.
  it('parses an answer labelled as plain text', async () => {
    serve('/t', () => new HttpResponse('{"code":"F0000","data":{"n":1}}', { headers: { 'Content-Type': 'text/plain' } }));
    await expect(Network.request('/t')).resolves.toEqual({ code: 'F0000', data: { n: 1 } });
  });

  it.each(['..', '.', ''])('an id %j that would change the path is a data error and nothing is sent', async (id) => {
    // The wildcard catches whatever path the id might have led to, so an empty `seen` proves that
    // nothing left at all.
    serve('/*');
    const e = await failure(TaskApi.getTaskDetail(id));
    expect(e).toBeInstanceOf(DataError);
    expect(failureText(e, 'test')).toBe('数据异常');
    expect(seen).toEqual([]);
  });

  // The path is cut at its slashes and each segment is tested. `/a//b` gives "", "a", "", "b": the
  // first is dropped because the path is rooted, the third is refused. `/a/` fails on its empty
  // last segment, and the encoded dots match in either case.
  it.each(['/a/../b', '/a/%2E%2E/b', '/a/%2e./b', '/a/./b', '/a//b', '/a/'])('the path %s is refused before it is sent', async (path) => {
    serve('/*');
    await expect(Network.request(path)).rejects.toBeInstanceOf(DataError);
    expect(seen).toEqual([]);
  });

  // The segment check lets this through, since an address without a leading slash may hold empty
  // segments. What keeps the bearer token at home is `allowAbsoluteUrls: false`, which joins the
  // text behind the base address.
  it('never sends to an absolute address given as the path', async () => {
    serve('/*');
    await Network.request('https://elsewhere.example/steal');
    expect(seen[0]?.url.host).toBe(settings.apiHostProd);
  });
});

describe('envelope rules', () => {
  // A null in the last column marks an envelope that passes. Either the success code or the number
  // 0 as status is enough; the text "0" is not. For a refusal `msg` goes before `message`.
  it.each([
    ['F0000 passes whatever its data', { code: 'F0000', data: null }, null],
    ['status 0 passes with another code', { code: 'X', status: 0 }, null],
    ['status 0 passes without a code', { status: 0 }, null],
    ['status "0" is no pass', { code: 'X', status: '0', msg: '不行' }, '不行'],
    ['msg is the failure', { code: 'X', msg: '库存不足' }, '库存不足'],
    ['message when msg is null', { code: 'X', msg: null, message: '备用说明' }, '备用说明'],
    ['a fixed text when neither is there', { code: 'X' }, '请求失败'],
  ])('%s', async (_name, envelope, message) => {
    serve('/e', () => HttpResponse.json(envelope));
    if (message === null) {
      await expect(Network.request('/e')).resolves.toEqual(envelope);
      return;
    }
    const e = await failure(Network.request('/e'));
    // For a refused envelope `error` is the server's text itself; for a failure of the exchange it
    // is an exception object, as the next table shows.
    expect(isTransportException(e) && e.error).toBe(message);
    // The answer stays with the failure so that a caller can read its code.
    expect(isTransportException(e) && e.response?.data).toEqual(envelope);
  });

  // Both answers have an accepted status, and the list is even valid JSON, but neither is a JSON
  // object, so there is no code to judge.
  it.each([
    ['a JSON list', () => HttpResponse.json([1, 2])],
    ['an HTML page', () => new HttpResponse('<html>维护中</html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('%s is an exchange failure that reads "数据异常"', async (_name, answer) => {
    serve('/e', answer);
    const e = await failure(Network.request('/e'));
    expect(isTransportException(e) && e.error).toMatchObject({ name: 'NetworkException' });
    expect(failureMessage(e)).toBe('数据异常');
  });

  // Only a text with Chinese characters is shown to the user. Anything else in `msg` falls back to
  // the fixed text.
  it.each([
    ['an empty msg', { code: 'X', msg: '' }],
    ['an English msg', { code: 'X', msg: 'Internal Server Error' }],
    ['a msg that is not a text', { code: 'X', msg: { a: 1 } }],
  ])('%s reads "请求失败"', async (_name, envelope) => {
    serve('/e', () => HttpResponse.json(envelope));
    expect(failureMessage(await failure(Network.request('/e')))).toBe('请求失败');
  });
});

describe('exchange failures', () => {
  // The last three rows lie outside the table of known statuses. Their status text is English, so
  // it is passed over and the number is shown instead: 504 gives 请求失败（504）. 302 fails as well,
  // since just 200 to 299 are accepted.
  it.each([
    [400, undefined, '请求错误'],
    [401, undefined, '没有权限'],
    [403, undefined, '服务器拒绝执行'],
    [404, undefined, '无法连接服务器'],
    [405, undefined, '请求方法被禁止'],
    [500, undefined, '服务器内部错误'],
    [502, undefined, '无效的请求'],
    [503, undefined, '服务器暂时无法处理请求'],
    [505, undefined, '不支持HTTP协议请求'],
    [504, 'Gateway Timeout', '请求失败（504）'],
    [402, 'Payment Required', '请求失败（402）'],
    [302, 'Found', '请求失败（302）'],
  ])('status %i (%s)', async (status, statusText, message) => {
    serve('/s', () => new HttpResponse(null, { status, ...(statusText === undefined ? {} : { statusText }) }));
    const e = await failure(Network.request('/s'));
    expect(failureMessage(e)).toBe(message);
    expect(String(e)).toBe(message);
  });

  it('a server that does not answer in time fails with the receive time-out', async () => {
    serve('/slow', async () => {
      await delay(300);
      return HttpResponse.json({ code: 'F0000' });
    });
    // The request's own limit replaces the client's 15 seconds. At 50 ms axios gives up, well
    // before the answer due at 300 ms, with an error whose message names a timeout; that wording
    // selects the text.
    const e = await failure(Network.request('/slow', { options: { timeout: 50 } }));
    expect(failureMessage(e)).toBe('响应超时');
  });

  it('without a connection nothing is sent and no refresh starts', async () => {
    serve('/*');
    device.connected = false;
    // A login whose token ran out long ago would normally call for a refresh. The empty `seen`
    // below shows that the connection is checked before that, as the wildcard would have caught
    // the refresh too.
    Object.assign(auth(), { isLoggedIn: true, refreshToken: 'rt', expireTime: 1 });
    const results = await Promise.all([failure(Network.request('/a')), failure(Network.request('/b'))]);
    expect(results.map(failureMessage)).toEqual(['没有网络连接', '没有网络连接']);
    expect(seen).toEqual([]);
  });
});

describe('failure kinds and codes', () => {
  const slow = async () => {
    await delay(300);
    return HttpResponse.json({ code: 'F0000' });
  };
  // Name, preparation, server answer, request options, then the expected kind, code and message.
  type Case = [string, () => void, () => Response | Promise<Response>, NetworkRequestOptions, FailureKind, string | null, string];
  // Kind and text are separate: both connection failures are 'offline' but read differently. With
  // status 500 the envelope's code E_500 is kept for the caller, while the text comes from the
  // status table and not from `msg`.
  it.each<Case>([
    ['no connection', () => void (device.connected = false), () => HttpResponse.json({ code: 'F0000' }), {}, 'offline', null, '没有网络连接'],
    ['a connection that fails while online', () => undefined, () => HttpResponse.error(), {}, 'offline', null, '网络连接失败'],
    ['no answer in time', () => undefined, slow, { options: { timeout: 50 } }, 'timeout', null, '响应超时'],
    ['a bad status', () => undefined, () => new HttpResponse(null, { status: 503 }), {}, 'http', null, '服务器暂时无法处理请求'],
    ['a bad status with an envelope', () => undefined, () => HttpResponse.json({ code: 'E_500', msg: '系统繁忙' }, { status: 500 }), {}, 'http', 'E_500', '服务器内部错误'],
    ['a rejected envelope', () => undefined, () => HttpResponse.json({ code: 'F_S_001', msg: '库存不足' }), {}, 'rejected', 'F_S_001', '库存不足'],
    ['an answer that is not an envelope', () => undefined, () => HttpResponse.text('ok'), {}, 'http', null, '数据异常'],
  ])('%s', async (_name, arrange, answer, opts, kind, code, message) => {
    // Run inside the test, not while the table is built, so a change to the device belongs to this
    // row.
    arrange();
    serve('/k', answer);
    const e = await failure(Network.request('/k', opts));
    // If the failure is of another type the left side is `false`, and the comparison reports that.
    expect(isTransportException(e) && [e.kind, e.code, e.message]).toEqual([kind, code, message]);
  });

  it("the caller's abort cancels the request on the wire and fails it as cancelled", async () => {
    serve('/held', async () => {
      await delay(5000);
      return HttpResponse.json({ code: 'F0000' });
    });
    // The signal the transport itself listens on.
    let wire: AbortSignal | undefined;
    const client = Network.shared.client;
    // Request hooks run in reverse order of installation, so this late one runs first and sees the
    // joined signal that `send` made, not the caller's own.
    const spy = client.interceptors.request.use((c) => ((wire = c.signal as AbortSignal), c));
    try {
      const caller = new AbortController();
      const started = Date.now();
      const pending = failure(Network.request('/held', { signal: caller.signal }));
      // Aborting before the request has arrived would test the early refusal and not the cancel of
      // a running exchange.
      await vi.waitFor(() => expect(seen.length).toBe(1));
      expect(wire?.aborted).toBe(false);
      caller.abort();
      const e = await pending;
      expect(isTransportException(e) && [e.kind, e.code, e.message]).toEqual(['cancelled', null, '请求取消']);
      expect(wire?.aborted).toBe(true);
      // The answer is due after 5 seconds, so a finish within 2 shows that the abort ended the
      // wait.
      expect(Date.now() - started).toBeLessThan(2000);
    } finally {
      // The client is shared, so the hook must go even when an expectation above fails.
      client.interceptors.request.eject(spy);
    }
  });

  it('a signal aborted before the call sends nothing', async () => {
    serve('/never');
    // An already aborted signal fires no further abort event, so joining the signals has to look
    // at its state and not merely listen.
    const e = await failure(Network.request('/never', { signal: AbortSignal.abort() }));
    expect(isTransportException(e) && e.kind).toBe('cancelled');
    expect(seen).toEqual([]);
  });
});

describe('NetworkException.create', () => {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const withStatus = (status: number, statusText?: string) =>
    new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE, config, null, {
      status,
      statusText: statusText as string,
      data: null,
      headers: {},
      config,
    });
  // The error's code is looked at before its status, and `ECONNABORTED` counts as a time-out only
  // if the message says so. Known statuses other than 400 share `UnauthorizedException`, hence 503
  // there. An error with an empty message is judged by its cause, shown if Chinese.
  it.each([
    ['cancelled', new AxiosError('canceled', AxiosError.ERR_CANCELED, config), '请求取消', 'BadRequestException'],
    ['client time-out', new AxiosError('timeout of 15000ms exceeded', AxiosError.ECONNABORTED, config), '响应超时', 'BadRequestException'],
    ['connect time-out', new AxiosError('connect ETIMEDOUT', AxiosError.ETIMEDOUT, config), '连接超时', 'BadRequestException'],
    ['status 400', withStatus(400), '请求错误', 'BadRequestException'],
    ['status 503', withStatus(503), '服务器暂时无法处理请求', 'UnauthorizedException'],
    ['status 504 without a status text', withStatus(504), '请求失败（504）', 'NetworkException'],
    ['connection error', new AxiosError('connect ECONNREFUSED', AxiosError.ERR_NETWORK, config), '网络连接失败', 'NetworkException'],
    ['an English error', new Error('', { cause: 'socket hang up' }), '请求失败', 'NetworkException'],
    ['a Chinese error', new Error('', { cause: '证书无效' }), '证书无效', 'NetworkException'],
  ])('%s', (_name, error, message, kind) => {
    const e = NetworkException.create(error);
    expect([e.message, String(e), e.name]).toEqual([message, message, kind]);
  });
});

describe('login headers and the token refresh', () => {
  it('a logged-in request carries the account type and the bearer token', async () => {
    await loginStub('resident');
    serve('/h');
    await Network.request('/h');
    expect(seen[0]?.headers.get('accountType')).toBe('3');
    expect(seen[0]?.headers.get('Authorization')).toBe(`bearer ${auth().token}`);
  });

  it('100 requests with an expired token make one refresh and all carry the new token', async () => {
    await loginStub('broker');
    const oldToken = auth().token;
    // An expiry equal to the present second already counts as expired. All requests start before
    // the refresh can answer, so they must share it.
    auth().expireTime = nowSeconds();
    serve('/many');
    // The difference is what counts, as the stub may have counted refreshes before.
    const countBefore = userStubControl.refreshCount();
    await Promise.all(Array.from({ length: 100 }, () => Network.request('/many')));
    expect(userStubControl.refreshCount() - countBefore).toBe(1);
    // The set folds 100 headers into one value if they agree; a single request sent with the old
    // token would add a second.
    const tokens = new Set(seen.map((s) => s.headers.get('Authorization')));
    expect(tokens).toEqual(new Set([`bearer ${auth().token}`]));
    expect(auth().token).not.toBe(oldToken);
    expect(auth().expireTime).toBeGreaterThan(nowSeconds());
    expect(device.prefs.get('TOKEN')).toBe(auth().token);
  });

  // A refresh needs both an expiry that is not in the future and a refresh token. Without the
  // latter the request goes out with its old token.
  it.each([
    ['expiry one second ahead', 1, 'rt', false],
    ['empty refresh token', 0, '', false],
    ['expiry now', 0, 'rt', true],
  ])('%s: refresh %s', async (_name, ahead, refreshToken, refreshes) => {
    serve('/refresh_token', () =>
      HttpResponse.json({ code: 'F0000', data: { access_token: 'new', refresh_token: 'rt2', expires_in: 60, accountId: 'u', accountType: 2, jti: 'j', scope: 's', token_type: 'bearer', username: 'u' } }),
    );
    serve('/x');
    Object.assign(auth(), { isLoggedIn: true, token: 'old', refreshToken, expireTime: nowSeconds() + ahead });
    await Network.request('/x');
    expect(seen.filter((s) => s.url.pathname.endsWith('/refresh_token')).length).toBe(refreshes ? 1 : 0);
    // The refresh comes before the request it serves, so the last entry is `/x` in each row.
    expect(seen.at(-1)?.headers.get('Authorization')).toBe(refreshes ? 'bearer new' : 'bearer old');
  });

  it('a failed refresh fails every waiting request with its failure', async () => {
    await loginStub('broker');
    auth().expireTime = nowSeconds() - 5;
    userStubControl.failNextRefresh('F_X_001', '刷新失败');
    serve('/w');
    const results = await Promise.all(Array.from({ length: 5 }, () => failure(Network.request('/w'))));
    expect(results.map(failureMessage)).toEqual(Array(5).fill('刷新失败'));
    // Each caller can tell the refresh's refusal from an answer to its own request.
    expect(results.map((e) => isTransportException(e) && [e.kind, e.code, e.ofRefresh])).toEqual(Array(5).fill(['rejected', 'F_X_001', true]));
    // `serve` watches `/w` alone, so this says that no waiting request was sent after the refusal;
    // the refresh itself went to the stub.
    expect(seen).toEqual([]);
  });

  it('a refresh whose answer does not read fails the request as a transport failure', async () => {
    // The envelope passes but most fields of the login data are absent, so the fault appears when
    // the data is read. The caller still gets a transport failure, marked as the refresh's.
    serve('/refresh_token', () => HttpResponse.json({ code: 'F0000', data: { access_token: 'new' } }));
    Object.assign(auth(), { isLoggedIn: true, token: 'old', refreshToken: 'rt', expireTime: 0 });
    const e = await failure(Network.request('/x'));
    expect(isTransportException(e) && [e.kind, e.message, e.ofRefresh]).toEqual(['http', '数据异常', true]);
  });

  it('a refresh that answers after a logout is dropped and the waiting requests go without a token', async () => {
    await loginStub('broker');
    auth().expireTime = nowSeconds() - 1;
    let answer!: () => void;
    // Lets the test choose the moment of the answer. The executor runs at once, so `answer` is set
    // before anyone calls it.
    const held = new Promise<void>((resolve) => (answer = resolve));
    serve('/refresh_token', async () => {
      await held;
      return HttpResponse.json({ code: 'F0000', data: { access_token: 'late', refresh_token: 'late-rt', expires_in: 60, accountId: '1001', accountType: 2, jti: 'j', scope: 's', token_type: 'bearer', username: 'u' } });
    });
    serve('/w');
    const waiting = Promise.all([Network.request('/w'), Network.request('/w')]);
    // The logout must fall between the refresh's arrival and its answer; without this wait it
    // could come before the refresh was sent.
    await vi.waitFor(() => expect(seen.map((r) => r.url.pathname)).toContain('/api/refresh_token'));
    await auth().logout();
    answer();
    await waiting;
    const sent = seen.filter((r) => r.url.pathname.endsWith('/w'));
    expect(sent.map((r) => r.headers.has('Authorization'))).toEqual([false, false]);
    // The late token is neither taken into the service nor written to storage, so the logout
    // stands.
    expect([auth().isLoggedIn, auth().token, device.prefs.get('IS_LOGIN'), device.prefs.has('TOKEN')]).toEqual([false, '', 'false', false]);
  });
});

describe('logout codes', () => {
  it('G_T_002 on several answers logs out once and each caller gets the server text', async () => {
    await loginStub('broker');
    userStubControl.kickOut(DEMO.broker.userId);
    const results = await Promise.all(
      Array.from({ length: 3 }, () => failure(Network.request('/usercenter/client/user/broker/sign'))),
    );
    expect(results.map(failureMessage)).toEqual(Array(3).fill('您的账号已在其他设备登录'));
    // `ofRefresh` is false because the refusal answered the caller's own request.
    expect(results.map((e) => isTransportException(e) && [e.kind, e.code, e.ofRefresh])).toEqual(Array(3).fill(['rejected', 'G_T_002', false]));
    // The callers' failures do not wait for the logout to finish, so its end is polled for.
    await vi.waitFor(() => expect(auth().isLoggedIn).toBe(false));
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledWith('/login');
    expect(device.prefs.get('IS_LOGIN')).toBe('false');
  });
});

describe('request logger', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setRequestLogSink((l) => lines.push(l));
    // Vitest runs a function returned from `beforeEach` after the test, which silences the logger
    // again.
    return () => setRequestLogSink(null);
  });

  it('prints no password, token or refresh token for a login and a refresh, nor the answers of either', async () => {
    await loginStub('broker');
    const firstToken = auth().token;
    const firstRefresh = auth().refreshToken;
    // Forces a refresh before the next request, so that both credential calls pass through the
    // logger.
    auth().expireTime = 0;
    await Network.request('/usercenter/client/user/broker/sign');
    // Joined without a separator, so that a secret broken across two printed lines would still be
    // found.
    const text = lines.join('');
    expect(text).toContain('/oauth/bapppwd/login');
    expect(text).toContain('/refresh_token');
    expect(lines.every((l) => l.length <= 90)).toBe(true);
    for (const secret of [DEMO.broker.password, firstToken, firstRefresh, auth().token, auth().refreshToken]) {
      expect(text).not.toContain(secret);
    }
    // The credential calls' answers show their code only.
    expect(text).not.toContain('token_type');
    expect(usersDb.sessions.length).toBe(1);
  });

  // Each row carries secrets beginning with S3cret beside the harmless 王, which must still be
  // printed: dropping the whole text would not do.
  it.each([
    ['keys in any case', { data: { PassWord: 'S3cret-1', nested: { userToken: 'S3cret-2', smsCode: 'S3cret-3' }, name: '王' } }],
    ['a header of another case', { data: { name: '王' }, options: { headers: { 'X-Auth-Token': 'S3cret-1', Cookie: 'sid=S3cret-2' } } }],
    ['a form text', { data: 'name=%E7%8E%8B&password=S3cret-1&Access_Token=S3cret-2', options: { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } } }],
    ['a form object', { data: new URLSearchParams({ name: '王', newPassWord: 'S3cret-1' }) }],
    ['a query of another case', { params: { Refresh_Token: 'S3cret-1', name: '王' } }],
  ])('masks secrets in %s', async (_name, opts: NetworkRequestOptions) => {
    serve('/form');
    await Network.request('/form', { method: NetworkMethod.post, ...opts });
    const text = lines.join('');
    expect(text).not.toMatch(/S3cret/);
    // Form and query texts may be printed percent-encoded, where 王 reads %E7%8E%8B.
    expect(decodeURIComponent(text)).toContain('王');
  });

  it('masks the SMS check\'s code and the chat login\'s signature, and only there', async () => {
    serve('/client/sms/verifi_sms_code');
    // Here the secret is the whole `data` text, with no key name to recognise it by, so the
    // masking has to depend on the path.
    serve('/usercenter/im/token/get_token', () => HttpResponse.json({ code: 'F0000', data: 'eJw1S3-sig-S3cret' }));
    serve('/dict/list', () => HttpResponse.json({ code: 'F0000', data: [{ code: 'A7', name: '王' }] }));
    await Network.request('/client/sms/verifi_sms_code', { params: { phoneNumber: '13812345678', code: '482913' } });
    // The same code written into the path's own query must be masked too.
    await Network.request('/client/sms/verifi_sms_code?code=482913');
    await Network.request('/usercenter/im/token/get_token', { params: { accountId: '1001', accountType: 2 } });
    await Network.request('/dict/list', { params: { code: 'A7' } });
    const text = lines.join('');
    expect(text).not.toMatch(/482913|S3cret/);
    expect(text).toContain('13812345678');
    // Other calls' codes and the answers' envelope codes are no secrets.
    expect(text.match(/A7/g)).toHaveLength(2);
    expect(text).toContain('F0000');
  });

  it.each([
    ['printed', true],
    ['silent', false],
  ])('a reply nested 5,000 levels deep is a data error, the logger %s', async (_name, printed) => {
    // With no sink the logger prints nothing, so this row shows that the data error does not
    // depend on it.
    if (!printed) setRequestLogSink(null);
    const deep = '{"a":'.repeat(5000) + '1' + '}'.repeat(5000);
    serve('/deep', () => new HttpResponse(`{"code":"F0000","data":${deep}}`, { headers: { 'Content-Type': 'application/json' } }));
    const json = await Network.request('/deep');
    // The request itself succeeds; the depth is refused when the envelope is read, even though the
    // reader given here returns its data untouched.
    expect(() => NetworkResponse.fromJson(json, (d) => d)).toThrow(DataError);
  });
});

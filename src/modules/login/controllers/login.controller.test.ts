/*
 * Drives the login controller against the stub server, from the consent and field checks to the
 * stored session and the way on afterwards. The real cipher, `AuthApi` and session code run here;
 * the log, the toasts, the consent question and two navigation calls are replaced, so a test reads
 * their calls instead of a screen. Tests open the login with `openLogin`, mostly complete it with
 * `fill`, then check `sent`, `toasts`, the session and the preferences.
 */
import { http } from 'msw';
import { device } from '@/test/device_fake.ts';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { server } from '@stub/node.ts';
import { api } from '@stub/envelope.ts';
import { DEMO } from '@stub/seed/users.seed.ts';
import { Get, Nav, type AppRoute } from '@/kit';
import { CrashReporter, MemoryCrashReporter } from '@/platform/crash_reporter';
import { AuthService } from '@/services/auth.service.ts';
import { UserType } from '@/shared/constant';
import { Feedbacks } from '@/widgets/feedbacks';
import { loadPublicKey } from '../password_cipher.ts';
import { LoginController } from './login.controller.ts';

// `vi.mock` is hoisted above the imports, so the controller's modules already load with these
// silent log functions.
vi.mock('@/platform/log', () => ({ logInfo: vi.fn(), logWarning: vi.fn(), logError: vi.fn(), logSevere: vi.fn() }));

const Blank = () => null;
const routes: AppRoute[] = ['/splash', '/', '/login', '/setting', '/estate/:id'].map((name) => ({ name, page: Blank }));
/**
 * Holds every request the listener sees, not just logins, so counts of logins go through
 * `loginRequests`.
 */
let sent: URL[];
let toasts: string[];
let askConsent: Mock<(onAgree: () => void) => void>;
let offNamed: MockInstance<typeof Nav.offNamed>;
let offAllNamed: MockInstance<typeof Nav.offAllNamed>;
let showToast: MockInstance<typeof Feedbacks.showToast>;

/**
 * The routes go in first with the given path, because `onInit` reads `then` from the current
 * route. `onInit` is called by hand, as the controller is built here directly; without it a `then`
 * in the path would be ignored.
 */
function openLogin(path = '/login'): LoginController {
  Nav.install(routes, { initial: path });
  const c = new LoginController({ loadPublicKey, hasRoute: (p) => Nav.hasRoute(p), askConsent });
  c.onInit();
  return c;
}

/**
 * Ticks the consent too, since `handleLogin` stops at an unticked box before it looks at the
 * fields.
 */
function fill(c: LoginController, phone: string, password: string): LoginController {
  c.changeIsAccepted(true);
  c.phone.value = phone;
  c.password.value = password;
  return c;
}

const auth = () => AuthService.to;
const loginRequests = () => sent.filter((u) => u.pathname.endsWith('/oauth/bapppwd/login'));

beforeEach(() => {
  device.prefs.clear();
  sent = [];
  toasts = [];
  askConsent = vi.fn<(onAgree: () => void) => void>();
  Get.put(AuthService, new AuthService());
  CrashReporter.use(new MemoryCrashReporter());
  // Fires when a request starts, so one that is later refused still counts as sent.
  server.events.on('request:start', ({ request }) => sent.push(new URL(request.url)));
  showToast = vi.spyOn(Feedbacks, 'showToast').mockImplementation((text) => void toasts.push(text));
  // Resolves without moving, so a test can check the chosen target while the login route stays in
  // place.
  offNamed = vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
  offAllNamed = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
  Nav.reset();
  Get.reset();
});

describe('LoginController.handleLogin', () => {
  it('asks for consent first, even with empty fields, and sends nothing', async () => {
    const c = openLogin();
    await c.handleLogin();
    expect(askConsent).toHaveBeenCalledOnce();
    // Plays the user agreeing: the callback only ticks the box, so `sent` stays empty until
    // `handleLogin` is called again.
    askConsent.mock.calls[0]?.[0]();
    expect(c.isAccepted.value).toBe(true);
    expect(sent).toEqual([]);
  });

  it.each([
    ['', 'x', '请输入手机号'],
    ['abc', '', '请输入密码'],
  ])('phone %j, password %j: toasts %s and sends nothing', async (phone, password, text) => {
    await fill(openLogin(), phone, password).handleLogin();
    expect(toasts).toEqual([text]);
    expect(sent).toEqual([]);
  });

  it('logs a broker in with the encrypted password and restarts at the splash', async () => {
    await fill(openLogin(), DEMO.broker.phone, DEMO.broker.password).handleLogin();
    const [request] = loginRequests();
    expect(request?.searchParams.get('username')).toBe(DEMO.broker.phone);
    expect(request?.searchParams.get('accountType')).toBe('2');
    // Random padding makes the ciphertext differ on each run, so the test compares it only with
    // the plain text.
    expect(request?.searchParams.get('password')).not.toBe(DEMO.broker.password);
    expect(auth().isLoggedIn).toBe(true);
    expect(auth().userId).toBe(DEMO.broker.userId);
    expect(device.prefs.get('IS_LOGIN')).toBe('true');
    expect(offAllNamed).toHaveBeenCalledWith('/splash');
    expect(offNamed).not.toHaveBeenCalled();
  });

  // The query is decoded once: `%2Festate%2F12%3Ffrom%3Dpush` becomes `/estate/12?from=push`,
  // which matches `/estate/:id` and keeps its own query. A target with a host or scheme, or one
  // outside the table, falls back to the splash.
  it.each([
    ['/login?then=%2Fsetting', '/setting'],
    ['/login?then=%2Festate%2F12%3Ffrom%3Dpush', '/estate/12?from=push'],
    ['/login?then=%2F%2Fevil.example', null],
    ['/login?then=https%3A%2F%2Fevil.example', null],
    ['/login?then=%2Fnot-a-route', null],
  ])('%s goes on to %j (null: the splash)', async (path, target) => {
    await fill(openLogin(path), DEMO.broker.phone, DEMO.broker.password).handleLogin();
    if (target === null) {
      expect(offAllNamed).toHaveBeenCalledWith('/splash');
      expect(offNamed).not.toHaveBeenCalled();
    } else {
      expect(offNamed).toHaveBeenCalledWith(target);
      expect(offAllNamed).not.toHaveBeenCalled();
      // The start-up does not run on this way, so the login loads the new user's profile itself.
      await vi.waitFor(() => expect(auth().userInfo?.id).toBe(DEMO.broker.userId));
    }
  });

  it('logs a resident in with the resident type', async () => {
    auth().userType = UserType.RESIDENT;
    await fill(openLogin(), DEMO.resident.phone, DEMO.resident.password).handleLogin();
    expect(loginRequests()[0]?.searchParams.get('accountType')).toBe('3');
    expect(auth().userType).toBe(UserType.RESIDENT);
  });

  // The long password is 82 characters of 3 bytes, 246 in all, one more than the 245 that a
  // 2048-bit key leaves after padding; it fails before a request is made.
  it.each([
    ['a wrong password', DEMO.broker.phone, 'wrong', '账号或密码错误'],
    ['a closed account', DEMO.closed.phone, DEMO.closed.password, '您的账号已注销'],
    ['a password beyond one block', DEMO.broker.phone, '密'.repeat(82), '密码过长，请重新输入'],
    // The key is in the bundle: offline, the login reaches the network layer and says so.
    ['no connection', DEMO.broker.phone, DEMO.broker.password, '没有网络连接', () => void (device.connected = false)],
  ])('%s: one toast, nothing stored, fields kept', async (_, phone, password, text, arrange?: () => void) => {
    arrange?.();
    const c = fill(openLogin(), phone, password);
    await c.handleLogin();
    expect(toasts).toEqual([text]);
    expect(auth().isLoggedIn).toBe(false);
    expect(device.prefs.has('IS_LOGIN')).toBe(false);
    expect(c.password.value).toBe(password);
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  // A complete answer, of which each row spoils one thing. `jti` is not kept by the app yet still
  // required, and 9 is no `UserType`, so both rows fail in `LoginEntity.fromJson`, before the
  // session is touched.
  const answer = { access_token: 'a', accountId: '1', accountType: 2, jti: 'j', refresh_token: 'r', scope: 's', token_type: 'b', username: 'u', accountName: 'n', expires_in: 60 };
  it.each([
    ['lacks a key', (({ jti: _, ...rest }) => rest)(answer)],
    ['has an unknown account type', { ...answer, accountType: 9 }],
  ])('does not accept an answer that %s', async (_, data) => {
    server.use(http.post(api('/oauth/bapppwd/login'), () => Response.json({ code: 'F0000', data })));
    await fill(openLogin(), DEMO.broker.phone, DEMO.broker.password).handleLogin();
    expect(toasts).toEqual(['数据异常']);
    expect(auth().isLoggedIn).toBe(false);
    expect(device.prefs.has('IS_LOGIN')).toBe(false);
  });

  it('runs one login at a time', async () => {
    const c = fill(openLogin(), DEMO.broker.phone, DEMO.broker.password);
    // The first call sets `running` before its first await, so the second, started in the same
    // tick, returns at once.
    await Promise.all([c.handleLogin(), c.handleLogin()]);
    expect(loginRequests()).toHaveLength(1);
  });
});

describe('LoginController.switchLoginType', () => {
  it('toggles the type, stores it and says so for 2 s', async () => {
    const c = openLogin();
    await c.switchLoginType();
    expect(auth().userType).toBe(UserType.RESIDENT);
    expect(device.prefs.get('USER_TYPE')).toBe('3');
    await c.switchLoginType();
    expect(auth().userType).toBe(UserType.BROKER);
    expect(toasts).toEqual(['已切换为驻场端', '已切换为经纪人端']);
    expect(showToast).toHaveBeenCalledWith('已切换为经纪人端', { duration: 2000 });
  });
});

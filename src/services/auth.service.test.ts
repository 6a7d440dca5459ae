/*
 * Drives the login state through its whole life: restore, login, profile load, token storage, type
 * switch and logout. Requests go to the stub server, while preferences, messaging and analytics
 * are in-memory doubles whose records the tests compare. Each test starts with empty preferences
 * and a new service; calling `restart` inside a test keeps the preferences, which is how a
 * restored login is told from one still in memory.
 */
import { http } from 'msw';
import { Preferences } from '@capacitor/preferences';
import { userStubControl } from '@stub/handlers/user.handlers.ts';
import { sentPassword } from '@/test/stub_password.ts';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { server } from '@stub/node.ts';
import { brokerRecord, DEMO } from '@stub/seed/users.seed.ts';
import { Get, Nav } from '@/kit';
import { MemoryAnalytics, setAnalytics } from '@/platform/analytics/analytics.ts';
import { MemoryInstantMessaging, setInstantMessaging } from '@/platform/im/im.ts';
import { logInfo } from '@/platform/log';
import { UserType } from '@/shared/constant';
import { Network, NetworkMethod } from '@/shared/network';
import { AuthService, type LoginTokens } from './auth.service.ts';

/**
 * Hoisted because the mock factories below are lifted above the imports and could not reach an
 * ordinary constant. The map holds the stored values, and the list keeps the order of writes,
 * which the map alone would not show after an overwrite.
 */
const device = vi.hoisted(() => ({ prefs: new Map<string, string>(), writes: [] as string[] }));
vi.mock('@/platform/log', () => ({ logInfo: vi.fn(), logWarning: vi.fn(), logError: vi.fn() }));
vi.mock('@capacitor/network', () => ({
  Network: { getStatus: async () => ({ connected: true, connectionType: 'wifi' }) },
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    // A missing key reads as null, which `init` turns into its defaults.
    get: async ({ key }: { key: string }) => ({ value: device.prefs.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => {
      device.writes.push(key);
      device.prefs.set(key, value);
    },
    remove: async ({ key }: { key: string }) => void device.prefs.delete(key),
  },
}));

let auth: AuthService;
let im: MemoryInstantMessaging;
let stats: MemoryAnalytics;
let sent: string[];
let offAll: MockInstance<typeof Nav.offAllNamed>;

/** A new process: a fresh login state over the same stored preferences. */
function restart(): AuthService {
  Get.delete(AuthService);
  // The constructor also installs itself as the network session, so later requests carry the new
  // service's tokens, not the old one's.
  auth = Get.put(AuthService, new AuthService());
  return auth;
}

/**
 * Logs in through the network layer only, so the service under test learns nothing until a test
 * hands it the returned tokens.
 */
async function stubLogin(account: { phone: string; password: string }, type: UserType): Promise<LoginTokens> {
  const { data: d } = await Network.request<{ data: Record<string, unknown> }>('/oauth/bapppwd/login', {
    method: NetworkMethod.post,
    params: { username: account.phone, password: await sentPassword(account.password), accountType: type.number },
  });
  return {
    accessToken: d.access_token as string,
    refreshToken: d.refresh_token as string,
    accountId: d.accountId as string,
    accountType: d.accountType as number,
    expiresIn: d.expires_in as number,
  };
}

beforeEach(() => {
  device.prefs.clear();
  device.writes = [];
  sent = [];
  im = new MemoryInstantMessaging();
  stats = new MemoryAnalytics();
  setInstantMessaging(im);
  setAnalytics(stats);
  vi.mocked(logInfo).mockClear();
  // Logout ends by navigating to the login page; the spy records that without an installed
  // navigator.
  offAll = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
  // The listener reads `sent` at each request, so a test that assigns a new list starts counting
  // afresh.
  server.events.on('request:start', ({ request }) => sent.push(new URL(request.url).pathname));
  restart();
});

afterEach(() => {
  // Left in place, the listeners would pile up and record each later request more than once.
  server.events.removeAllListeners();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AuthService.init', () => {
  it('a fresh install stays logged out as a broker and sends nothing', async () => {
    await auth.init();
    expect([auth.isLoggedIn, auth.userType, auth.city, auth.cityCode]).toEqual([false, UserType.BROKER, '天津市', '120100']);
    expect(sent).toEqual([]);
    expect(im.calls).toEqual([]);
  });

  it('restores a stored resident and loads the resident record', async () => {
    await auth.onLoginSuccess(await stubLogin(DEMO.resident, UserType.RESIDENT));
    restart();
    // Drops the login request, leaving only what `init` sends.
    sent = [];
    await auth.init();
    expect([auth.isLoggedIn, auth.userType, auth.userId]).toEqual([true, UserType.RESIDENT, '3001']);
    expect(sent).toEqual(['/api/usercenter/user/stationedor/get_stationedor_by_id']);
    expect(auth.residentInfo?.userName).toBe('李秀英');
    expect(auth.userInfo).toBeNull();
    expect([auth.city, auth.cityCode, auth.hasReportPermission]).toEqual(['天津市', '120100', true]);
    // The logged name is empty because it is read from the broker record, which stays null for a
    // resident.
    expect(logInfo).toHaveBeenCalledWith('initAuthRequiredService', 'userInfo', 'userId = 3001 , userName = ');
    expect(im.calls).toEqual(['initService']);
    // `init` signs in before the profile call, and starting the logged-in services signs in again.
    expect(stats.calls).toEqual(['signIn:3001', 'signIn:3001']);
  });

  it('a stored login refused on its profile call ends logged out, with no logged-in services started', async () => {
    await auth.onLoginSuccess(await stubLogin(DEMO.broker, UserType.BROKER));
    restart();
    userStubControl.kickOut();
    await auth.init();
    expect(auth.isLoggedIn).toBe(false);
    expect(offAll).toHaveBeenCalledWith('/login');
    // `init` waits for the running logout and then finds the login gone, so `initService` is not
    // among the calls.
    expect(im.calls).toEqual(['onUserLogout']);
  });

  it('a login whose storing fails stays a visitor', async () => {
    const tokens = await stubLogin(DEMO.broker, UserType.BROKER);
    // Only the first write fails. The login flag is raised after the last write, so it is never
    // reached.
    vi.spyOn(Preferences, 'set').mockRejectedValueOnce(new Error('storage full'));
    await expect(auth.onLoginSuccess(tokens)).rejects.toThrow('storage full');
    expect(auth.isLoggedIn).toBe(false);
  });

  it('logout followed by a restart restores nothing but the account type', async () => {
    await auth.onLoginSuccess(await stubLogin(DEMO.resident, UserType.RESIDENT));
    // Loads a record first, so that its clearing by the logout can be seen.
    await auth.fetchUserInfo();
    expect(auth.residentInfo).not.toBeNull();
    await auth.logout();
    expect(offAll).toHaveBeenCalledWith('/login');
    // Nothing of the ended login stays in memory either.
    expect([auth.token, auth.refreshToken, auth.expireTime, auth.userId, auth.residentInfo, auth.hasReportPermission]).toEqual(['', '', 0, '', null, false]);
    expect([im.calls, stats.calls]).toEqual([['onUserLogout'], ['signOff']]);
    // `IS_LOGIN` remains because it is overwritten with "false", not removed.
    expect([...device.prefs.keys()].sort()).toEqual(['IS_LOGIN', 'USER_ID', 'USER_TYPE']);
    restart();
    sent = [];
    await auth.init();
    // With that flag false, `init` returns right after reading the account type.
    expect([auth.isLoggedIn, auth.userType, auth.userId, auth.token, auth.expireTime]).toEqual([false, UserType.RESIDENT, '', '', 0]);
    expect(sent).toEqual([]);
  });
});

describe('AuthService.fetchUserInfo', () => {
  beforeEach(async () => {
    await auth.onLoginSuccess(await stubLogin(DEMO.broker, UserType.BROKER));
  });

  // Permission follows `hasReport` being exactly 1; the city comes from the same record and
  // replaces the default.
  it.each([
    [1, true],
    [0, false],
  ])('a broker profile with hasReport %i gives permission %s', async (hasReport, permission) => {
    server.use(
      http.get('*/api/usercenter/client/user/broker/get_home_info', () =>
        Response.json({ code: 'F0000', data: brokerRecord('1001', '王建国', '建国说房', DEMO.broker.phone, { hasReport, cityId: '110100', cityName: '北京市' }) }),
      ),
    );
    await auth.fetchUserInfo();
    expect([auth.hasReportPermission, auth.city, auth.cityCode, auth.userInfo?.nickName]).toEqual([permission, '北京市', '110100', '建国说房']);
  });

  it('a transport failure changes nothing; a record that does not read reaches the caller', async () => {
    // Status 500 surfaces as a transport failure, which is swallowed before any field is set.
    server.use(http.get('*/api/usercenter/client/user/broker/get_home_info', () => new Response(null, { status: 500 })));
    await expect(auth.fetchUserInfo()).resolves.toBeUndefined();
    expect([auth.userInfo, auth.city]).toEqual([null, '天津市']);
    // This record arrives but lacks required fields, so the error is rethrown to the caller.
    server.use(http.get('*/api/usercenter/client/user/broker/get_home_info', () => Response.json({ code: 'F0000', data: { id: '1001' } })));
    await expect(auth.fetchUserInfo()).rejects.toMatchObject({ name: 'DataError' });
  });

  it("a new login drops the previous user's records before storing its own", async () => {
    await auth.fetchUserInfo();
    expect(auth.userInfo).not.toBeNull();
    const next = await stubLogin(DEMO.resident, UserType.RESIDENT);
    // Not awaited on purpose: the old records are cleared synchronously, before the first write,
    // so the next check already sees them gone.
    const pending = auth.onLoginSuccess(next);
    expect([auth.userInfo, auth.residentInfo, auth.hasReportPermission]).toEqual([null, null, false]);
    await pending;
    expect(auth.userType).toBe(UserType.RESIDENT);
  });
});

describe('AuthService tokens and type', () => {
  it('stores the token set in order with the expiry in whole seconds, set last', async () => {
    // Only the date is faked; timers keep running, so requests and promises still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 1,700,000,000,750 ms gives 1,700,000,000 whole seconds; adding 7200 makes the expiry
    // 1,700,007,200.
    vi.setSystemTime(1_700_000_000_750);
    // A recognisable old expiry, to show that it stays until the writes are done.
    auth.expireTime = 5;
    device.writes = [];
    const store = auth.storeUserToken(7200, 'rt', 'at', 'u1', 3);
    // Memory holds the new token before the first write; the expiry waits for the last.
    expect([auth.token, auth.refreshToken, auth.userId, auth.userType, auth.expireTime]).toEqual(['at', 'rt', 'u1', UserType.RESIDENT, 5]);
    await store;
    expect(device.writes).toEqual(['IS_LOGIN', 'USER_ID', 'TOKEN', 'REFRESH_TOKEN', 'USER_TYPE', 'EXPIRE_TIME']);
    expect([device.prefs.get('EXPIRE_TIME'), auth.expireTime]).toEqual(['1700007200', 1_700_007_200]);
  });

  it('switching twice returns to the first type and stores each', async () => {
    // A new service starts as a broker, so the first switch gives the resident type, stored as
    // "3".
    await auth.switchUserType();
    expect([auth.userType, device.prefs.get('USER_TYPE')]).toEqual([UserType.RESIDENT, '3']);
    await auth.switchUserType();
    expect([auth.userType, device.prefs.get('USER_TYPE')]).toEqual([UserType.BROKER, '2']);
  });

  it('logouts asked for together run once', async () => {
    await auth.onLoginSuccess(await stubLogin(DEMO.broker, UserType.BROKER));
    // The first call keeps its promise before the others run, and they get that same promise;
    // separate runs would navigate and sign off three times.
    await Promise.all([auth.logout(), auth.logout(), auth.logout()]);
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(stats.calls.filter((c) => c === 'signOff')).toHaveLength(1);
  });
});

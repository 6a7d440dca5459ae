/*
 * Tests the splash start-up: the consent question, the work after it, and the timing of the whole
 * run. Each test builds a controller with fake consent and exit functions, while navigation and
 * toasts are spied on, so outcomes are read from recorded calls and from the fake device's
 * preferences. Some effects are started without being awaited by the controller, and those are
 * polled for with vi.waitFor.
 */
import { http, HttpResponse } from 'msw';
import { MemoryAnalytics, setAnalytics } from '@/platform/analytics/analytics.ts';
import { device } from '@/test/device_fake.ts';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { server } from '@stub/node.ts';
import { api } from '@stub/envelope.ts';
import { Get, Nav } from '@/kit';
import { CrashReporter, MemoryCrashReporter } from '@/platform/crash_reporter';
import { logError } from '@/platform/log';
import { AppService } from '@/services/app.service.ts';
import { AuthService } from '@/services/auth.service.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { FADE_IN_MS, ROUTE_DELAY_MS, SplashController } from './splash.controller.ts';

// Vitest hoists this above the imports, so the controller and this test share the same mocked
// logError.
vi.mock('@/platform/log', () => ({ logInfo: vi.fn(), logWarning: vi.fn(), logError: vi.fn(), logSevere: vi.fn(), Logger: { holdWrites: vi.fn() } }));

/**
 * Read when the consent question is asked, not when the mock is made, so a test can change it
 * after beforeEach.
 */
let answer: boolean | undefined;
let askConsent: Mock<() => Promise<boolean | undefined>>;
let exit: Mock<() => Promise<void>>;
let offNamed: MockInstance<typeof Nav.offNamed>;
let offAllNamed: MockInstance<typeof Nav.offAllNamed>;
let showToast: MockInstance<typeof Feedbacks.showToast>;

/**
 * A null fadeStart means no earlier fade is counted, so run waits the full FADE_IN_MS.
 */
const splash = () => new SplashController({ askConsent, exit, fadeStart: () => null });

beforeEach(() => {
  device.prefs.clear();
  answer = true;
  askConsent = vi.fn(async () => answer);
  exit = vi.fn(async () => undefined);
  Get.put(AppService, new AppService());
  Get.put(AuthService, new AuthService());
  CrashReporter.use(new MemoryCrashReporter());
  showToast = vi.spyOn(Feedbacks, 'showToast').mockImplementation(() => undefined);
  // Navigation is only recorded; no route is opened.
  offNamed = vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
  offAllNamed = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  // The run tests fake setTimeout; a timer left fake would stall the real 10 ms wait and the
  // polling in other tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
  Get.reset();
});

describe('SplashController.checkPrivacy', () => {
  it.each([
    ['missing', undefined],
    ['true', 'true'],
  ])('IS_FIRST_OPEN %s: asks, and on agreement stores false and goes to "/"', async (_, stored) => {
    if (stored !== undefined) device.prefs.set('IS_FIRST_OPEN', stored);
    await expect(splash().checkPrivacy()).resolves.toBe('/');
    expect(askConsent).toHaveBeenCalledOnce();
    // The controller stores the answer without awaiting it, so the route can resolve before the
    // write has landed.
    await vi.waitFor(() => expect(device.prefs.get('IS_FIRST_OPEN')).toBe('false'));
  });

  it('asks nothing once consent was given', async () => {
    device.prefs.set('IS_FIRST_OPEN', 'false');
    await expect(splash().checkPrivacy()).resolves.toBe('/');
    expect(askConsent).not.toHaveBeenCalled();
  });

  it.each([
    ['"不同意"', false],
    ['the back key', undefined],
  ])('%s ends the app and leaves IS_FIRST_OPEN unchanged', async (_, given) => {
    answer = given;
    // The promise is meant to stay pending, so awaiting it would hang the test; a flag records
    // whether it ever settles.
    let settled = false;
    void splash()
      .checkPrivacy()
      .finally(() => (settled = true));
    await vi.waitFor(() => expect(exit).toHaveBeenCalledOnce());
    // The exit mock returns at once, unlike a real exit. This pause gives checkPrivacy time to go
    // on wrongly and hand out a route.
    await new Promise((r) => setTimeout(r, 10));
    expect(settled).toBe(false);
    expect(device.prefs.has('IS_FIRST_OPEN')).toBe(false);
  });
});

describe('SplashController.afterPrivacyCheck', () => {
  it('restores a visitor without a request, reads the app facts and starts the outside services with their keys', async () => {
    const stats = new MemoryAnalytics();
    setAnalytics(stats);
    const crash = new MemoryCrashReporter();
    CrashReporter.use(crash);
    await splash().afterPrivacyCheck();
    expect(AuthService.to.isLoggedIn).toBe(false);
    expect(AppService.to.version).not.toBe('');
    expect(showToast).not.toHaveBeenCalled();
    // Analytics starts detached and first awaits the device info, so its options may arrive after
    // afterPrivacyCheck has resolved. The crash reporter is set up inside the awaited work and
    // needs no polling.
    await vi.waitFor(() => expect(stats.options?.androidKey).toBe(import.meta.env.VITE_ANALYTICS_ANDROID_KEY));
    expect(stats.options?.iosKey).toBe(import.meta.env.VITE_ANALYTICS_IOS_KEY);
    // The web counts as "other than Android".
    expect(crash.options?.appId).toBe(import.meta.env.VITE_CRASH_APP_ID_OTHER);
    expect(crash.options?.upgrade?.autoCheck).toBe(true);
  });

  it('a stored login whose profile cannot be read: the failure toast and a logout', async () => {
    device.prefs.set('IS_LOGIN', 'true');
    device.prefs.set('USER_ID', '1001');
    device.prefs.set('TOKEN', 't');
    // The expiry is in whole seconds, one hour ahead: a clock of 5,000,500 ms gives 5000 + 3600 =
    // 8600. The stored login is thus still current, and the test reaches the profile request.
    device.prefs.set('EXPIRE_TIME', String(Math.trunc(Date.now() / 1000) + 3600));
    // The profile comes back with nothing but an id; the failure this causes is logged with
    // UserEntity in its message.
    server.use(
      http.get(api('/usercenter/client/user/broker/get_home_info'), () => HttpResponse.json({ code: 'F0000', data: { id: 1 } })),
    );
    await splash().afterPrivacyCheck();
    expect(vi.mocked(logError)).toHaveBeenCalledWith('SplashController', 'onInit', expect.stringContaining('UserEntity'));
    expect(showToast).toHaveBeenCalledWith('服务初始化失败，请重新登录');
    // The logout is detached too, so the move to the login page is waited for.
    await vi.waitFor(() => expect(offAllNamed).toHaveBeenCalledWith('/login'));
    expect(device.prefs.get('IS_LOGIN')).toBe('false');
  });
});

describe('SplashController.run', () => {
  it('starts the work when the fade-in ends and opens "/" 1000 ms after the work ends', async () => {
    device.prefs.set('IS_FIRST_OPEN', 'false');
    // Only setTimeout is faked. The async advance calls below also let pending promises proceed,
    // which run needs to get from one wait to the next.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const c = splash();
    let finish = () => undefined as void;
    // The work stays open until the test calls finish, so its length is under the test's control.
    const work = vi.spyOn(c, 'afterPrivacyCheck').mockImplementation(() => new Promise<void>((r) => (finish = r)));
    void c.run();
    // The boundary is checked from both sides: nothing at 799 ms, the work at 800 ms.
    await vi.advanceTimersByTimeAsync(FADE_IN_MS - 1);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(work).toHaveBeenCalledOnce();
    // However long the work takes, the route waits for its end.
    await vi.advanceTimersByTimeAsync(5000);
    expect(offNamed).not.toHaveBeenCalled();
    finish();
    // The pause counts from finish, not from the start: after the 5000 ms of work there is still
    // no route at 999 ms, and it opens at 1000 ms.
    await vi.advanceTimersByTimeAsync(ROUTE_DELAY_MS - 1);
    expect(offNamed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(offNamed).toHaveBeenCalledWith('/');
  });

  it('does nothing more once the splash has left', async () => {
    device.prefs.set('IS_FIRST_OPEN', 'false');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The controller is obtained through Get so that Get.delete can close it, which is what run
    // looks at after each wait.
    Get.lazyPut(SplashController, () => splash());
    const c = Get.find(SplashController);
    const done = c.run();
    await vi.advanceTimersByTimeAsync(FADE_IN_MS);
    // The fade-in is already over here, so it is the check after the route pause that stops the
    // navigation.
    Get.delete(SplashController);
    await vi.advanceTimersByTimeAsync(ROUTE_DELAY_MS * 2);
    await done;
    expect(offNamed).not.toHaveBeenCalled();
  });
});

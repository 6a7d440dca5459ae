import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Preferences } from '@capacitor/preferences';
import { Controller, Nav } from '@/kit';
import { analytics } from '@/platform/analytics/analytics.ts';
import { CrashReporter, describeError } from '@/platform/crash_reporter';
import { logError, logInfo } from '@/platform/log';
import { socialApp, socialSettings } from '@/platform/social';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AppService } from '@/services/app.service.ts';
import { AuthService } from '@/services/auth.service.ts';
import { serviceSettings } from '@/shared/config/settings.ts';
import { holdLogWritesUntilMainShown, markMainShown, takeFadeStart } from '@/start';
import { Feedbacks } from '@/widgets/feedbacks';
import { showConsentDialog } from '../views/consent_dialog.widget.tsx';
import { exitApp } from './exit_app.ts';

export const IS_FIRST_OPEN = 'IS_FIRST_OPEN';
/** The logo's fade-in; the start-up work begins when it has ended. */
export const FADE_IN_MS = 800;
/** The pause between the end of the start-up work and the next route. */
export const ROUTE_DELAY_MS = 1000;

export interface SplashDeps {
  askConsent: () => Promise<boolean | undefined>;
  exit: () => Promise<void>;
  /** When the logo began to fade in, if the start screen began it before the page (else null). */
  fadeStart: () => number | null;
}

const defaultDeps: SplashDeps = { askConsent: showConsentDialog, exit: exitApp, fadeStart: takeFadeStart };

// The crash reporter's upgrade check: automatic, no download on Wi-Fi, no hot fix, no
// notification, the app handles the upgrade itself.
const UPGRADE = {
  autoCheck: true,
  autoDownloadOnWifi: false,
  hotFix: false,
  notification: false,
  showInterruptedUpgrade: true,
  showPackageInfo: true,
  initialDelayMs: 0,
  checkPeriodMs: 0,
  customUpgradeHandling: true,
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const never = () => new Promise<never>(() => undefined);

// Work that is not awaited: its failure goes to the crash reporter, not to the start-up.
function detached(context: string, run: () => unknown): void {
  Promise.resolve()
    .then(run)
    .catch((e: unknown) => CrashReporter.report(e, context));
}

// Messaging lives in its own chunk, off the start's way. Without it the app still starts: the
// login state then meets no chat, and nothing is notified.
const loadMessaging = () => import('@/services/messaging_start.ts');

async function startMessaging(): Promise<void> {
  try {
    (await loadMessaging()).registerMessaging();
  } catch (e) {
    logError('SplashController', 'messaging', describeError(e).message);
  }
}

/** The first screen of every start: consent, the start-up work, then the main route. */
export class SplashController extends Controller {
  constructor(private readonly deps: SplashDeps = defaultDeps) {
    super();
  }

  override onInit(): void {
    // The main screen's chunk loads while the logo fades in, so "/" opens at once after the wait;
    // so does the messaging code, which the work registers only after the consent.
    void Nav.preload(AppRoutes.dashboard);
    void loadMessaging().catch(() => undefined);
  }

  override onReady(): void {
    void this.run();
  }

  /** Fade-in, the route function, the pause, then the route (unless the splash has left). */
  async run(): Promise<void> {
    const started = this.deps.fadeStart();
    await wait(started === null ? FADE_IN_MS : Math.max(0, FADE_IN_MS - (performance.now() - started)));
    if (this.isClosed) return;
    // The start-up work between the fade-in and the pause, for the start-up benchmark.
    performance.mark('qiv:splash-work-start');
    const route = await this.screenRouteFunction();
    performance.mark('qiv:splash-work-end');
    await wait(ROUTE_DELAY_MS);
    if (this.isClosed) return;
    // The end of the designed wait, for the start-up benchmark.
    performance.mark('qiv:splash-wait-end');
    void Nav.offNamed(route);
    markMainShown();
  }

  async screenRouteFunction(): Promise<string> {
    logInfo('SplashPage', 'flow', 'screenRouteFunction start');
    const route = await this.checkPrivacy();
    // The work's log entries reach the files once "/" shows, so their cost stays off the wait.
    holdLogWritesUntilMainShown();
    logInfo('SplashPage', 'flow', 'screenRouteFunction checkPrivacy end');
    await this.afterPrivacyCheck();
    logInfo('SplashPage', 'flow', 'screenRouteFunction end');
    return route;
  }

  /** The route to open next, always "/"; a refusal ends the app and never returns. */
  async checkPrivacy(): Promise<string> {
    const firstOpen = (await Preferences.get({ key: IS_FIRST_OPEN })).value;
    if (firstOpen === null || firstOpen === 'true') {
      const agreed = await this.deps.askConsent();
      if (agreed !== true) {
        await this.deps.exit();
        return never();
      }
      detached('IS_FIRST_OPEN', () => Preferences.set({ key: IS_FIRST_OPEN, value: 'false' }));
    }
    return AppRoutes.dashboard;
  }

  /** Starts what may run only after consent and restores the login; never fails. */
  async afterPrivacyCheck(): Promise<void> {
    logInfo('SplashController', 'flow', 'afterPrivacyCheck start');
    try {
      await startMessaging();
      detached('analytics', async () =>
        analytics().init({
          androidKey: serviceSettings.analyticsAndroidKey,
          iosKey: serviceSettings.analyticsIosKey,
          channel: (await Device.getInfo().catch(() => null))?.osVersion ?? '',
        }),
      );
      detached('socialApp', () =>
        socialApp().register({
          appId: socialSettings.appId,
          universalLink: socialSettings.universalLink,
          android: true,
          ios: true,
        }),
      );
      await AuthService.to.init();
      const app = AppService.to;
      await app.init();
      CrashReporter.init({
        appVersion: app.version,
        appId: Capacitor.getPlatform() === 'android' ? serviceSettings.crashAppIdAndroid : serviceSettings.crashAppIdOther,
        channel: null,
        upgrade: UPGRADE,
      });
    } catch (e) {
      logError('SplashController', 'onInit', describeError(e).message);
      Feedbacks.showToast('服务初始化失败，请重新登录');
      detached('logout', () => AuthService.to.logout());
    }
    logInfo('SplashController', 'flow', 'afterPrivacyCheck end');
  }
}

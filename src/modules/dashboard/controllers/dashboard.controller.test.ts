/*
 * Drives the dashboard controller through bar taps, page jumps and app lifecycle calls, and checks
 * two things: the pair of shown page and selected bar item, and the ordered list of side effects.
 * Fakes for the home, report and red-dot classes, the upgrade dependencies, the navigation spy and
 * the chooser all write into one shared calls array, so a single comparison covers both what ran
 * and in which order. Each test gets an empty array and builds its controller through setUp for
 * one kind of user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, Nav } from '@/kit';
import { HomeController } from '@/modules/home';
import { ResidentReportController } from '@/modules/resident_report';
import { AppService } from '@/services/app.service.ts';
import { AuthService } from '@/services/auth.service.ts';
import { UserType } from '@/shared/constant/user_type.ts';
import { ArticleResume } from './article_resume.ts';
import { DashboardController } from './dashboard.controller.ts';
import { RedDotService } from '@/services/red_dot/red_dot.service.ts';
import { MainScreenPort } from '@/services/push/main_screen_port.ts';
import type { UpgradeDeps } from './upgrade_check.ts';

// Vitest hoists this call above the imports, so the modules under test load with the silent log.
vi.mock('@/platform/log', () => ({ logInfo: () => undefined, logWarning: () => undefined, logError: () => undefined, logSevere: () => undefined }));

/**
 * Tests empty this halfway to look only at the effects of the step that follows.
 */
let calls: string[];
let auth: AuthService;
let chooser: () => void;

class FakeHome extends HomeController {
  override fetchZone(): Promise<void> {
    calls.push('fetchZone');
    return Promise.resolve();
  }
}
class FakeRedDot extends RedDotService {
  override refreshInBackground(): void {
    calls.push('refreshMessageCount');
  }
}
class FakeReports extends ResidentReportController {
  override refreshCurrentTab(): Promise<void> {
    calls.push('refreshCurrentTab');
    return Promise.resolve();
  }
}

/**
 * Reporting logged out makes the check return right after its first question, so "checkUpgrade" is
 * recorded once per run and the remaining members only satisfy the type.
 */
const upgrade: UpgradeDeps = {
  isLoggedIn: () => {
    calls.push('checkUpgrade');
    return false;
  },
  installedVersion: () => '1.0.0',
  serverVersion: () => Promise.resolve('1.0.0'),
  readLastAnswer: () => Promise.resolve(0),
  storeLastAnswer: () => Promise.resolve(),
  now: () => 0,
  prompt: () => Promise.resolve(),
  closePrompt: () => undefined,
  openStore: () => Promise.resolve(),
  debug: () => undefined,
};

/**
 * Registers the fakes under the real classes, which is how the controller's lookups reach them.
 * The login state is set before the controller is created, and the role is worked out from it
 * again on each use.
 */
function setUp(isLoggedIn: boolean, userType: UserType, hasReportPermission = false): DashboardController {
  auth = Get.put(AuthService, new AuthService());
  Get.put(AppService, new AppService());
  auth.isLoggedIn = isLoggedIn;
  auth.userType = userType;
  auth.hasReportPermission = hasReportPermission;
  Get.put(HomeController, new FakeHome());
  Get.put(ResidentReportController, new FakeReports());
  chooser = () => void calls.push('chooser');
  return Get.put(DashboardController, new DashboardController({ upgrade, openChooser: chooser }));
}

beforeEach(() => {
  calls = [];
  Get.put(RedDotService, new FakeRedDot());
  // Records the route instead of navigating, so opening the login shows up as "push /login".
  vi.spyOn(Nav, 'toNamed').mockImplementation((path: string) => {
    calls.push(`push ${path}`);
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

/**
 * The shown page comes first and the selected bar item second; for a broker they differ past the
 * publish item, as in [2, 3].
 */
const state = (c: DashboardController) => [c.currentPage.value, c.selectedIndex.value];

describe('bar taps', () => {
  it('a visitor (stored type resident) gets the broker bar; "消息" and "我的" open the login and change nothing', () => {
    const c = setUp(false, UserType.RESIDENT);
    c.onBarTap(1);
    c.onBarTap(4);
    expect(calls).toEqual(['push /login', 'push /login']);
    expect(state(c)).toEqual([0, 0]);
    // The publish item has no page and is handled before the login check, so even a visitor
    // reaches the chooser.
    c.onBarTap(2);
    expect(calls).toContain('chooser');
  });

  it('a broker: "获客" shows page 2 on bar 3, "我的" page 3 on bar 4; "首页" reloads the zone', () => {
    const c = setUp(true, UserType.BROKER);
    c.onBarTap(3);
    expect(state(c)).toEqual([2, 3]);
    c.onBarTap(4);
    expect(state(c)).toEqual([3, 4]);
    calls = [];
    // Coming back from page 3 counts as a page change, and selecting index 0 then reloads the zone
    // before the counters.
    c.onBarTap(0);
    expect(state(c)).toEqual([0, 0]);
    expect(calls).toEqual(['fetchZone', 'refreshMessageCount']);
  });

  it('tapping the page already shown does nothing', () => {
    const c = setUp(true, UserType.BROKER);
    // Page 0 is shown from the start, so the move ends before any index is stored or refresh
    // started.
    c.onBarTap(0);
    expect(calls).toEqual([]);
  });

  it.each([
    [true, ['refreshCurrentTab', 'refreshMessageCount']],
    [false, ['refreshMessageCount']],
  ])('a resident with report permission %s selecting "报备"', (permission, expected) => {
    const c = setUp(true, UserType.RESIDENT, permission);
    c.onBarTap(2);
    expect(state(c)).toEqual([2, 2]);
    expect(calls).toEqual(expected);
  });
});

describe('jumpToPage', () => {
  it('is what a notice switches the page with while the main screen lives', () => {
    const c = setUp(true, UserType.BROKER);
    // The controller hands its jump to the port when it is initialised and takes it back when
    // deleted; the returned boolean tells whether a main screen was there to act.
    expect(MainScreenPort.jumpToPage()).toBe(true);
    expect(state(c)).toEqual([2, 3]);
    Get.delete(DashboardController);
    expect(MainScreenPort.jumpToPage()).toBe(false);
  });

  it('a resident: selects "报备", shows the report page, refreshing its list twice', () => {
    const c = setUp(true, UserType.RESIDENT, true);
    c.jumpToPage();
    expect(state(c)).toEqual([2, 2]);
    // The jump first selects index 2, which refreshes, and then the page change from 0 to 2
    // selects index 2 again, which refreshes a second time.
    expect(calls.filter((x) => x === 'refreshCurrentTab')).toHaveLength(2);
  });

  it('a broker: ends on "获客", also when that page was already shown', () => {
    const c = setUp(true, UserType.BROKER);
    c.jumpToPage();
    expect(state(c)).toEqual([2, 3]);
    // No page change follows this time. The jump has already set the bar to 2, the publish item,
    // so its last step has to map page 2 back to bar 3.
    c.jumpToPage();
    expect(state(c)).toEqual([2, 3]);
  });
});

describe('app lifecycle', () => {
  it('on resume: upgrade check, home zone, counters, then the article check; inactive: counters only', () => {
    const c = setUp(true, UserType.BROKER);
    const detach = ArticleResume.attach(() => calls.push('article'));
    c.onResumed();
    // The upgrade check asks about the login before its first await, which is why its entry comes
    // first although nobody awaits it.
    expect(calls).toEqual(['checkUpgrade', 'fetchZone', 'refreshMessageCount', 'article']);
    detach();
    calls = [];
    c.onResumed();
    expect(calls).not.toContain('article');
    calls = [];
    c.onInactive();
    c.onPaused();
    // A single entry for the two calls: onInactive refreshes the counters and onPaused adds
    // nothing.
    expect(calls).toEqual(['refreshMessageCount']);
  });

  it('a failing refresh does not stop the others', () => {
    const c = setUp(true, UserType.BROKER);
    vi.spyOn(HomeController.prototype, 'fetchZone').mockImplementation(() => {
      throw new Error('boom');
    });
    ArticleResume.attach(() => calls.push('article'));
    expect(() => c.onResumed()).not.toThrow();
    expect(calls).toContain('article');
  });
});

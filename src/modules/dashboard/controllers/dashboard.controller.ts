import { Controller, Get, Nav, obs } from '@/kit';
import { AppService } from '@/services/app.service.ts';
import { AuthService } from '@/services/auth.service.ts';
import { MainScreenPort } from '@/services/push/main_screen_port.ts';
import { RedDotService } from '@/services/red_dot/red_dot.service.ts';
import { logError } from '@/platform/log';
import { HomeController } from '@/modules/home';
import { ResidentReportController } from '@/modules/resident_report';
import { openSendChooser } from '@/modules/send';
import { AppRoutes } from '@/routes/app_routes.ts';
import { barOfPage, dashboardRole, pageOfBar, tabPages, type DashboardRole } from '../models/dashboard_tabs.ts';
import { ArticleResume } from './article_resume.ts';
import { defaultUpgradeDeps, UpgradeCheck, type UpgradeDeps } from './upgrade_check.ts';

export interface DashboardDeps {
  upgrade?: UpgradeDeps;
  openChooser?: () => void;
}

// The work the main screen starts is not awaited; its failures are the callee's and are only logged here.
function detached(what: string, run: () => Promise<unknown>): void {
  try {
    run().catch((e: unknown) => logError('Dashboard', what, e instanceof Error ? e.message : String(e)));
  } catch (e) {
    logError('Dashboard', what, e instanceof Error ? e.message : String(e));
  }
}

/** The main screen: which tab shows, the bar's selection, the upgrade check and the app's return to the foreground. */
export class DashboardController extends Controller {
  /** The bar index shown as selected. */
  readonly selectedIndex = obs(0);
  /** The page the page view shows. */
  readonly currentPage = obs(0);
  readonly #upgrade: UpgradeCheck;
  readonly #openChooser: () => void;

  static get to(): DashboardController {
    return Get.find(DashboardController);
  }

  constructor(deps: DashboardDeps = {}) {
    super();
    const auth = () => AuthService.to;
    this.#upgrade = new UpgradeCheck(
      deps.upgrade ??
        defaultUpgradeDeps(
          () => auth().isLoggedIn,
          () => AppService.to.version,
        ),
    );
    this.#openChooser = deps.openChooser ?? openSendChooser;
  }

  get role(): DashboardRole {
    return dashboardRole(AuthService.to);
  }

  override onInit(): void {
    // Notices switch the main screen's page while it lives.
    this.addDisposer(MainScreenPort.setJumpToPage(() => this.jumpToPage()));
  }

  override onReady(): void {
    void this.checkUpgrade();
  }

  checkUpgrade(): Promise<void> {
    return this.#upgrade.run();
  }

  /** A tap on bar item `index`. */
  onBarTap(index: number): void {
    const auth = AuthService.to;
    const page = pageOfBar(this.role, index);
    if (page === null) {
      this.onTapRelease();
      return;
    }
    if (page !== 0 && !auth.isLoggedIn) {
      void Nav.toNamed(AppRoutes.login);
      return;
    }
    this.#moveToPage(page);
  }

  /** Stores the bar index and runs the refreshes that belong to it. */
  setSelectedIndex(index: number): void {
    this.selectedIndex.value = index;
    const auth = AuthService.to;
    if (index === 0) this.refreshHomePage();
    else if (index === 2 && auth.isResident && auth.hasReportPermission) this.refreshResidentReportPage();
    RedDotService.to.refreshInBackground();
  }

  /** Shows the third page (the customer tab, or a resident's reports). */
  jumpToPage(): void {
    this.setSelectedIndex(2);
    this.#moveToPage(2);
    // Already on the page: no page change follows, and the bar must still select its item.
    this.selectedIndex.value = barOfPage(this.role, this.currentPage.value);
  }

  refreshHomePage(): void {
    detached('fetchZone', () => HomeController.to.fetchZone());
  }

  refreshResidentReportPage(): void {
    detached('refreshCurrentTab', () => ResidentReportController.to.refreshCurrentTab());
  }

  /** Opens the publish chooser over the main screen. */
  onTapRelease(): void {
    this.#openChooser();
  }

  override onResumed(): void {
    void this.checkUpgrade();
    this.refreshHomePage();
    RedDotService.to.refreshInBackground();
    ArticleResume.dispatch();
  }

  override onInactive(): void {
    RedDotService.to.refreshInBackground();
  }

  /** The pages of the page view for the current user. */
  get pages() {
    return tabPages(this.role);
  }

  #moveToPage(page: number): void {
    const last = this.pages.length - 1;
    const target = Math.max(0, Math.min(page, last));
    if (target === this.currentPage.value) return;
    this.currentPage.value = target;
    this.setSelectedIndex(barOfPage(this.role, target));
  }
}

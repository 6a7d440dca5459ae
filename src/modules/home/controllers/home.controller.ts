import { DictApi } from '@/apis/dict.api.ts';
import { MediaApi } from '@/apis/media.api.ts';
import { displaySpaceRequest, type DisplaySpace } from '@/apis/display_space.ts';
import { TaskApi } from '@/apis/task.api.ts';
import { Get, ListController, Nav, obs } from '@/kit';
import type { MediaEntity } from '@/models/media.entity.ts';
import type { TaskEntity } from '@/models/task.entity.ts';
import { ScreenStatus, StatePageController } from '@/common/state_page.controller.ts';
import { logError } from '@/platform/log';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AppService } from '@/services/app.service.ts';
import { AuthService } from '@/services/auth.service.ts';
import { viewerRole } from '@/services/viewer_role.ts';
import { ConstantService, type ServiceItem } from '@/shared/constant';
import { failureMessage, failureText, isTransportException } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { homeTabs, tabFilter, type HomeTab } from '../models/home_tabs.ts';
import { showsInZone } from '../models/service_zone.ts';

export interface HomeDeps {
  /** Shows the start-up pop-up of one entry. */
  showStartPopup?: (entry: TaskEntity) => void;
  /** The report service for a resident: the main screen's report page. */
  jumpToReport?: () => void;
  refreshMessageCount?: () => void;
}

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The home tab: content tabs and their feeds, and the promotions of the viewer's city. */
export class HomeController extends StatePageController {
  readonly tabs = obs<readonly HomeTab[]>([]);
  /** One feed per tab, in the order of `tabs`; each loads when its tab first shows. */
  readonly lists = obs<readonly ListController<MediaEntity>[]>([]);
  /** The selected tab. */
  readonly currentIndex = obs(0);
  readonly showRefreshButton = obs(false);
  readonly banners = obs<readonly TaskEntity[]>([]);
  readonly directDrops = obs<readonly TaskEntity[]>([]);
  readonly activityList1 = obs<readonly TaskEntity[]>([]);
  readonly activityList2 = obs<readonly TaskEntity[]>([]);
  readonly activityList3 = obs<readonly TaskEntity[]>([]);

  constructor(private readonly deps: HomeDeps = {}) {
    super();
  }

  static get to(): HomeController {
    return Get.find(HomeController);
  }

  private get auth(): AuthService {
    return AuthService.to;
  }

  protected override async fetchData(): Promise<void> {
    await this.fetchTabs();
    void this.fetchStartAdvertisement();
    void this.fetchActivityList().catch(() => undefined);
    this.deps.refreshMessageCount?.();
  }

  /** The error view's retry: the app's start sequence again. */
  refreshPage(): void {
    void Nav.offAllNamed(AppRoutes.splash);
  }

  async fetchTabs(): Promise<void> {
    const auth = this.auth;
    const serverTabs = await DictApi.getTabDict(auth.cityCode, { isLogin: auth.isLoggedIn });
    if (this.isClosed) return;
    this.tabs.value = homeTabs(serverTabs);
    this.initTab();
  }

  /** One feed per tab. */
  protected initTab(): void {
    for (const list of this.lists.value) list.close();
    this.lists.value = this.tabs.value.map((tab) => this.#feed(tab));
    this.currentIndex.value = 0;
  }

  selectTab(index: number): void {
    if (index >= 0 && index < this.tabs.value.length) this.currentIndex.value = index;
  }

  get currentList(): ListController<MediaEntity> | null {
    return this.lists.value[this.currentIndex.value] ?? null;
  }

  /** The floating button: promotions, strips, then the current feed's first page. */
  async refreshCurrentPage(): Promise<void> {
    await this.fetchZone();
    try {
      await this.fetchActivityList();
    } catch (e) {
      Feedbacks.showToast(failureText(e, 'Home'));
      return;
    }
    const list = this.currentList;
    if (!list) return;
    await list.refresh();
    // A failed page has shown its own message.
    if (list.refreshError === null && !this.isClosed) Feedbacks.showToast('刷新成功');
  }

  override onClose(): void {
    super.onClose();
    for (const list of this.lists.value) list.close();
  }

  #feed(tab: HomeTab): ListController<MediaEntity> {
    return new ListController<MediaEntity>({
      key: (media) => media.id,
      tag: 'HomeFeed',
      fetch: (pageNum, signal) => {
        // Every first page also reloads the promotions above the feed.
        if (pageNum === 1) void this.fetchZone();
        const auth = this.auth;
        return MediaApi.getMediaList(auth.cityCode, tabFilter(tab), auth.isLoggedIn, pageNum, signal);
      },
      onFailure: (message) => Feedbacks.showToast(message),
    });
  }

  /** User info, banner, direct drop; the service zone follows what they change. A failure stops the rest. */
  async fetchZone(): Promise<void> {
    try {
      await this.auth.fetchUserInfo();
      await this.fetchBanner();
      await this.fetchDirectDrop();
    } catch (e) {
      logError('Home', 'fetchZone', describe(e));
    }
  }

  async fetchBanner(): Promise<void> {
    const list = await this.#space('homeBanner');
    if (list) this.banners.value = list;
  }

  async fetchDirectDrop(): Promise<void> {
    const list = await this.#space('homeDirectDrop');
    if (list) this.directDrops.value = list;
  }

  /** The three activity strips, in order; a failure leaves the lists as they were and rejects. */
  async fetchActivityList(): Promise<void> {
    const one = await this.#space('homeActivity1');
    const two = await this.#space('homeActivity2');
    const three = await this.#space('homeActivity3');
    if (one) this.activityList1.value = one;
    if (two) this.activityList2.value = two;
    if (three) this.activityList3.value = three;
  }

  async fetchStartAdvertisement(): Promise<void> {
    try {
      const list = await this.#space('startupPopup');
      const first = list?.[0];
      if (first && !this.isClosed) this.deps.showStartPopup?.(first);
    } catch (e) {
      logError('Home', 'fetchStartAdvertisement', describe(e));
    }
  }

  /** The service-zone entries this viewer sees. */
  get services(): ServiceItem[] {
    const auth = this.auth;
    const viewer = {
      role: viewerRole(auth),
      isLoggedIn: auth.isLoggedIn,
      hasReportPermission: auth.hasReportPermission,
      isWeChatInstalled: AppService.to.isWeChatInstalled,
    };
    return ConstantService.services.filter((item) => showsInZone(item, viewer));
  }

  async onService(item: ServiceItem): Promise<void> {
    const auth = this.auth;
    if (item.name === '报备') {
      if (viewerRole(auth) === 'resident') {
        this.deps.jumpToReport?.();
        return;
      }
      await auth.fetchUserInfo();
      if (!auth.hasReportPermission) {
        Feedbacks.showToast('你没有报备权限');
        return;
      }
    }
    if (item.route) void Nav.toNamed(item.route);
    else if (item.miniProgramPath) AppService.to.launchWeChatMiniProgram();
  }

  /** The page's outer scroll moved. */
  onScroll(offset: number): void {
    const show = offset > 180;
    if (show !== this.showRefreshButton.value) this.showRefreshButton.value = show;
  }

  get isReady(): boolean {
    return this.status.value.kind === ScreenStatus.content.kind;
  }

  // Null when the viewer does not ask for the space; a record that fails to read is logged and rethrown.
  async #space(space: DisplaySpace): Promise<TaskEntity[] | null> {
    const auth = this.auth;
    const ask = displaySpaceRequest(space, auth);
    if (!ask) return null;
    try {
      const list = await TaskApi.getTaskList(auth.cityCode, ask.identity, ask.isLogin);
      return this.isClosed ? null : list;
    } catch (e) {
      if (!isTransportException(e)) logError('Home', space, describe(e));
      else if (import.meta.env.DEV) console.debug(space, failureMessage(e));
      throw e;
    }
  }
}

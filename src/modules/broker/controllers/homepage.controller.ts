import { runInAction } from 'mobx';
import { StatePageController } from '@/common/state_page.controller.ts';
import { DictApi } from '@/apis/dict.api.ts';
import { MediaApi } from '@/apis/media.api.ts';
import { UserApi } from '@/apis/user.api.ts';
import { callVirtualPhone } from '@/components/virtual_call';
import { ListController, Nav, obs } from '@/kit';
import type { MediaEntity } from '@/models/media.entity.ts';
import type { TabEntity } from '@/models/tab.entity.ts';
import type { UserEntity } from '@/models/user.entity.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AuthService } from '@/services/auth.service.ts';
import { ImService } from '@/services/im.service.ts';
import { ReportService } from '@/services/report.service.ts';
import { UserType } from '@/shared/constant/user_type.ts';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { homepageTabs, tabKey } from '../models/homepage_tabs.ts';
import { runOnce } from '@/shared/utils/run_once.ts';

/**
 * A broker's public page: the broker's card and figures, and the broker's contents in tabs. The
 * viewer's own page edits the profile text and deletes web articles; a visitor follows, chats,
 * calls and is counted in the broker's view log after 3 s on the page.
 */
export class HomepageController extends StatePageController {
  readonly id = routeInput(AppRoutes.homepageDetail).params.id ?? '';
  /** The viewer's own user type, as it was when the page opened. */
  readonly userType: UserType = AuthService.to.userType;
  readonly isMine = obs(false);
  readonly user = obs<UserEntity | null>(null);
  readonly tabs = obs<readonly TabEntity[]>([]);
  readonly lists = obs<readonly ListController<MediaEntity>[]>([]);
  readonly currentIndex = obs(0);
  readonly #once = runOnce();

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    this.isMine.value = AuthService.to.userId === this.id;
    await this.fetchUserInfo(signal);
    await this.fetchTabs(signal);
  }

  override onClose(): void {
    super.onClose();
    // Leaving within 3 s counts no view.
    ReportService.to.clearReport();
  }

  /** Reads the broker; a visitor's read starts a view log. */
  async fetchUserInfo(signal?: AbortSignal): Promise<void> {
    const user = await UserApi.getBrokerInfo(this.id);
    if (signal?.aborted || this.isClosed) return;
    this.user.value = user;
    if (!this.isMine.value) {
      ReportService.to.reportViewLog({ actionType: 'VIEW', objectType: 'BROKER', objectId: user.id, objectName: user.nickName });
    }
  }

  async fetchTabs(signal?: AbortSignal): Promise<void> {
    const server = await DictApi.getTabDict(AuthService.to.cityCode, { isMy: true, brokerId: this.id });
    if (signal?.aborted || this.isClosed) return;
    const tabs = homepageTabs(server);
    for (const list of this.lists.value) list.close();
    runInAction(() => {
      this.tabs.value = tabs;
      this.lists.value = tabs.map((tab) => this.own(this.#listOf(tab)));
      this.currentIndex.value = 0;
    });
  }

  #listOf(tab: TabEntity): ListController<MediaEntity> {
    return new ListController<MediaEntity>({
      key: (media) => media.id,
      fetch: (pageNum) => MediaApi.getPersonalMediaList(this.id, AuthService.to.cityCode, tabKey(tab), pageNum),
      end: 'pages',
      tag: 'HomepageController.media',
      onFailure: (message) => Feedbacks.showToast(message),
    });
  }

  get currentList(): ListController<MediaEntity> | undefined {
    return this.lists.value[this.currentIndex.value];
  }

  /** Shows a tab; one shown before loads its first page again, keeping its records meanwhile. */
  selectTab(index: number): void {
    const list = this.lists.value[index];
    if (!list || index === this.currentIndex.value) return;
    this.currentIndex.value = index;
    if (list.status !== 'idle') void list.refresh();
  }

  /** Deletes one of the owner's contents after a confirmation. */
  contentDelete(item: MediaEntity): void {
    const list = this.currentList;
    void Feedbacks.showConfirmDialog(
      () =>
        void this.#once(async () => {
          try {
            await MediaApi.contentDelete(item.id);
          } catch (e) {
            // The dialog stays for another try.
            Feedbacks.showToast(failureText(e, 'HomepageController.contentDelete'));
            return;
          }
          Feedbacks.dismissDialog();
          Feedbacks.showToast('删除成功');
          list?.setItems(list.items.filter((x) => x.id !== item.id));
        }),
      { title: '提示', message: '确定删除该作品吗？' },
    );
  }

  /** Follows the broker, or unfollows when the viewer follows now. */
  changeFollowBroker(): Promise<void> {
    const user = this.user.value;
    if (this.isMine.value || !user) return Promise.resolve();
    return this.#once(async () => {
      const followed = user.followStatus === 1;
      Feedbacks.showLoading('请稍候...');
      try {
        await UserApi.switchFollow(AuthService.to.userId, AuthService.to.userType.number, followed, this.id, UserType.BROKER.number);
      } catch (e) {
        Feedbacks.dismiss();
        Feedbacks.showToast(failureText(e, 'HomepageController.changeFollowBroker'));
        return;
      }
      Feedbacks.dismiss();
      Feedbacks.showToast(followed ? '取消关注' : '已关注');
      if (this.user.value) this.user.value = { ...this.user.value, followStatus: followed ? 0 : 1 };
    });
  }

  /** Reads the broker again after a route that may have changed it; a failure leaves the page. */
  async refreshPage(result: unknown): Promise<void> {
    if (result !== true || this.isClosed) return;
    try {
      await this.fetchUserInfo();
    } catch (e) {
      failureText(e, 'HomepageController.refreshPage');
    }
  }

  async openScore(): Promise<void> {
    await Nav.toNamed(AppRoutes.brokerScore(this.id));
    // A rating there changes the score shown here.
    await this.refreshPage(true);
  }

  async openRemarkEditor(): Promise<void> {
    const saved = await Nav.toNamed<boolean>(AppRoutes.editorRemark, { arguments: this.user.value?.remark ?? null });
    await this.refreshPage(saved);
  }

  chat(): void {
    const user = this.user.value;
    if (user) void ImService.toChatPage(user.nickName, user.id, UserType.BROKER, { headImg: user.avatar });
  }

  call(): void {
    const user = this.user.value;
    if (user) void callVirtualPhone(UserType.BROKER.number, user.id);
  }
}

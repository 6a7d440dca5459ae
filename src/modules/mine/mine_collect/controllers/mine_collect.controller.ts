/*
 * Holds the two tabs of the collections page, each with its own paged list, and the un-collect
 * action for estates. The first load fills the estates and then the contents through the shared
 * page state. Un-collecting asks first, sends the stored snapshot back and then refreshes the
 * estates alone. Taps on an item open the estate's page or the shared content's page.
 */
import { StatePageController } from '@/common/state_page.controller.ts';
import { ListController, Nav, obs } from '@/kit';
import { UserApi } from '@/apis/user.api.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { MineCollectApi } from '../api/mine_collect.api.ts';
import { CollectObjectType, postCardFace, type CollectEntity } from '../models/collect.entity.ts';
import type { PostEntity } from '@/models/post.entity.ts';

/** "我的收藏": collected estates and contents, paged by 20. */
export class MineCollectController extends StatePageController {
  readonly currentTab = obs(0);
  /**
   * Private methods are in place before field initialisers run, so #list can be called here; it
   * reads no field that is declared further down.
   */
  readonly estates = this.#list(CollectObjectType.estate);
  readonly posts = this.#list(CollectObjectType.content);
  #cancelling = false;

  #list(objectType: number): ListController<CollectEntity> {
    return this.own(
      new ListController<CollectEntity>({
        key: (collect) => collect.id,
        // The user id is read on each fetch, so a page is requested for whoever is signed in at
        // that moment.
        fetch: (pageNum, signal) => MineCollectApi.getCollectList(pageNum, objectType, AuthService.to.userId, signal),
        end: 'total',
        tag: 'MineCollectController',
        onFailure: (message) => {
          // Toasts only while content is on screen; in other states a failure stays without a
          // toast from here.
          if (this.status.value.kind === 'content') Feedbacks.showToast(message);
        },
      }),
    );
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    // One list after the other: if the estates' refresh reports false, the contents are not
    // requested.
    for (const list of [this.estates, this.posts]) if (!(await this.refreshList(list, signal))) return;
  }

  selectTab(index: number): void {
    if (index === 0 || index === 1) this.currentTab.value = index;
  }

  /** Un-collects an estate after the confirm; only the estate tab reloads. */
  cancelCollect(collect: CollectEntity): void {
    void Feedbacks.showConfirmDialog(() => void this.#cancel(collect), { title: '提示', message: '确定取消收藏吗？' });
  }

  async #cancel(c: CollectEntity): Promise<void> {
    // The flag is set before the first await, so a second confirm during the request returns here
    // and sends nothing.
    if (this.#cancelling) return;
    this.#cancelling = true;
    try {
      await UserApi.switchCollect(true, c.objectId, c.objectName, c.objectTags, CollectObjectType.estate);
      // Not awaited: the dialog closes as soon as the server has accepted, while page 1 is still
      // loading.
      void this.estates.refresh();
      Feedbacks.dismissDialog();
    } catch (e) {
      // The dialog stays, so the user may try again or cancel.
      Feedbacks.showToast(failureText(e, 'MineCollectController.cancelCollect'));
    } finally {
      this.#cancelling = false;
    }
  }

  openEstate(id: string): void {
    void Nav.toNamed(AppRoutes.estate(id));
  }

  openPost(post: PostEntity): void {
    // The detail page is told the kind worked out from the snapshot, not the collection's
    // objectType, since contents of several kinds share one objectType.
    const query = new URLSearchParams({ id: post.id, type: String(postCardFace(post).kind.number), enableLoading: 'false' });
    void Nav.toNamed(`${AppRoutes.sharedContent}?${query}`);
  }
}

import { StatePageController } from '@/common/state_page.controller.ts';
import { displaySpaceRequest } from '@/apis/display_space.ts';
import { TaskApi } from '@/apis/task.api.ts';
import { Get, ListController, Nav, obs } from '@/kit';
import type { TaskEntity } from '@/models/task.entity.ts';
import { PurchaseApi, type TopInfoEntity } from '@/modules/purchase';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { TopType } from '@/shared/constant';
import { Feedbacks } from '@/widgets/feedbacks';
import { HighlightApi } from '../api/highlight.api.ts';
import { HIGHLIGHT_CATEGORIES, type HighlightEntity } from '../models/highlight.entity.ts';

/**
 * The market highlights page: the city's highlight boards and promotion strip, loaded once, and
 * one list per category, each loaded when its tab shows and again whenever the tab is shown anew.
 */
export class HighlightsController extends StatePageController {
  static get to(): HighlightsController {
    return Get.find(HighlightsController);
  }

  readonly tabLabels = HIGHLIGHT_CATEGORIES;
  readonly currentTab = obs(0);
  readonly topInfos = obs<readonly TopInfoEntity[]>([]);
  readonly advertisements = obs<readonly TaskEntity[]>([]);
  readonly highlightLists: readonly ListController<HighlightEntity>[] = HIGHLIGHT_CATEGORIES.map((_, index) =>
    this.own(
      new ListController<HighlightEntity>({
        key: (highlight) => highlight.id,
        // Only the first page is ever asked for.
        fetch: async (_pageNum, signal) => {
          const records = await HighlightApi.getHighlightList(AuthService.to.cityCode, index + 1, signal);
          return { records, current: 1, pages: 1, total: records.length };
        },
        tag: 'HighlightsController.fetchHighlights',
        onFailure: (message) => Feedbacks.showToast(message),
      }),
    ),
  );

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    await this.fetchTopInfo(signal);
    if (signal.aborted) return;
    await this.fetchAdvertisement(signal);
  }

  async fetchTopInfo(signal?: AbortSignal): Promise<void> {
    const page = await PurchaseApi.getTopInfo(AuthService.to.cityCode, TopType.HIGHLIGHTS, signal);
    if (!signal?.aborted) this.topInfos.value = page.records;
  }

  async fetchAdvertisement(signal?: AbortSignal): Promise<void> {
    const auth = AuthService.to;
    // The space has one code for every user and is asked for as logged in.
    const space = displaySpaceRequest('highlightsBanner', auth);
    if (!space) return;
    const items = await TaskApi.getTaskList(auth.cityCode, space.identity, space.isLogin);
    if (!signal?.aborted) this.advertisements.value = items;
  }

  /** Shows a category; one shown before loads again, keeping its list until the new one arrives. */
  selectTab(index: number): void {
    const list = this.highlightLists[index];
    if (!list || index === this.currentTab.value) return;
    this.currentTab.value = index;
    if (list.status !== 'idle') void list.refresh();
  }

  openDetail(highlight: HighlightEntity): void {
    void Nav.toNamed(AppRoutes.highlightsDetail(highlight.id), { arguments: highlight });
  }

  openRanking(index: number): void {
    void Nav.toNamed(`${AppRoutes.highlightsRank}?index=${index}`);
  }

  openSearch(): void {
    void Nav.toNamed(AppRoutes.highlightsSearch);
  }
}

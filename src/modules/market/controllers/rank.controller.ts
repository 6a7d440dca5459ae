/*
 * Chooses where the boards come from, then sets boards and tab together, the tab last because its
 * range depends on the board count.
 */
import { StatePageController } from '@/common/state_page.controller.ts';
import { Get, Nav, obs } from '@/kit';
import { boardIndexOf, PurchaseApi, type TopInfoEntity } from '@/modules/purchase';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AuthService } from '@/services/auth.service.ts';
import { TopType } from '@/shared/constant';
import { HighlightsController } from './highlights.controller.ts';

/**
 * The highlight boards in full. Above the highlights page it shows the boards that page loaded;
 * opened on its own (a reload, a typed address) it asks for them itself.
 */
export class HighlightsRankController extends StatePageController {
  /**
   * Read once at construction, so the controller must be built while its route is current.
   */
  readonly #indexText = routeInput(AppRoutes.highlightsRank).query.index;
  readonly topInfos = obs<readonly TopInfoEntity[]>([]);
  readonly currentTab = obs(0);

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const below = Get.isRegistered(HighlightsController) ? Get.find(HighlightsController) : null;
    let boards: readonly TopInfoEntity[];
    // A registered page that is still loading or has failed is not copied, as its boards may be
    // empty.
    if (below && below.status.value.kind === 'content') boards = below.topInfos.value;
    else boards = (await PurchaseApi.getTopInfo(AuthService.to.cityCode, TopType.HIGHLIGHTS, signal)).records;
    // An aborted load leaves both values as they were.
    if (signal.aborted) return;
    this.topInfos.value = boards;
    this.currentTab.value = boardIndexOf(this.#indexText, boards.length);
  }

  selectTab(index: number): void {
    // Ignores an index outside the boards; with none loaded, that is every index.
    if (index >= 0 && index < this.topInfos.value.length) this.currentTab.value = index;
  }

  openDetail(targetId: string): void {
    void Nav.toNamed(AppRoutes.highlightsDetail(targetId));
  }
}

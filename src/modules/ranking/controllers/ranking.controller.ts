import { StatePageController } from '@/common/state_page.controller.ts';
import { Get, Nav, obs } from '@/kit';
import { boardIndexOf, PurchaseApi, PurchaseController, type TopInfoEntity } from '@/modules/purchase';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AuthService } from '@/services/auth.service.ts';
import { ReportService } from '@/services/report.service.ts';
import { TopType } from '@/shared/constant';

/** The board kind of the route's "type": 0 the project boards, anything else the broker boards. */
export function rankingTypeOf(text: string | undefined): TopType {
  return /^\s*0+\s*$/.test(text ?? '') ? TopType.ESTATE : TopType.BROKER;
}

/**
 * The paid boards of one kind in full, one tab each. Above the home-purchase page it shows the
 * boards that page loaded; opened on its own (a reload, a typed address, a visitor) it asks for
 * them itself. A board counts as viewed once its tab stayed selected for 3 seconds.
 */
export class RankingController extends StatePageController {
  readonly #input = routeInput(AppRoutes.rankingDetail);
  readonly type = rankingTypeOf(this.#input.params.type);
  readonly topInfos = obs<readonly TopInfoEntity[]>([]);
  readonly currentTab = obs(0);

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const below = Get.isRegistered(PurchaseController) ? Get.find(PurchaseController) : null;
    const held = (this.type === TopType.ESTATE ? below?.pagingEstateTopInfo : below?.pagingBrokerTopInfo)?.value;
    const boards = held ? held.records : (await PurchaseApi.getTopInfo(AuthService.to.cityCode, this.type, signal)).records;
    if (signal.aborted) return;
    this.topInfos.value = boards;
    this.currentTab.value = boardIndexOf(this.#input.query.index, boards.length);
    this.#logView();
  }

  override onClose(): void {
    super.onClose();
    if (Get.isRegistered(ReportService)) ReportService.to.clearReport();
  }

  selectTab(index: number): void {
    if (index === this.currentTab.value || index < 0 || index >= this.topInfos.value.length) return;
    this.currentTab.value = index;
    this.#logView();
  }

  open(targetId: string): void {
    void Nav.toNamed(this.type === TopType.ESTATE ? AppRoutes.estate(targetId) : AppRoutes.homepage(targetId));
  }

  #logView(): void {
    const board = this.topInfos.value[this.currentTab.value];
    if (!board || !Get.isRegistered(ReportService)) return;
    ReportService.to.reportViewLog({ actionType: 'VIEW', objectType: 'TOP', objectId: board.top.id, objectName: board.displayName });
  }
}

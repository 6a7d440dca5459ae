/*
 * Holds four slot lists, buildings and circles each current and past, together with the tab
 * positions and the circle picker's tree. Card presses go through a confirmation that sends the
 * request and then reloads the lists concerned, while the picker sends its whole selection at
 * once. Both paths share the busy flag, so a second action is dropped while a request runs. The
 * tree depends on the city's dictionary and the current circles, and is rebuilt after either is
 * fetched.
 */
import { StatePageController } from '@/common/state_page.controller.ts';
import { DictApi } from '@/apis/dict.api.ts';
import { UserApi } from '@/apis/user.api.ts';
import { Nav, obs } from '@/kit';
import type { DistrictCircleEntity } from '@/models/district.entity.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AuthService } from '@/services/auth.service.ts';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { showMultiColumnPicker, type PickerNode, type PickerResult } from '@/widgets/multi_column_picker';
import { MineStationApi } from '../api/mine_station.api.ts';
import type { BrokerBuildingEntity } from '../models/broker_building.entity.ts';
import type { BrokerDistrictEntity } from '../models/broker_district.entity.ts';
import { buildCircleTree, circleUpdates } from '../models/circle_tree.ts';
import { buildingButton } from '../models/station_texts.ts';

/** The broker's building and circle slots, current and past, and the actions on them. */
export class MineStationController extends StatePageController {
  /** The outer tab shown first: 0 buildings, 1 circles. */
  readonly initialIndex: number;
  readonly outerTab = obs(0);
  /**
   * Index 0 belongs to the buildings and 1 to the circles. Each keeps its own position while the
   * outer tab changes.
   */
  readonly innerTabs = [obs(0), obs(0)] as const;
  readonly nowBuildings = obs<readonly BrokerBuildingEntity[]>([]);
  readonly historyBuildings = obs<readonly BrokerBuildingEntity[]>([]);
  readonly nowDistricts = obs<readonly BrokerDistrictEntity[]>([]);
  readonly historyDistricts = obs<readonly BrokerDistrictEntity[]>([]);
  /**
   * Read once when the controller is built; a past building slot in another city gets no button.
   */
  readonly cityName = AuthService.to.city;
  /** The picker's tree of the city's circles, rebuilt from what the server holds. */
  readonly districtCircle = obs<PickerNode | null>(null);
  /** One action at a time. */
  readonly busy = obs(false);
  /**
   * Kept after the first load so that a reload of the circles can rebuild the tree without asking
   * for the dictionary again.
   */
  #dict: readonly DistrictCircleEntity[] = [];

  constructor() {
    super();
    // The comparison is strict: the number 1 opens the circles, while the text "1" or no argument
    // opens the buildings.
    this.initialIndex = routeInput(AppRoutes.mineStation).args === 1 ? 1 : 0;
    this.outerTab.value = this.initialIndex;
  }

  /**
   * The calls run one after another, so the first failure stops the rest. The dictionary comes
   * last because building the tree needs the current circles for its ticks.
   */
  protected override async fetchData(signal: AbortSignal): Promise<void> {
    await this.fetchMineBuildings(0);
    await this.fetchMineDistricts(0);
    await this.fetchMineBuildings(1);
    await this.fetchMineDistricts(1);
    if (!signal.aborted) await this.fetchDistrictDict();
  }

  /**
   * A null answer counts as an empty list. These fetches also serve the reloads, which have no
   * abort signal, so isClosed is what keeps a late answer out of a closed controller.
   */
  async fetchMineBuildings(status: 0 | 1): Promise<void> {
    const list = (await MineStationApi.getMineBuildings(status)) ?? [];
    if (this.isClosed) return;
    (status === 1 ? this.nowBuildings : this.historyBuildings).value = list;
  }

  async fetchMineDistricts(status: 0 | 1): Promise<void> {
    const list = (await MineStationApi.getMineDistricts(status)) ?? [];
    if (this.isClosed) return;
    (status === 1 ? this.nowDistricts : this.historyDistricts).value = list;
  }

  async fetchDistrictDict(): Promise<void> {
    this.#dict = await DictApi.getDistrictCircleDict(AuthService.to.cityCode);
    this.#rebuildTree();
  }

  // The ticks follow the circles the server holds, so "完成" never gives up one held now.
  #rebuildTree(): void {
    this.districtCircle.value = buildCircleTree(this.#dict, this.nowDistricts.value);
  }

  /**
   * The action comes from the same function that labels the card's button, so the two agree. A
   * booked slot with 3 free places gives "openEstate" and leads to the project, with 0 it gives
   * "cancelBooking"; a null button or "none" does nothing.
   */
  handleBuildingPressed(entity: BrokerBuildingEntity, type: 0 | 1): void {
    const action = buildingButton(entity, type, this.cityName)?.action;
    if (action === 'release') this.handleReleaseBuilding(entity.pitObjectId);
    else if (action === 'cancelBooking') this.handleReleaseAppointment(entity.pitObjectId);
    else if (action === 'openEstate') void Nav.toNamed(AppRoutes.estate(entity.pitObjectId));
  }

  /**
   * A current circle is released by its slot id alone, while a past one is taken again by sending
   * the whole record.
   */
  handleDistrictPressed(entity: BrokerDistrictEntity, type: 0 | 1): void {
    if (type === 1) this.handleReleaseDistrict(entity.id);
    else this.handleBindDistrict(entity);
  }

  handleReleaseBuilding(pitObjectId: string): void {
    this.#confirmed('确定取消驻守吗？', () => MineStationApi.releaseBuilding(pitObjectId), () => this.#reloadBuildings());
  }

  handleReleaseAppointment(pitObjectId: string): void {
    this.#confirmed(
      '确定取消预约吗？',
      () => MineStationApi.releaseAppointment(AuthService.to.userId, pitObjectId),
      () => this.#reloadBuildings(),
    );
  }

  handleBindDistrict(entity: BrokerDistrictEntity): void {
    this.#confirmed('确定驻守商圈吗？', () => MineStationApi.bindDistrict(entity), () => this.#reloadDistricts());
  }

  handleReleaseDistrict(id: string): void {
    this.#confirmed('确定释放商圈吗？', () => MineStationApi.releaseDistrict(id), () => this.#reloadDistricts());
  }

  handleGoToPurchase(): void {
    void Nav.toNamed(AppRoutes.housePurchase);
  }

  /**
   * There is no tree until the dictionary has been loaded, and the press then does nothing.
   */
  openPicker(): void {
    const tree = this.districtCircle.value;
    if (tree) void showMultiColumnPicker(tree, (result) => void this.handleDistrictSelection(result));
  }

  /** Sends the whole set of circles ticked in the picker (an empty set too). */
  async handleDistrictSelection(result: PickerResult): Promise<void> {
    if (this.busy.value) return;
    // Set before the first await, so a second call finds it set; the finally block clears it after
    // success and failure alike.
    this.busy.value = true;
    const auth = AuthService.to;
    // An empty selection still goes to the server as an empty array, which is how every circle is
    // given up.
    const updates = result.size === 0 ? [] : circleUpdates(result, auth.cityCode, auth.city);
    Feedbacks.showLoading('驻守中...');
    try {
      await UserApi.updateMineDistricts(updates);
      await this.#reloadDistricts();
      Feedbacks.showToast('操作成功');
    } catch (e) {
      Feedbacks.showToast(failureText(e, 'MineStationController.selection'));
      // The picker's ticks are not what the server holds: take its state again.
      await this.#reloadDistricts().catch(() => this.#rebuildTree());
    } finally {
      this.busy.value = false;
    }
  }

  /**
   * Asks first, then runs the request and, only if it succeeded, the reload. The busy flag is
   * checked when the user confirms, not when the dialog opens, because another action may have
   * started in between.
   */
  #confirmed(title: string, request: () => Promise<void>, reload: () => Promise<void>): void {
    void Feedbacks.showConfirmDialog(
      () => {
        if (this.busy.value) return;
        this.busy.value = true;
        void (async () => {
          try {
            await request();
          } catch (e) {
            Feedbacks.dismissDialog();
            Feedbacks.showToast(failureText(e, 'MineStationController.action'));
            // Leaves before the success toast and the reload; the finally block still clears the
            // flag.
            return;
          } finally {
            this.busy.value = false;
          }
          Feedbacks.dismissDialog();
          Feedbacks.showToast('操作成功');
          // The flag is already clear here, so a new action may start during the reload. A failed
          // reload shows its own message, since the request itself went through.
          await reload().catch((e: unknown) => Feedbacks.showToast(failureText(e, 'MineStationController.reload')));
        })();
      },
      { title },
    );
  }

  async #reloadBuildings(): Promise<void> {
    await this.fetchMineBuildings(0);
    await this.fetchMineBuildings(1);
  }

  /**
   * The rebuild must follow the fetch of the current circles, or the ticks would show the old set.
   * A failed fetch throws past it and leaves the tree as it was.
   */
  async #reloadDistricts(): Promise<void> {
    await this.fetchMineDistricts(0);
    await this.fetchMineDistricts(1);
    this.#rebuildTree();
  }
}

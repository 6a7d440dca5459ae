import { ScreenStatus } from '@/common/state_page.controller.ts';
import { DictApi } from '@/apis/dict.api.ts';
import { TaskApi } from '@/apis/task.api.ts';
import { Controller, ListController, Nav, obs, type ListPage } from '@/kit';
import type { BrokerEntity } from '@/models/broker.entity.ts';
import type { EstateEntity } from '@/models/estate.entity.ts';
import type { TaskEntity } from '@/models/task.entity.ts';
import type { PolicyChoice } from '@/modules/estate/views';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { TopType } from '@/shared/constant';
import { failureText, isTransportException, type NetworkPaging } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { PurchaseApi } from '../api/purchase.api.ts';
import { FollowGuard, followBroker } from '../helpers/broker_follow.ts';
import { districtTree, labelEntries, subwayTree, type FilterEntry } from '../models/filter_entry.ts';
import type { PolicyEntity } from '../models/policy.entity.ts';
import type { TopInfoEntity } from '../models/top_info.entity.ts';
import {
  brokerParams,
  emptyBrokerSelection,
  emptyEstateSelection,
  estateParams,
  type BrokerSelection,
  type EstateSelection,
  type FilterParams,
} from './purchase_filters.ts';

/** A project of the list with its commission policies, fetched together with its page. */
export interface EstateRow {
  readonly estate: EstateEntity;
  readonly policy: PolicyEntity | null;
}

export interface PurchaseDeps {
  /** The picker of the policy to report under: the picked position, or null when cancelled. */
  pickPolicy: (choices: PolicyChoice[]) => Promise<number | null>;
}

const defaultDeps: PurchaseDeps = {
  pickPolicy: async (choices) => (await import('@/modules/estate/views')).pickPolicyIndex(choices),
};

const split = (text: string | undefined): string[] | null => (text === undefined ? null : text.split(','));

/** After these positions of a list a promotion strip follows. */
export const STRIP_AFTER: readonly number[] = [3, 7, 11];

/**
 * The home-purchase page: the city's projects and brokers, each in a paged list with its filter
 * panel, the paid top boards of both kinds, the filter trees and three promotion strips.
 */
export class PurchaseController extends Controller {
  readonly status = obs<ScreenStatus>(ScreenStatus.loading);
  readonly pagingEstateTopInfo = obs<NetworkPaging<TopInfoEntity> | null>(null);
  readonly pagingBrokerTopInfo = obs<NetworkPaging<TopInfoEntity> | null>(null);

  readonly districtSelections = obs<readonly FilterEntry[]>([]);
  readonly subwaySelections = obs<readonly FilterEntry[]>([]);
  readonly unitPriceSelections = obs<readonly FilterEntry[]>([]);
  readonly totalPriceSelections = obs<readonly FilterEntry[]>([]);
  readonly layoutSelections = obs<readonly FilterEntry[]>([]);
  readonly brokerDistrictSelections = obs<readonly FilterEntry[]>([]);

  /** What each panel shows chosen, and the map its lists load with. */
  readonly estateSelection = obs<EstateSelection>(emptyEstateSelection);
  readonly brokerSelection = obs<BrokerSelection>(emptyBrokerSelection);
  estateParams: FilterParams = {};
  brokerParams: FilterParams = {};
  /** The menu open in each panel, or null. */
  readonly estatePanel = obs<string | null>(null);
  readonly brokerPanel = obs<string | null>(null);

  readonly firstAdvertisements = obs<readonly TaskEntity[]>([]);
  readonly secondAdvertisements = obs<readonly TaskEntity[]>([]);
  readonly thirdAdvertisements = obs<readonly TaskEntity[]>([]);

  readonly estateList = this.own(
    new ListController<EstateRow>({
      key: (row) => row.estate.id,
      fetch: (pageNum, signal) => this.fetchEstatePage(pageNum, signal),
      end: 'total',
      tag: 'PurchaseController.estate',
      onFailure: (message) => Feedbacks.showToast(message),
    }),
  );
  readonly brokerList = this.own(
    new ListController<BrokerEntity>({
      key: (broker) => broker.brokerId,
      fetch: (pageNum, signal) => this.fetchBrokerPage(pageNum, signal),
      end: 'total',
      tag: 'PurchaseController.broker',
      onFailure: (message) => Feedbacks.showToast(message),
    }),
  );

  readonly #follows = new FollowGuard();
  #load: AbortController | null = null;
  #selections = 0;

  constructor(private readonly deps: PurchaseDeps = defaultDeps) {
    super();
  }

  private get cityCode(): string {
    return AuthService.to.cityCode;
  }

  override onReady(): void {
    void this.initFetch();
  }

  override onClose(): void {
    this.closeSelectionView();
    this.#load?.abort();
  }

  /** The first load and the error view's retry: boards, both lists, the filter trees, then the strips. */
  async initFetch(): Promise<void> {
    this.#load?.abort();
    const load = new AbortController();
    this.#load = load;
    const { signal } = load;
    this.status.value = ScreenStatus.loading;
    try {
      await this.fetchTopInfo(signal);
      // Each list keeps its own failure, shown in its tab; the page goes on.
      await this.estateList.reload();
      await this.brokerList.reload();
      await this.fetchDistrictDict();
      await this.fetchSubwayLineDict();
      await this.fetchLabelDict();
    } catch (e) {
      if (signal.aborted || this.isClosed) return;
      const message = failureText(e, 'PurchaseController.initFetch');
      if (isTransportException(e)) Feedbacks.showToast(message);
      this.status.value = ScreenStatus.error(message);
      return;
    }
    if (signal.aborted || this.isClosed) return;
    void this.fetchActivityList();
    this.status.value = ScreenStatus.content;
  }

  async fetchTopInfo(signal?: AbortSignal): Promise<void> {
    const estates = await PurchaseApi.getTopInfo(this.cityCode, TopType.ESTATE, signal);
    const brokers = await PurchaseApi.getTopInfo(this.cityCode, TopType.BROKER, signal);
    if (signal?.aborted) return;
    this.pagingEstateTopInfo.value = estates;
    this.pagingBrokerTopInfo.value = brokers;
  }

  /** A page of projects and the policies of every project held with it, committed together. */
  async fetchEstatePage(pageNum: number, signal: AbortSignal): Promise<ListPage<EstateRow>> {
    const p = this.estateParams;
    const page = await PurchaseApi.getEstateInfo(
      {
        cityId: this.cityCode,
        pageNum,
        districtId: p.districtId ?? null,
        circleIds: split(p.circleIds),
        subwayLineId: p.subwayLineId ?? null,
        subwaySiteIds: split(p.subwaySiteIds),
        totalPriceLabelVIds: split(p.totalPriceLabelVIds),
        priceLabelVIds: split(p.priceLabelVIds),
        buildLayoutLabelVIds: split(p.buildLayoutLabelVIds),
        avgPriceSort: p.avgPriceSort ?? null,
      },
      signal,
    );
    const held = pageNum === 1 ? [] : this.estateList.items.map((r) => r.estate);
    const ids = [...held, ...page.records].filter((e) => e.hasReport === 1).map((e) => e.id);
    const policies = await PurchaseApi.getPolicyList(ids, signal);
    const records = page.records.map((estate) => ({ estate, policy: policies.find((x) => x.buildingId === estate.id) ?? null }));
    return { ...page, records };
  }

  fetchBrokerPage(pageNum: number, signal: AbortSignal): Promise<NetworkPaging<BrokerEntity>> {
    const p = this.brokerParams;
    return PurchaseApi.getBrokerInfo(
      { cityId: this.cityCode, pageNum, distId: p.distId ?? null, circleIds: p.circleIds ?? null, sort: p.sort ?? null },
      signal,
    );
  }

  async fetchDistrictDict(): Promise<void> {
    this.districtSelections.value = [];
    this.brokerDistrictSelections.value = [];
    const tree = districtTree(await DictApi.getDistrictCircleDict(this.cityCode));
    this.districtSelections.value = tree;
    this.brokerDistrictSelections.value = tree;
  }

  async fetchSubwayLineDict(): Promise<void> {
    this.subwaySelections.value = [];
    this.subwaySelections.value = subwayTree(await DictApi.getSubwayDict(this.cityCode));
  }

  async fetchLabelDict(): Promise<void> {
    this.unitPriceSelections.value = [];
    this.totalPriceSelections.value = [];
    this.layoutSelections.value = [];
    this.unitPriceSelections.value = labelEntries(await DictApi.getLabelDict(this.cityCode, 12));
    this.totalPriceSelections.value = labelEntries(await DictApi.getLabelDict(this.cityCode, 13));
    this.layoutSelections.value = labelEntries(await DictApi.getLabelDict(this.cityCode, 18));
  }

  /** The three strips; a failure ends the rest and is not shown. */
  async fetchActivityList(): Promise<void> {
    const prefix = AuthService.to.isBroker ? 'B' : 'S';
    const strips = [this.firstAdvertisements, this.secondAdvertisements, this.thirdAdvertisements];
    try {
      for (const [i, strip] of strips.entries()) {
        const list = await TaskApi.getTaskList(this.cityCode, `${prefix}WBA${i + 1}`, true);
        if (this.isClosed) return;
        strip.value = list;
      }
    } catch (e) {
      failureText(e, 'PurchaseController.fetchActivityList');
    }
  }

  onEstateRefresh(): Promise<void> {
    return this.estateList.refresh();
  }

  onEstateLoad(): Promise<void> {
    return this.estateList.loadMore();
  }

  onBrokerRefresh(): Promise<void> {
    return this.brokerList.refresh();
  }

  onBrokerLoad(): Promise<void> {
    return this.brokerList.loadMore();
  }

  /** A new project panel selection: page 1 of the list with it; older answers are dropped. */
  onEstateSelection(selection: EstateSelection): Promise<void> {
    this.estateSelection.value = selection;
    this.estateParams = estateParams(selection, { districts: this.districtSelections.value, subways: this.subwaySelections.value });
    return this.#reloadUnderOverlay(this.estateList);
  }

  onBrokerSelection(selection: BrokerSelection): Promise<void> {
    this.brokerSelection.value = selection;
    this.brokerParams = brokerParams(selection, this.brokerDistrictSelections.value);
    return this.#reloadUnderOverlay(this.brokerList);
  }

  async #reloadUnderOverlay(list: ListController<unknown>): Promise<void> {
    this.closeSelectionView();
    const mine = ++this.#selections;
    Feedbacks.showLoading('加载中...');
    await list.reload();
    // A failure's toast has taken the overlay's place; a newer selection keeps its own overlay.
    if (mine === this.#selections && list.refreshError === null) Feedbacks.dismiss();
  }

  /** Follows or unfollows a broker of the list, once at a time per broker. */
  changeFollowBroker(brokerId: string, followed: boolean): Promise<void> {
    return this.#follows.run(brokerId, async () => {
      const now = await followBroker(brokerId, followed, 'PurchaseController');
      if (now === null || this.isClosed) return;
      const items = this.brokerList.items;
      const at = items.findIndex((b) => b.brokerId === brokerId);
      if (at < 0) return;
      this.brokerList.setItems(items.map((b, i) => (i === at ? { ...b, brokerFollowed: now } : b)));
    });
  }

  /** The new report under a project's policy: straight on with one, through the picker with more. */
  async goToReport(policy: PolicyEntity | null): Promise<void> {
    const list = policy?.projectPolicyList ?? [];
    // A record without policies has nothing to report under.
    if (list.length === 0) return;
    let chosen = list[0]!;
    if (list.length > 1) {
      const at = await this.deps.pickPolicy(list.map((p) => ({ title: p.title, distributor: p.distributorName })));
      if (at === null || this.isClosed) return;
      chosen = list[at]!;
    }
    void Nav.toNamed(AppRoutes.newReport, { arguments: { buildingId: chosen.buildingId, id: chosen.id } });
  }

  closeSelectionView(): void {
    this.estatePanel.value = null;
    this.brokerPanel.value = null;
  }

  /** The strip that follows the list entry at `index`, if any. */
  stripAfter(index: number): readonly TaskEntity[] {
    const at = STRIP_AFTER.indexOf(index);
    return at < 0 ? [] : [this.firstAdvertisements, this.secondAdvertisements, this.thirdAdvertisements][at]!.value;
  }
}

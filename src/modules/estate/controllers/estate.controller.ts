/*
 * Loads a project page and runs its action bar: collecting, sharing, reporting through a policy,
 * and booking or buying a slot. fetchData fills the observables in sequence and derives the
 * section list last, from the contents, the policies and the project's report flag. The actions
 * work on the loaded estate and do nothing while it is null. Booking and paying write a changed
 * copy of it back, and the station getter works out the button from that copy. Flags set before a
 * request keep a second tap from starting another one.
 */
import { Nav, obs } from '@/kit';
import { StatePageController } from '@/common/state_page.controller.ts';
import { UserApi } from '@/apis/user.api.ts';
import { stationPort } from '@/components/station';
import { EstateEntity } from '@/models/estate.entity.ts';
import type { MediaEntity } from '@/models/media.entity.ts';
import { logInfo } from '@/platform/log';
import { socialApp, type SocialApp } from '@/platform/social';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AuthService } from '@/services/auth.service.ts';
import { ReportApi, type ReportParams } from '@/apis/report.api.ts';
import { ReportService } from '@/services/report.service.ts';
import { shareSettings } from '@/shared/config/settings.ts';
import { EstateInfoEnum, MediaType, UserType } from '@/shared/constant';
import { failureText, NetworkPaging } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { EstateApi } from '../api/estate.api.ts';
import type { EstateBaseInfoEntity } from '../models/estate_base_info.entity.ts';
import type { EstateLayoutInfoEntity } from '../models/estate_layout_info.entity.ts';
import type { EstatePolicyEntity } from '../models/estate_policy.entity.ts';
import { newShareHouseEntity } from '../models/share_house.entity.ts';
import { estateSections } from './estate_sections.ts';
import { miniProgramShare, momentsShare, sharePageUrl, type Sharer } from './estate_share.ts';
import { stationButton, type StationButton } from './station_button.ts';

/** The paid-slot calls and the pay sheet of the orders area. */
export interface StationPort {
  /**
   * booking passes the signed-in user's id and the project id; with no value returned, a rejection
   * is its one sign of failure.
   */
  appointment(brokerId: string, pitObjectId: string): Promise<void>;
  /** The created order, or null when the reply has none. */
  createOrder(appleProductId: string, brokerId: string, pitPackageId: string, buildingId: string): Promise<unknown>;
  /** Opens the pay sheet of the order; true once it was paid. The sheet is closed when this settles. */
  pay(order: unknown): Promise<boolean>;
}

/**
 * Outside parts that can be replaced through the constructor. social and station are functions, so
 * the object behind them is looked up at each use, not when the controller is built.
 */
export interface EstateDeps {
  social: () => SocialApp;
  station: () => StationPort;
  /** The policy picker: the picked index, or null when cancelled. */
  pickPolicy: (choices: Array<{ title: string; distributor: string }>) => Promise<number | null>;
}

const defaultDeps: EstateDeps = {
  social: socialApp,
  station: () => stationPort,
  // The picker view is imported on first use; later calls get the already loaded module.
  pickPolicy: async (choices) => {
    const { pickPolicyIndex } = await import('../views/policy_picker.ts');
    return pickPolicyIndex(choices);
  },
};

/** A project page: the project, its contents, policies, information and layouts, and the action bar. */
export class EstateController extends StatePageController {
  /**
   * Read from the route once. The five load requests use it, while the actions take the id from
   * the loaded estate or policy.
   */
  readonly id: string;
  /**
   * Null until the first load has stored a project; slot actions replace the object instead of
   * changing it in place.
   */
  readonly estate = obs<EstateEntity | null>(null);
  readonly estateBaseInfo = obs<EstateBaseInfoEntity | null>(null);
  readonly estateContent = obs<NetworkPaging<MediaEntity>>(NetworkPaging.empty());
  readonly estateLayoutInfo = obs<EstateLayoutInfoEntity | null>(null);
  readonly estatePolicyList = obs<EstatePolicyEntity[]>([]);
  readonly mediaType = obs<MediaType>(MediaType.IMAGE);
  /**
   * Filled after the fifth request, so it stays empty while a load runs and after one that failed.
   */
  readonly estateInfoList = obs<EstateInfoEnum[]>([]);
  /**
   * The live collect state: changeCollect flips this and leaves estate.collected as it was loaded.
   */
  readonly isCollected = obs(false);
  #collecting = false;
  /**
   * Shared by booking and goToStation, so neither can start while the other is running.
   */
  #stationBusy = false;

  constructor(private readonly deps: EstateDeps = defaultDeps) {
    super();
    this.id = routeInput(AppRoutes.estateDetail).params.id;
  }

  private get auth(): AuthService {
    return AuthService.to;
  }

  /** The five steps one after the other; a failure stops the load and shows the error view. */
  protected override async fetchData(signal: AbortSignal): Promise<void> {
    this.estateInfoList.value = [];
    await this.fetchEstate(signal);
    await this.fetchEstateContent(signal);
    await this.fetchEstatePolicy(signal);
    await this.fetchEstateBaseInfo(signal);
    await this.fetchEstateLayoutInfo(signal);
    // An aborted step returns without storing its result, so the sections must not be derived from
    // what is left.
    if (signal.aborted) return;
    const estate = this.estate.value;
    // With 3 contents, 2 policies and hasReport 1 this gives CONTENT, POLICY, INFO, LAYOUT; a
    // missing hasReport counts as 0 and drops POLICY.
    this.estateInfoList.value = estateSections(
      this.estateContent.value.records.length,
      this.estatePolicyList.value.length,
      estate?.hasReport ?? 0,
    );
  }

  async fetchEstate(signal?: AbortSignal): Promise<void> {
    const estate = await EstateApi.getEstate(this.id, signal);
    // After an abort neither the project nor the collect state is stored, and no view is logged.
    if (signal?.aborted) return;
    this.estate.value = estate;
    this.isCollected.value = estate.collected ?? false;
    // Sent 3 s later, even when the page has closed by then.
    ReportService.to.reportViewLog({ actionType: 'VIEW', objectType: 'BUILDING', objectId: estate.id, objectName: estate.buildName });
  }

  async fetchEstateContent(signal?: AbortSignal): Promise<void> {
    // A preview of at most four records from page 1; the section list needs just to know whether
    // there are any.
    const page = await EstateApi.getEstateContent(this.id, 1, 4, signal);
    if (!signal?.aborted) this.estateContent.value = page;
  }

  async fetchEstatePolicy(signal?: AbortSignal): Promise<void> {
    const list = await EstateApi.getEstatePolicy(this.id, signal);
    // The length of this list matters twice: for the POLICY section and for whether
    // choosePolicyToReport has to ask.
    if (!signal?.aborted) this.estatePolicyList.value = list;
  }

  async fetchEstateBaseInfo(signal?: AbortSignal): Promise<void> {
    const info = await EstateApi.getEstateBaseInfo(this.id, signal);
    if (!signal?.aborted) this.estateBaseInfo.value = info;
  }

  /**
   * The section list waits for this request too, although it does not use the result.
   */
  async fetchEstateLayoutInfo(signal?: AbortSignal): Promise<void> {
    const info = await EstateApi.getEstateLayout(this.id, signal);
    if (!signal?.aborted) this.estateLayoutInfo.value = info;
  }

  changeMediaType(type: MediaType): void {
    this.mediaType.value = type;
  }

  get isBroker(): boolean {
    return this.auth.userType === UserType.BROKER;
  }

  /** Collects or un-collects the project; taps while a request runs are ignored. */
  async changeCollect(): Promise<void> {
    const estate = this.estate.value;
    if (!estate || this.#collecting) return;
    this.#collecting = true;
    // The state at the tap decides what is sent, the toast and the new value: false sends false,
    // shows '已收藏' and ends as true.
    const collected = this.isCollected.value;
    try {
      await UserApi.switchCollect(collected, estate.id, estate.buildName, EstateEntity.toJSONString(estate), 1);
      if (this.isClosed) return;
      Feedbacks.showToast(collected ? '取消收藏' : '已收藏');
      // Flipped after the request succeeded, so a failure has nothing to roll back.
      this.isCollected.value = !collected;
    } catch (e) {
      this.#showFailure(e, 'changeCollect', (m) => Feedbacks.showToast(m));
    } finally {
      this.#collecting = false;
    }
  }

  /** The share sheet's items for this user: chat for everyone, moments and the poster for brokers. */
  get shareKinds(): number[] {
    // onShareItem branches on these same numbers and ignores others, so a new kind has to be added
    // in both.
    return this.isBroker ? [0, 1, 100] : [0];
  }

  /** Runs the share sheet's chosen item. */
  onShareItem(kind: number): void {
    if (kind === 0) this.share();
    else if (kind === 1) this.shareFriend();
    else if (kind === 100) this.openPosterTemplates();
  }

  #sharer(): Sharer {
    // Built anew for each share, so the payload carries the account as it is at that moment.
    const auth = this.auth;
    return { accountType: auth.userType.number, userId: auth.userId, cityCode: auth.cityCode };
  }

  /** The mini-program card to a chat, then the share log. */
  share(): void {
    const estate = this.estate.value;
    if (!estate) return;
    // Not awaited, so the log below records the tap and not a finished share.
    void this.deps.social().shareMiniProgram(miniProgramShare(estate, this.#sharer(), shareSettings));
    this.report();
  }

  /** The share web page to the moments, then the share log. */
  shareFriend(): void {
    const estate = this.estate.value;
    if (!estate) return;
    logInfo('Share', 'shareWebPageUrl', sharePageUrl(estate, this.#sharer(), shareSettings));
    void this.deps.social().shareWebPage(momentsShare(estate, this.#sharer(), shareSettings));
    this.report();
  }

  /** The share log, sent at once; nobody waits for it. */
  report(): void {
    const estate = this.estate.value;
    if (!estate) return;
    const params: ReportParams = { actionType: 'SHARE', objectType: 'BUILDING', objectId: estate.id, objectName: estate.buildName };
    // The empty catch keeps a failed log from becoming an unhandled rejection; the user sees
    // nothing of it.
    void ReportApi.reportLog(params).catch(() => undefined);
  }

  openPosterTemplates(): void {
    const estate = this.estate.value;
    const info = this.estateBaseInfo.value;
    // The poster also needs the layout and area labels of the base information, which arrives
    // three steps after the project.
    if (!estate || !info) return;
    void Nav.toNamed(AppRoutes.estateShareTemplate, {
      arguments: newShareHouseEntity(estate, info.buildLayoutLabelValues, info.areaLabelVIds),
    });
  }

  /** With one policy the report opens at once; with more the user picks one first. */
  async choosePolicyToReport(): Promise<void> {
    const policies = this.estatePolicyList.value;
    if (policies.length === 0) return;
    if (policies.length === 1) {
      this.goToReport(policies[0]!);
      return;
    }
    // The index is applied to the array read above, so a reload while the picker is open cannot
    // shift the choice.
    const index = await this.deps.pickPolicy(policies.map((p) => ({ title: p.projectPolicyTitle, distributor: p.distributorName })));
    // Compared with null because 0 is a valid pick; an index outside the list gives undefined and
    // opens nothing.
    const picked = index === null ? undefined : policies[index];
    if (picked && !this.isClosed) this.goToReport(picked);
  }

  goToReport(policy: EstatePolicyEntity): void {
    void Nav.toNamed(AppRoutes.newReport, { arguments: { buildingId: policy.buildingId, id: policy.projectPolicyId } });
  }

  /**
   * Worked out from the estate on each read. Before the load the action is 'none', so processEvent
   * does nothing.
   */
  get station(): StationButton {
    const estate = this.estate.value;
    return estate ? stationButton(estate) : { title: '', action: 'none' };
  }

  processStationTitle(): string {
    return this.station.title;
  }

  processEvent(): void {
    const action = this.station.action;
    if (action === 'book') void this.booking();
    else if (action === 'buy') void this.goToStation();
  }

  /** Books a slot; one request at a time behind the loading overlay. */
  async booking(): Promise<void> {
    const estate = this.estate.value;
    if (!estate || this.#stationBusy) return;
    this.#stationBusy = true;
    Feedbacks.showLoading('正在请求中');
    try {
      await this.deps.station().appointment(this.auth.userId, estate.id);
      if (this.isClosed) return;
      // With pitStatus 0 and pitBalanceNum 0 the button turns from '预约' into '已预约', whose action
      // is 'none'.
      this.estate.value = { ...estate, pitSubStatus: 1 };
      Feedbacks.showToast('预约成功！');
    } catch (e) {
      Feedbacks.dismiss();
      this.#showFailure(e, 'booking', (m) => Feedbacks.showError(m));
    } finally {
      this.#stationBusy = false;
    }
  }

  /** Creates a slot order and opens its pay sheet; one at a time. */
  async goToStation(): Promise<void> {
    const estate = this.estate.value;
    if (!estate || this.#stationBusy) return;
    this.#stationBusy = true;
    Feedbacks.showLoading('正在请求中');
    try {
      // buildRuleId is what goes in as pitPackageId.
      const order = await this.deps
        .station()
        .createOrder(estate.appleProductId ?? '', this.auth.userId, estate.buildRuleId ?? '', estate.id);
      // Comes before the closed check, so the overlay is also removed when the page has gone, and
      // before the pay sheet opens.
      Feedbacks.dismiss();
      if (this.isClosed) return;
      if (order === null || order === undefined) {
        Feedbacks.showError('数据异常');
        return;
      }
      // pay settles once the sheet is closed, so #stationBusy blocks further slot actions for as
      // long as it is open.
      const paid = await this.deps.station().pay(order);
      if (paid && !this.isClosed) {
        // Read again because a reload may have replaced the project while the sheet was open; the
        // copy must not bring back old fields.
        const now = this.estate.value ?? estate;
        // pitStatus 1 makes the button '已抢驻' with no action.
        this.estate.value = { ...now, pitStatus: 1 };
      }
    } catch (e) {
      // Needed when createOrder fails, since that skips the dismiss above.
      Feedbacks.dismiss();
      this.#showFailure(e, 'goToStation', (m) => Feedbacks.showError(m));
    } finally {
      this.#stationBusy = false;
    }
  }

  /**
   * The caller picks the form: a toast for collecting, an error message for slot actions.
   */
  #showFailure(e: unknown, tag: string, show: (message: string) => void): void {
    show(failureText(e, `EstateController.${tag}`));
  }
}

/*
 * Feeds the customer track screen from the route input and a chain of requests. `fetchData` asks
 * for the rights, the timeline, the records and the analysis strictly one after another, so a
 * failure keeps the later ones from starting. `fetchFollowUpRecordList` is shared by that chain,
 * the return from the editor and a deletion. Each treats its failure differently: the chain lets
 * it propagate, the editor path sets the screen's error, and a deletion only shows a toast.
 */
import { StatePageController, ScreenStatus } from '@/common/state_page.controller.ts';
import { Nav, obs } from '@/kit';
import { routeInput } from '@/routes/route_inputs.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { ImService } from '@/services/im.service.ts';
import { UserType } from '@/shared/constant/user_type.ts';
import { failureText } from '@/shared/network';
import { callVirtualPhone } from '@/components/virtual_call';
import { Feedbacks } from '@/widgets/feedbacks';
import { MineCustomerApi } from '../api/mine_customer.api.ts';
import type { AnalysisEntity } from '../models/analysis.entity.ts';
import type { FollowUpRecordEntity } from '../models/follow_up_record.entity.ts';
import type { TimeLineGroup } from '../models/time_line.entity.ts';
import { trackTabsOf, type TrackPermissionEntity, type TrackTab } from '../models/track_permission.entity.ts';

/**
 * One customer's track: the rights decide the tabs; the activity, the follow-up records and
 * the interests all load whatever the rights, and any failure shows the screen's error.
 */
export class CustomerTrackController extends StatePageController {
  readonly id: string;
  readonly name: string;
  readonly avatar: string;
  /**
   * Serves as a flag: any non-empty text allows a call, which is then placed by customer id and
   * not with this text.
   */
  readonly phone: string;
  readonly tabs = obs<{ id: TrackTab; label: string }[]>([]);
  readonly currentTab = obs(0);
  permission: TrackPermissionEntity | null = null;
  /**
   * Null means not loaded yet, in contrast to an empty list, which is an answer without entries.
   */
  readonly timeline = obs<TimeLineGroup[] | null>(null);
  readonly records = obs<FollowUpRecordEntity[] | null>(null);
  readonly analysis = obs<AnalysisEntity | null>(null);
  #deleting = false;

  constructor() {
    super();
    const input = routeInput(AppRoutes.customerTrackDetail);
    this.id = input.params.id ?? '';
    // `||` rather than `??`, so that an empty name in the query also becomes "匿名".
    this.name = input.query.name || '匿名';
    this.avatar = input.query.avatar ?? '';
    this.phone = input.query.phone ?? '';
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const permission = await MineCustomerApi.getPermission();
    // Checked again after each wait, so an aborted load neither writes its answer nor sends the
    // next request.
    if (signal.aborted) return;
    this.permission = permission;
    this.tabs.value = trackTabsOf(permission);
    // A reload may bring fewer rights: with index 2 selected and two tabs left, the selection
    // falls back to 0.
    if (this.currentTab.value >= this.tabs.value.length) this.currentTab.value = 0;
    // The tabs show as soon as they are known, while the lists are still on their way; a later
    // failure can still turn the screen to its error.
    this.status.value = ScreenStatus.content;
    const timeline = await MineCustomerApi.getTimeLineList(this.id);
    if (signal.aborted) return;
    this.timeline.value = timeline;
    await this.fetchFollowUpRecordList(signal);
    if (signal.aborted) return;
    const analysis = await MineCustomerApi.getAnalysis(this.id);
    if (signal.aborted) return;
    this.analysis.value = analysis;
  }

  async fetchFollowUpRecordList(signal?: AbortSignal): Promise<void> {
    const records = await MineCustomerApi.getFollowUpRecordList(this.id);
    // Only `fetchData` passes a signal. After an edit or a deletion, `isClosed` alone keeps a late
    // answer from being written.
    if (signal?.aborted || this.isClosed) return;
    this.records.value = records;
  }

  /** After the editor saved: the list again; a failure is the screen's error as on entry. */
  async addRecord(): Promise<void> {
    const saved = await Nav.toNamed<boolean>(`${AppRoutes.editorCustomerRecord}?${new URLSearchParams({ customerId: this.id }).toString()}`);
    // Only an explicit `true` counts as saved; leaving the editor any other way costs no request.
    if (saved !== true || this.isClosed) return;
    // This runs outside `fetchData`, so the toast and the error status have to be set by hand.
    try {
      await this.fetchFollowUpRecordList();
    } catch (e) {
      const message = failureText(e, 'CustomerTrackController.fetchFollowUpRecordList');
      Feedbacks.showToast(message);
      this.status.value = ScreenStatus.error(message);
    }
  }

  handleDeleteFollowUpRecord(id: string): void {
    void Feedbacks.showConfirmDialog(() => void this.#delete(id), { title: '提示', message: '确定删除该记录吗？' });
  }

  async #delete(id: string): Promise<void> {
    // Returns before the `try`, so a second confirm neither clears the flag of the delete under
    // way nor closes its dialog.
    if (this.#deleting) return;
    this.#deleting = true;
    try {
      await MineCustomerApi.deleteFollowUpRecord(id);
      await this.fetchFollowUpRecordList();
      Feedbacks.showToast('删除成功');
    } catch (e) {
      Feedbacks.showToast(failureText(e, 'CustomerTrackController.delete'));
    } finally {
      // Runs after success and failure alike, so the dialog stays open until the server has
      // answered and a failed delete can be tried again.
      this.#deleting = false;
      Feedbacks.dismissDialog();
    }
  }

  call(): void {
    if (this.phone && this.id) void callVirtualPhone(1, this.id);
  }

  chat(): void {
    // An empty avatar is passed as null rather than as an empty address.
    if (this.id) void ImService.toChatPage(this.name, this.id, UserType.CLIENT, { headImg: this.avatar || null });
  }
}

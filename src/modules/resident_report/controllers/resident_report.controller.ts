import { StatePageController } from '@/common/state_page.controller.ts';
import { Get, ListController, Nav, obs } from '@/kit';
import {
  ReportApi,
  type ReportEntity,
  type ReportNewProjectEntity,
  REPORT_TABS,
  reloadSearching,
  reportCopyText,
  showListFailure,
} from '@/modules/report';
import { clipboard } from '@/platform/clipboard';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { ImService } from '@/services/im.service.ts';
import { UserType } from '@/shared/constant/user_type.ts';
import { failureText } from '@/shared/network';
import { callVirtualPhone } from '@/components/virtual_call';
import { Feedbacks } from '@/widgets/feedbacks';
import { SinglePickerDelegate } from '@/widgets/single_picker/single_picker_delegate.ts';

export const REMARK_MAX = 140;

/** One open audit: the report and the verdict it asks for. */
export interface Audit {
  readonly report: ReportEntity;
  readonly valid: boolean;
}

export interface ResidentReportDeps {
  /** The single-column picker; the picked row, or null when cancelled. */
  pick: (delegate: SinglePickerDelegate, title: string) => Promise<number | null>;
  /** Opens the audit dialog over the controller; resolves when it closes. */
  openAuditDialog: (controller: ResidentReportController) => Promise<unknown>;
}

const defaultDeps: ResidentReportDeps = {
  pick: async (delegate, title) => (await import('@/widgets/single_picker/single_picker_prompt.ts')).promptSinglePicker(delegate, title),
  openAuditDialog: async (controller) => (await import('../views/audit_dialog.widget.tsx')).showAuditDialog(controller),
};

/**
 * The resident's report tab: the reports of the resident's projects by state, filtered by one
 * project and a search keyword, with the audit, the copies, chat and call. The main screen asks it
 * to reload when the resident selects the tab.
 */
export class ResidentReportController extends StatePageController {
  static get to(): ResidentReportController {
    return Get.find(ResidentReportController);
  }

  readonly tabs = REPORT_TABS;
  readonly currentTab = obs(0);
  /** The keyword of the last search, sent as `key`; none (no `key` at all) until a search and after every tab change. */
  readonly keyword = obs<string | null>(null);
  /** The text in the search box (the box empties with a tab change). */
  readonly searchText = obs('');
  /** 0: every project; i: the i-th of `projects`. */
  readonly selectedProject = obs(0);
  readonly projects = obs<readonly ReportNewProjectEntity[]>([]);
  /** The audit dialog's subject while it is open. */
  readonly audit = obs<Audit | null>(null);
  readonly remark = obs('');
  readonly auditing = obs(false);
  readonly lists: readonly ListController<ReportEntity>[];
  readonly #deps: ResidentReportDeps;

  constructor(deps: Partial<ResidentReportDeps> = {}) {
    super();
    this.#deps = { ...defaultDeps, ...deps };
    this.lists = REPORT_TABS.map((tab) =>
      this.own(
        new ListController<ReportEntity>({
          key: (report) => report.id,
          fetch: (page, signal) =>
            ReportApi.getResidentReportList(AuthService.to.userId, this.buildingId, this.keyword.value, page, tab.filter, signal),
          end: 'pages',
          tag: 'ResidentReportController',
          onFailure: showListFailure,
        }),
      ),
    );
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const projects = await ReportApi.getResidentProjectList(signal);
    if (!signal.aborted) this.projects.value = projects;
  }

  get currentList(): ListController<ReportEntity> {
    return this.lists[this.currentTab.value]!;
  }

  /** The project filter's `buildingId`: "" for every project. */
  get buildingId(): string {
    const i = this.selectedProject.value;
    return i >= 1 ? (this.projects.value[i - 1]?.buildId ?? '') : '';
  }

  get projectLabels(): string[] {
    return ['全部', ...this.projects.value.map((p) => p.buildName ?? '未知')];
  }

  /** Another tab: the search goes, and the tab loads page 1 (its old records stay until then). */
  selectTab(index: number): void {
    if (index === this.currentTab.value || !this.lists[index]) return;
    this.keyword.value = null;
    this.searchText.value = '';
    this.currentTab.value = index;
    if (this.currentList.status !== 'idle') void this.currentList.refresh();
  }

  /** Reloads the tab shown, quietly (the main screen's call when the resident opens the tab). */
  refreshCurrentTab(): Promise<void> {
    if (this.status.value.kind !== 'content') return Promise.resolve();
    return this.currentList.refresh();
  }

  searchReport(keyword: string): Promise<void> {
    this.keyword.value = keyword;
    return reloadSearching(this.currentList);
  }

  /** The project filter; a choice reloads the tab shown. */
  async showBuildingPicker(): Promise<void> {
    const picked = await this.#deps.pick(new SinglePickerDelegate(this.projectLabels, this.selectedProject.value), '选择项目');
    if (picked === null || this.isClosed) return;
    this.selectedProject.value = picked;
    const list = this.currentList;
    await list.reload();
    if (list.refreshError === null && !this.isClosed) Feedbacks.showToast('项目已切换');
  }

  /** Opens the audit dialog with an empty remark. */
  showReportDialog(report: ReportEntity, valid: boolean): Promise<unknown> {
    this.remark.value = '';
    this.audit.value = { report, valid };
    return this.#deps.openAuditDialog(this);
  }

  /** Closing the dialog by any way ends the audit. */
  endAudit(): void {
    this.audit.value = null;
  }

  /**
   * Sends the open audit's verdict. Runs once at a time, so two taps never send two verdicts;
   * the dialog closes only once the server took it.
   */
  async confirmAudit(): Promise<void> {
    const audit = this.audit.value;
    if (!audit || this.auditing.value) return;
    const remark = this.remark.value;
    if (!audit.valid && remark === '') {
      Feedbacks.showToast('请输入报备无效说明');
      return;
    }
    this.auditing.value = true;
    try {
      await ReportApi.updateReportStatus(audit.report.id, remark, audit.valid ? 1 : -1);
    } catch (e) {
      Feedbacks.showToast(failureText(e, 'ResidentReportController.confirmAudit'));
      return;
    } finally {
      this.auditing.value = false;
    }
    if (this.audit.value === audit) {
      this.endAudit();
      Feedbacks.dismissDialog();
    }
    Feedbacks.showToast('报备状态已更新');
    const list = this.currentList;
    await list.refresh();
    if (list.refreshError === null && !this.isClosed) Feedbacks.showToast('列表刷新成功');
  }

  copyReport(report: ReportEntity): Promise<void> {
    return this.copyText(reportCopyText(report));
  }

  async copyText(text: string): Promise<void> {
    try {
      await clipboard().writeText(text);
    } catch (e) {
      failureText(e, 'ResidentReportController.copy');
      Feedbacks.showToast('复制失败');
      return;
    }
    Feedbacks.showToast('复制成功');
  }

  chatBroker(report: ReportEntity): void {
    void ImService.toChatPage(report.brokerName, report.brokerId, UserType.BROKER, { headImg: report.avatar });
  }

  callBroker(report: ReportEntity): void {
    void callVirtualPhone(UserType.BROKER.number, report.brokerId);
  }

  openDetail(report: ReportEntity): void {
    void Nav.toNamed(AppRoutes.residentReportDetail, { arguments: { report } });
  }
}

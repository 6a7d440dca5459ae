import { StatePageController } from '@/common/state_page.controller.ts';
import { Nav, obs } from '@/kit';
import { routeInput } from '@/routes/route_inputs.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { ImService } from '@/services/im.service.ts';
import { UserType } from '@/shared/constant/user_type.ts';
import { failureText } from '@/shared/network';
import { callVirtualPhone } from '@/components/virtual_call';
import { Feedbacks } from '@/widgets/feedbacks';
import { ReportApi } from '../api/report.api.ts';
import type { ReportEntity } from '../models/report.entity.ts';
import type { ResidentManagerEntity } from '../models/report_project.entity.ts';
import { ReportStatus, reportStep, type ReportStep } from '../models/report_status.ts';

/**
 * The broker's view of one report: its data, the resident's feedback, and the proofs the broker
 * uploads in the state that takes them (the visit in "valid", the deal in "visited").
 */
export class ReportDetailController extends StatePageController {
  id = '';
  readonly report = obs<ReportEntity | null>(null);
  readonly step = obs<ReportStep>(reportStep(ReportStatus.pending));
  readonly residentManagers = obs<readonly ResidentManagerEntity[]>([]);
  readonly takeImages = obs<readonly string[]>([]);
  readonly signImages = obs<readonly string[]>([]);
  readonly submitting = obs(false);

  override onInit(): void {
    this.id = routeInput(AppRoutes.reportDetailPath).params.id ?? '';
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const report = await ReportApi.getReportDetail(this.id, signal);
    const managers = await ReportApi.getResidentManagerList(report.policyId, signal);
    if (signal.aborted) return;
    this.report.value = report;
    this.step.value = reportStep(report.orderStatus);
    this.residentManagers.value = managers;
  }

  /** Whether the visit-proof uploader edits (state valid); else it shows the stored proofs. */
  get takesVisitProof(): boolean {
    return this.report.value?.orderStatus === ReportStatus.valid;
  }

  get takesDealProof(): boolean {
    return this.report.value?.orderStatus === ReportStatus.visited;
  }

  /** Sends the proofs of the current state; a tap while one is on its way does nothing. */
  async submitReport(): Promise<void> {
    const report = this.report.value;
    if (!report || this.submitting.value) return;
    if (this.takesVisitProof && this.takeImages.value.length === 0) return Feedbacks.showToast('请提交带看凭证');
    if (this.takesDealProof && this.signImages.value.length === 0) return Feedbacks.showToast('请提交成交凭证');
    if (!this.takesVisitProof && !this.takesDealProof) return;
    this.submitting.value = true;
    Feedbacks.showLoading('提交中...');
    try {
      // Only the uploader of the current state can change its list; the other one stays empty.
      await ReportApi.submitReport(report.id, this.takesDealProof ? this.signImages.value : [], this.takesVisitProof ? this.takeImages.value : []);
    } catch (e) {
      this.submitting.value = false;
      Feedbacks.dismiss();
      Feedbacks.showToast(failureText(e, 'ReportDetailController.submitReport'));
      return;
    }
    Feedbacks.dismiss();
    Feedbacks.showToast('提交成功');
    if (!this.isClosed && Nav.current.name === AppRoutes.reportDetailPath) Nav.back(true);
  }

  callResident(m: ResidentManagerEntity): void {
    void callVirtualPhone(UserType.RESIDENT.number, m.sysUserId);
  }

  chatResident(m: ResidentManagerEntity): void {
    void ImService.toChatPage(m.userName, m.sysUserId, UserType.RESIDENT, { headImg: m.headerImg });
  }
}

import { observable, runInAction, type IObservableArray } from 'mobx';
import { StatePageController } from '@/common/state_page.controller.ts';
import { Nav, obs } from '@/kit';
import { clipboard } from '@/platform/clipboard';
import { routeInput } from '@/routes/route_inputs.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { failureText } from '@/shared/network';
import { charCount, isValidPhone, sendable } from '@/shared/utils/text_input.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { ReportApi } from '../api/report.api.ts';
import { readNewReportArguments, type ReadArguments } from '../models/new_report_arguments.ts';
import {
  selectedPolicyOf,
  type ReportProjectEntity,
  type ReportProjectPolicyEntity,
  type SelectedPolicy,
} from '../models/report_project.entity.ts';
import { NAME_MAX, recognize } from '../models/smart_fill.ts';

export const MAX_POLICIES = 6;

/** What a contact hands the form (the contact book's record). */
export interface PickedContact {
  name: string;
  phoneNumber: string;
  /** 0 male, 1 female. */
  sex: number;
}

/**
 * A new report: one customer with one policy of each of up to six projects. Opened with a policy
 * to preselect, a customer to fill in, or nothing.
 */
export class NewReportController extends StatePageController {
  args: ReadArguments = readNewReportArguments(undefined);
  /** 1 男, 0 女. */
  readonly sex = obs<1 | 0>(0);
  readonly name = obs('');
  readonly phone = obs('');
  readonly remark = obs('');
  readonly smartText = obs('');
  readonly projectKeyword = obs('');
  /** The projects on offer; null until the first load. */
  readonly projectList = obs<readonly ReportProjectEntity[] | null>(null);
  /** In the order chosen; at most one per project and six in all. */
  readonly selectedPolicies: IObservableArray<SelectedPolicy> = observable.array([], { deep: false });
  readonly submitting = obs(false);
  #search = 0;

  override onInit(): void {
    this.args = readNewReportArguments(routeInput(AppRoutes.newReport).args);
    this.name.value = this.args.name;
    this.phone.value = this.args.phone;
    this.sex.value = this.args.gender;
  }

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const page = await ReportApi.getReportProject(AuthService.to.cityCode, null, signal);
    if (signal.aborted) return;
    this.projectList.value = page.records;
    this.update(['project_sheet']);
    this.initSelectedPolicy();
  }

  /** Selects the policy the caller passed, when the city's projects hold it. */
  initSelectedPolicy(): void {
    const { id, buildingId } = this.args;
    if (id === '' || buildingId === '') return;
    const project = this.projectList.value?.find((p) => p.id === buildingId);
    if (project && project.projectPolicyList === null) return;
    const policy = project?.projectPolicyList?.find((p) => p.id === id);
    if (!project || !policy) {
      Feedbacks.showToast('楼盘或佣金政策不存在，请重新选择');
      return;
    }
    runInAction(() => this.selectedPolicies.replace([selectedPolicyOf(project, policy)]));
  }

  /** Loads the projects whose name holds the keyword; only the newest search's answer is kept. */
  async searchProject(keyword: string): Promise<void> {
    const mine = ++this.#search;
    Feedbacks.showLoading('加载中...');
    this.projectKeyword.value = keyword;
    try {
      const page = await ReportApi.getReportProject(AuthService.to.cityCode, keyword);
      if (mine !== this.#search || this.isClosed) return;
      this.projectList.value = page.records;
      this.update(['project_sheet']);
      Feedbacks.dismiss();
    } catch (e) {
      if (mine !== this.#search || this.isClosed) return;
      Feedbacks.dismiss();
      Feedbacks.showToast(failureText(e, 'NewReportController.searchProject'));
    }
  }

  isChecked(policyId: string): boolean {
    return this.selectedPolicies.some((s) => s.policyId === policyId);
  }

  /** A full selection leaves only its own boxes usable, so a choice can always be undone. */
  isDisabled(policyId: string): boolean {
    return this.selectedPolicies.length >= MAX_POLICIES && !this.isChecked(policyId);
  }

  /** Ticks or clears a policy; a second policy of a project replaces the first (and goes last). */
  togglePolicy(project: ReportProjectEntity, policy: ReportProjectPolicyEntity, checked: boolean): void {
    if (!checked) {
      this.removePolicy(policy.id);
      return;
    }
    if (this.isDisabled(policy.id)) return;
    runInAction(() => {
      const rest = this.selectedPolicies.filter((s) => s.projectId !== project.id);
      this.selectedPolicies.replace([...rest, selectedPolicyOf(project, policy)]);
    });
  }

  removePolicy(policyId: string): void {
    runInAction(() => this.selectedPolicies.replace(this.selectedPolicies.filter((s) => s.policyId !== policyId)));
  }

  /** The sheet's "确定": closes it only with something chosen. */
  handleSubmitProject(): boolean {
    if (this.selectedPolicies.length === 0) {
      Feedbacks.showToast('请选择分销政策');
      return false;
    }
    return true;
  }

  changeSex(sex: 1 | 0): void {
    this.sex.value = sex;
  }

  handleSelectContact(contact: PickedContact | null | undefined): void {
    if (!contact) return;
    this.name.value = contact.name;
    this.phone.value = contact.phoneNumber;
    this.sex.value = contact.sex === 0 ? 1 : 0;
  }

  async openContactBook(): Promise<void> {
    const contact = await Nav.toNamed<PickedContact>(AppRoutes.contact, { arguments: { isFromReport: true } });
    if (!this.isClosed) this.handleSelectContact(contact);
  }

  async pasteClipboard(): Promise<void> {
    const text = await clipboard().readText();
    if (!this.isClosed) this.smartText.value = text;
  }

  /** Fills name, phone and sex from the smart-fill text; what it does not find stays as it was. */
  recognition(): void {
    const text = this.smartText.value.trim();
    if (text === '') {
      Feedbacks.showToast('请先输入识别文本');
      return;
    }
    const found = recognize(text);
    if (found.name !== null) this.name.value = found.name;
    if (found.phone !== null) this.phone.value = found.phone;
    if (found.sex !== null) this.sex.value = found.sex;
    Feedbacks.showToast('已识别');
  }

  /** Checks and sends the report; a tap while one is on its way does nothing. */
  async handleSubmitReport(): Promise<void> {
    if (this.submitting.value) return;
    const name = sendable(this.name.value);
    const phone = sendable(this.phone.value);
    const policies = [...this.selectedPolicies];
    if (policies.length === 0) return Feedbacks.showToast('请选择报备新房项目');
    if (policies.length > MAX_POLICIES) return Feedbacks.showToast(`最多只能报备${MAX_POLICIES}个项目`);
    if (name === '' || charCount(name) > NAME_MAX) return Feedbacks.showToast('客户姓名最长支持6个字');
    if (!isValidPhone(phone)) return Feedbacks.showToast('请输入正确的手机号');
    this.submitting.value = true;
    Feedbacks.showLoading('提交中...');
    try {
      await ReportApi.createReport({
        brokerId: AuthService.to.userId,
        customerName: name,
        customerPhone: phone,
        remark: sendable(this.remark.value),
        sex: this.sex.value,
        policies,
        reportSmartInstruction: sendable(this.smartText.value),
      });
    } catch (e) {
      this.submitting.value = false;
      Feedbacks.dismiss();
      Feedbacks.showToast(failureText(e, 'NewReportController.submit'));
      return;
    }
    Feedbacks.dismiss();
    Feedbacks.showToast('提交成功');
    if (this.isClosed) return;
    // Stays disabled: the screen is leaving.
    if (Nav.current.name === AppRoutes.newReport) Nav.back(true);
  }
}

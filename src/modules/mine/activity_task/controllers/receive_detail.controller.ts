import { StatePageController } from '@/common/state_page.controller.ts';
import { callPhone, callVirtualPhone } from '@/components/virtual_call';
import { Nav, obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AuthService } from '@/services/auth.service.ts';
import { ImService } from '@/services/im.service.ts';
import { UserType } from '@/shared/constant/user_type.ts';
import { failureText } from '@/shared/network';
import { parseDateTime } from '@/shared/utils/format.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { ActivityTaskApi } from '../api/activity_task.api.ts';
import type { ReceiveEntity } from '../models/receive.entity.ts';

/** One pick-up task; a broker sets its viewing time and marks it done or closed. */
export class ReceiveDetailController extends StatePageController {
  readonly id = routeInput(AppRoutes.receiveDetailPath).params.id ?? '';
  readonly isBroker = AuthService.to.isBroker;
  readonly receive = obs<ReceiveEntity | null>(null);
  /** Milliseconds since the epoch; 0 for none. */
  readonly visitTime = obs(0);
  /** The task status chosen on the screen. */
  readonly taskStatus = obs(0);
  readonly submitting = obs(false);

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const receive = await ActivityTaskApi.getReceiveDetail(this.id, signal);
    if (signal.aborted) return;
    this.receive.value = receive;
    this.visitTime.value = receive.visitTime ? (parseDateTime(receive.visitTime)?.valueOf() ?? 0) : 0;
    this.taskStatus.value = receive.status;
  }

  /** Only a broker edits, and only a task not started as loaded. */
  get canEdit(): boolean {
    return this.isBroker && this.receive.value?.status === 0;
  }

  /** The customer's phone for a broker, the broker's for anyone else. */
  get phoneNum(): string {
    const r = this.receive.value;
    if (!r) return '';
    return this.isBroker ? r.customerPhone : r.brokerPhone;
  }

  /** "完成任务" is status 1, "关闭任务" status 2; nothing is sent yet. */
  chooseStatus(index: number): void {
    if (index === 0 || index === 1) this.taskStatus.value = index + 1;
  }

  chooseTime(ms: number): void {
    this.visitTime.value = ms;
  }

  async submit(): Promise<void> {
    if (!this.canEdit || this.submitting.value) return;
    this.submitting.value = true;
    try {
      await ActivityTaskApi.changeReceive(this.id, this.taskStatus.value || null, this.visitTime.value || null);
      Feedbacks.showToast('修改成功');
      Nav.back();
    } catch (e) {
      Feedbacks.showToast(failureText(e, 'ReceiveDetailController.submit'));
    } finally {
      this.submitting.value = false;
    }
  }

  call(): void {
    const r = this.receive.value;
    if (r) void callVirtualPhone(1, r.customerId);
  }

  chat(): void {
    const r = this.receive.value;
    if (r) void ImService.toChatPage(r.customerName, r.customerId, UserType.CLIENT);
  }

  dialPhone(): void {
    const phone = this.phoneNum;
    if (phone) callPhone(phone);
  }
}

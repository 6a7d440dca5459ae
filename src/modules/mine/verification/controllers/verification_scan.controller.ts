import { StatePageController } from '@/common/state_page.controller.ts';
import { Nav, obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { VerificationApi } from '../api/verification.api.ts';
import { couponIdOf } from '../models/ticket.entity.ts';

/** The resident's redemption: scan a coupon's code and send it. */
export class VerificationScanController extends StatePageController {
  readonly permission = obs(false);
  /** From opening the scanner to the redemption's answer: a second tap does nothing. */
  readonly busy = obs(false);

  protected override async fetchData(signal: AbortSignal): Promise<void> {
    const permission = await VerificationApi.getVerificationPermission(signal);
    if (!signal.aborted) this.permission.value = permission;
  }

  async scanVerification(): Promise<void> {
    if (this.busy.value) return;
    this.busy.value = true;
    try {
      const scanned = await Nav.toNamed<unknown>(AppRoutes.scanner);
      if (typeof scanned !== 'string') return;
      const id = couponIdOf(scanned);
      if (id === null) {
        Feedbacks.showToast('终端码错误');
        return;
      }
      try {
        // eslint-disable-next-line react-hooks/rules-of-hooks -- a server call, not a hook
        await VerificationApi.useVerification(id);
        Feedbacks.showToast('核销成功');
      } catch (e) {
        Feedbacks.showToast(failureText(e, 'VerificationScanController.redeem'));
      }
    } finally {
      this.busy.value = false;
    }
  }

  openList(): void {
    void Nav.toNamed(AppRoutes.verificationList);
  }
}

/*
 * Resets a forgotten password in two stages held by one controller. The phone and its code are
 * checked first, with `step` handed to the shared check, and the same phone and code are sent
 * again with the new password. Each stage has its own gate and stops at its first refusal.
 */
import { isPasswordValid, isValidPhone, newPasswordRefusal, sendSmsCode, SmsCodeType, toastFailure, verifyCodeStep } from '@/components/account_form';
import { UserApi } from '@/apis/user.api.ts';
import { Controller, Nav, obs } from '@/kit';
import { AuthService } from '@/services/auth.service.ts';
import { runOnce } from '@/shared/utils/run_once.ts';
import { Feedbacks } from '@/widgets/feedbacks';

/** A forgotten password: the phone's code first, then the new password, for the login's account kind. */
export class FindPasswordController extends Controller {
  readonly phone = obs('');
  readonly smsCode = obs('');
  readonly password = obs('');
  readonly repeat = obs('');
  readonly step = obs(false);
  private readonly nextGate = runOnce();
  private readonly resetGate = runOnce();

  isPasswordValid(password: string): boolean {
    return isPasswordValid(password);
  }

  sendSmsCode(): Promise<void> {
    return sendSmsCode(SmsCodeType.password, this.phone.value, 'FindPasswordController.sendSmsCode', '请输入手机号');
  }

  handleNextStep(): Promise<void> {
    return this.nextGate(async () => {
      if (!isValidPhone(this.phone.value)) return Feedbacks.showToast('请输入手机号');
      if (this.smsCode.value === '') return Feedbacks.showToast('请输入验证码');
      // The `step` observable itself is passed, not its value, so the shared helper can move the
      // page on.
      await verifyCodeStep(this.step, this.smsCode.value, this.phone.value, 'FindPasswordController.handleNextStep');
    });
  }

  handleResetUserPassword(): Promise<void> {
    return this.resetGate(async () => {
      // Null means the password and its repeat passed; otherwise the result is the text to toast.
      const refusal = newPasswordRefusal(this.password.value, this.repeat.value);
      if (refusal !== null) return Feedbacks.showToast(refusal);
      try {
        await UserApi.updateUserPassword(this.smsCode.value, this.password.value, this.phone.value, AuthService.to.userType.number);
      } catch (e) {
        return toastFailure(e, 'FindPasswordController.handleResetUserPassword');
      }
      Feedbacks.showToast('修改成功');
      // Skipped when the user left during the request, so no other page is closed.
      if (!this.isClosed) Nav.back();
    });
  }
}

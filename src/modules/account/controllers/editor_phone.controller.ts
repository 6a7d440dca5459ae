/*
 * Moves an account to another phone number in two stages. The route's argument fills the current
 * number, whose code is checked through the shared `step` flag; the new number then goes to the
 * server with its own code. Empty codes and a malformed new number are refused by a toast before
 * the update is sent.
 */
import { isValidPhone, sendSmsCode, SmsCodeType, toastFailure, verifyCodeStep } from '@/components/account_form';
import { UserApi } from '@/apis/user.api.ts';
import { Controller, obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AuthService } from '@/services/auth.service.ts';
import { runOnce } from '@/shared/utils/run_once.ts';
import { Feedbacks } from '@/widgets/feedbacks';

/** A broker's move to another number: the current number's code, then the new number's; a change logs out. */
export class EditorPhoneController extends Controller {
  readonly phone = obs('');
  readonly step = obs(false);
  readonly nowCode = obs('');
  readonly newPhone = obs('');
  readonly newCode = obs('');
  /**
   * One gate per action, so a repeated tap is held back without blocking the other action.
   */
  private readonly verifyGate = runOnce();
  private readonly updateGate = runOnce();

  override onInit(): void {
    // Without a route argument the current number starts empty.
    this.phone.value = routeInput(AppRoutes.editorPhone).args ?? '';
  }

  sendSmsCodeToNowPhone(): Promise<void> {
    return sendSmsCode(SmsCodeType.currentPhone, this.phone.value, 'EditorPhoneController.sendSmsCodeToNowPhone');
  }

  verifyNowPhoneSmsCode(): Promise<void> {
    return this.verifyGate(async () => {
      if (this.nowCode.value === '') return Feedbacks.showToast('请输入验证码');
      await verifyCodeStep(this.step, this.nowCode.value, this.phone.value, 'EditorPhoneController.verifyNowPhoneSmsCode');
    });
  }

  sendSmsCodeToNewPhone(): Promise<void> {
    return sendSmsCode(SmsCodeType.newPhone, this.newPhone.value, 'EditorPhoneController.sendSmsCodeToNewPhone', '请输入正确的手机号');
  }

  handleUpdateUserPhone(): Promise<void> {
    return this.updateGate(async () => {
      if (this.newCode.value === '') return Feedbacks.showToast('请输入验证码');
      if (!isValidPhone(this.newPhone.value)) return Feedbacks.showToast('请输入正确的手机号');
      const auth = AuthService.to;
      try {
        // Only the new number's code is sent here; the current number's was used up to this stage
        // by verifyNowPhoneSmsCode.
        await UserApi.updateUserPhone(auth.userId, this.newCode.value, this.newPhone.value);
      } catch (e) {
        return toastFailure(e, 'EditorPhoneController.handleUpdateUserPhone');
      }
      Feedbacks.showToast('修改成功');
      // Reached only after a successful update: a failure returns from the catch and leaves the
      // login as it was.
      await auth.logout();
    });
  }
}

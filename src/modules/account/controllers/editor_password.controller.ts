/*
 * Changes a password using a texted code. The phone number comes from the route argument and
 * serves both the text message and the change request. Local checks run before the request, and
 * the logout follows only a successful change.
 */
import { newPasswordRefusal, sendSmsCode, SmsCodeType, toastFailure } from '@/components/account_form';
import { UserApi } from '@/apis/user.api.ts';
import { Controller, obs } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AuthService } from '@/services/auth.service.ts';
import { runOnce } from '@/shared/utils/run_once.ts';
import { Feedbacks } from '@/widgets/feedbacks';

/** A new password after a code to the account's phone; a change logs out. */
export class EditorPasswordController extends Controller {
  readonly phone = obs('');
  readonly smsCode = obs('');
  readonly password = obs('');
  readonly repeat = obs('');
  private readonly gate = runOnce();

  override onInit(): void {
    this.phone.value = routeInput(AppRoutes.editorPassword).args ?? '';
  }

  sendSmsCode(): Promise<void> {
    return sendSmsCode(SmsCodeType.password, this.phone.value, 'EditorPasswordController.sendSmsCode');
  }

  handleUpdateUserPassword(): Promise<void> {
    // The gate keeps a second tap during a running change from sending another request.
    return this.gate(async () => {
      // Checked before the passwords, so an empty form asks only for the code.
      if (this.smsCode.value === '') return Feedbacks.showToast('请输入验证码');
      const refusal = newPasswordRefusal(this.password.value, this.repeat.value);
      if (refusal !== null) return Feedbacks.showToast(refusal);
      const auth = AuthService.to;
      try {
        await UserApi.updateUserPassword(this.smsCode.value, this.password.value, this.phone.value, auth.userType.number);
      } catch (e) {
        // Returning here skips the success toast and the logout, so the user stays on the form and
        // can try again.
        return toastFailure(e, 'EditorPasswordController.handleUpdateUserPassword');
      }
      Feedbacks.showToast('修改成功');
      await auth.logout();
    });
  }
}

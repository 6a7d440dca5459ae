import { UserApi } from '@/apis/user.api.ts';
import type { Obs } from '@/kit';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { isValidPhone, type SmsCodeType } from './account_rules.ts';

/** Toasts the failure caught at `tag`. */
export function toastFailure(error: unknown, tag: string): void {
  Feedbacks.showToast(failureText(error, tag));
}

/**
 * The send action of a code button: sends the code and toasts the outcome. With `refusal`, a
 * typed number that fails the phone test is refused with that text and nothing is sent. It never
 * rejects, so the button counts down after a refused number or a failed send as well.
 */
export async function sendSmsCode(codeType: SmsCodeType, phone: string, tag: string, refusal?: string): Promise<void> {
  if (refusal !== undefined && !isValidPhone(phone)) return Feedbacks.showToast(refusal);
  try {
    await UserApi.sendSmsCode(codeType, phone);
    Feedbacks.showToast('验证码已发送');
  } catch (e) {
    toastFailure(e, tag);
  }
}

/** The first half of "code, then action": a right code moves the screen to its second step. */
export async function verifyCodeStep(step: Obs<boolean>, code: string, phone: string, tag: string): Promise<void> {
  try {
    await UserApi.verifySmsCode(code, phone);
    step.value = true;
  } catch (e) {
    toastFailure(e, tag);
  }
}

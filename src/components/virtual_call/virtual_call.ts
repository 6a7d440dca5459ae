import { failureText, isTransportException } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { VirtualPhoneApi } from '@/apis/virtual_phone.api.ts';

/** Hands the number to the phone's dialler. */
export function dial(number: string): void {
  // Only the digits and dial characters of the number reach the address.
  const clean = number.replace(/[^0-9+*#,;]/g, '');
  if (!clean) return;
  window.location.href = `tel:${clean}`;
}

/** Asks "拨打<number>?" and dials on "确认". */
export function callPhone(number: string): void {
  void Feedbacks.showConfirmDialog(
    () => {
      Feedbacks.dismissDialog();
      dial(number);
    },
    { message: `拨打${number}?` },
  );
}

/** Calls another account through the virtual number the platform hands out for the pair. */
export async function callVirtualPhone(beAccountType: number, beAccountId: string): Promise<void> {
  Feedbacks.showLoading('请稍候...');
  let number: string | null;
  try {
    number = (await VirtualPhoneApi.getVirtualPhone(beAccountType, beAccountId)).vphoneNumber;
    Feedbacks.dismiss();
  } catch (e) {
    Feedbacks.dismiss();
    // Not a transport failure (an answer that fails to read): no toast, but logged and reported.
    const message = failureText(e, 'callVirtualPhone');
    if (isTransportException(e)) Feedbacks.showToast(message);
    return;
  }
  if (!number) {
    Feedbacks.showToast('暂无与该用户发起电话权限');
    return;
  }
  callPhone(number);
}

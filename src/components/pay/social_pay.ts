import { socialApp, SocialPayCode } from '@/platform/social';
import { Feedbacks } from '@/widgets/feedbacks';
import type { WXPayEntity } from './wx_pay.entity.ts';

let latest = 0;

/**
 * Opens the social app's pay for a prepay record and waits for its answer. One payment is
 * followed at a time: when a newer payment starts, the older one's answer is dropped (null), so
 * it never reaches the newer payment's caller nor its own.
 */
export async function payOnSocialApp(prepay: WXPayEntity): Promise<number | null> {
  const ticket = ++latest;
  const code = await socialApp().pay({
    appId: prepay.appid,
    partnerId: prepay.partnerid,
    prepayId: prepay.prepayid,
    packageValue: prepay.package,
    nonceStr: prepay.noncestr,
    timeStamp: Number.parseInt(prepay.timestamp, 10),
    sign: prepay.sign,
  });
  return ticket === latest ? code : null;
}

/** The toast of a payment's answer; true when it was paid. */
export function reportSocialPay(code: number): boolean {
  if (code === SocialPayCode.success) {
    Feedbacks.showToast('支付成功');
    return true;
  }
  Feedbacks.showToast(code === SocialPayCode.cancelled ? '支付取消' : `支付失败 ${code}`);
  return false;
}

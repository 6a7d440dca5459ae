import { socialSettings } from '@/platform/social';
import { AuthService } from '@/services/auth.service.ts';
import { Network, NetworkMethod, NetworkResponse } from '@/shared/network';
import { DataError } from '@/shared/record';

/** The envelope's data as text: "" for none; another kind is a data fault. */
export function textData(json: unknown): string {
  return (
    NetworkResponse.fromJson(json, (d) => {
      if (typeof d !== 'string') throw new DataError('PayReply', 'data', 'not a text');
      return d;
    }).data ?? ''
  );
}

/** The pay server: paying an order, and the store receipt check. */
export const PayApi = {
  /**
   * Pays an order with coins (feeType "2") or starts the social app's pay (feeType "1"): the
   * reply is the server's text, or the prepay record as JSON text.
   */
  async appPayOrder(brokerId: string, feeType: string, orderId: string): Promise<string> {
    const json = await Network.request('/qiv-pay/pay/client/app_pay_order', {
      method: NetworkMethod.post,
      data: { appId: socialSettings.appId, brokerId, orderId, feeType },
    });
    return textData(json);
  },

  /** Has the server verify a store receipt; "支付成功" when the order is paid. */
  async setIapCertificate(orderSn: string, orderType: number, receipt: string): Promise<string> {
    const json = await Network.request('/qiv-pay/pay/client/setIapCertificate', {
      method: NetworkMethod.post,
      data: { userId: AuthService.to.userId, orderSn, orderType, receipt, chooseEnv: false },
    });
    return textData(json);
  },
};

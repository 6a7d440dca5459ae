import { readPrepay, type WXPayEntity } from '@/components/pay/wx_pay.entity.ts';
import { textData } from '@/components/pay/pay.api.ts';
import { OrderEntity } from '@/models/order.entity.ts';
import { logInfo } from '@/platform/log';
import { socialSettings } from '@/platform/social';
import { AuthService } from '@/services/auth.service.ts';
import { failureMessage, Network, NetworkListResponse, NetworkMethod, NetworkResponse, requireData } from '@/shared/network';
import { VipEntity } from '../models/vip.entity.ts';

const auth = () => AuthService.to;

// Each call notes its failure in the debug log and passes it on.
async function logged<T>(name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    logInfo('VipApi', name, failureMessage(e));
    throw e;
  }
}

async function rules(path: string): Promise<VipEntity[] | null> {
  const json = await Network.request(path, { params: { cityId: auth().cityCode } });
  return NetworkListResponse.fromJson(json, VipEntity.reader).data;
}

/** The membership packages of the user's city and their orders. */
export const VipApi = {
  getVipRules: () => logged('getVipRules', () => rules('/usercenter/client/user/broker/get_vipruls_bycity')),

  getAppleVipRules: () => logged('getAppleVipRules', () => rules('/usercenter/client/user/broker/get_apple_vipruls_bycity')),

  /** Orders a package for the social app's pay: the prepay record, or null when the server sent none. */
  create: (vipPackageId: string): Promise<WXPayEntity | null> =>
    logged('create', async () => {
      const json = await Network.request('/usercenter/orders/vip/app_create', {
        method: NetworkMethod.post,
        data: { vipPackageId, brokerId: auth().userId, appId: socialSettings.appId },
      });
      const text = textData(json);
      return text ? readPrepay(text) : null;
    }),

  /** Orders a package for the store. */
  appleCreate: (appleProductId: string, vipPackageId: string): Promise<OrderEntity> =>
    logged('appleCreate', async () => {
      const json = await Network.request('/usercenter/orders/vip/apple_create', {
        method: NetworkMethod.post,
        data: { vipPackageId, brokerId: auth().userId, appleProductId },
      });
      return requireData(NetworkResponse.fromJson(json, OrderEntity.reader));
    }),
};

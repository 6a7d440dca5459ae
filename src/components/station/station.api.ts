import { OrderEntity } from '@/models/order.entity.ts';
import { deviceOs } from '@/platform/device_os.ts';
import { Network, NetworkMethod, NetworkResponse } from '@/shared/network';

/** The store's pay type, sent with a station order made on iOS. */
const IOS_PAY_TYPE = 4;

export const StationApi = {
  /** Creates the order of a project's station slot; null when the server made none. */
  async createOrder(appleProductId: string, brokerId: string, pitPackageId: string, buildingId: string): Promise<OrderEntity | null> {
    const data: Record<string, unknown> = { brokerId, buildingId, pitPackageId, appleProductId };
    if (deviceOs.isIos()) data.payType = IOS_PAY_TYPE;
    const json = await Network.request('/usercenter/orders/pit/create_order', { method: NetworkMethod.post, data });
    return NetworkResponse.fromJson(json, OrderEntity.reader).data;
  },
};

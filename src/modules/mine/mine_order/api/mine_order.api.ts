import { OrderEntity } from '@/models/order.entity.ts';
import { Network, NetworkMethod, NetworkPagingResponse, PAGE_SIZE, type NetworkPaging } from '@/shared/network';

export const MineOrderApi = {
  /** One page of the user's orders; without a state, orders of every state. */
  async getOrderList(pageNum: number, orderStatus: number | null, signal?: AbortSignal): Promise<NetworkPaging<OrderEntity>> {
    const json = await Network.request('/qiv-pay/pay/client/get_page_record_client', {
      params: { pageNum, pageSize: PAGE_SIZE, orderStatus },
      signal,
    });
    return NetworkPagingResponse.fromJson(json, OrderEntity.reader).data;
  },

  /** `autoCancel` is true for a cancel the user confirmed, false for one the countdown sent. */
  async cancelOrder(autoCancel: boolean, orderId: string): Promise<void> {
    await Network.request('/qiv-pay/pay/client/cancel_order', { method: NetworkMethod.post, data: { orderId, autoCancel } });
  },
};

import { CustomerEntity } from '@/models/customer.entity.ts';
import { Network, NetworkPagingResponse, type NetworkPaging } from '@/shared/network';

/** Who a broker's customers are, by how they may be reached. */
export const CustomerSource = {
  /** May be messaged. */
  message: 1,
  /** May be called. */
  call: 2,
} as const;

export const MineCustomerApi = {
  /** One page of a broker's customers of one source type. */
  async getCustomerList(brokerId: string, pageNum: number, pageSize: number, sourceType: number, signal?: AbortSignal): Promise<NetworkPaging<CustomerEntity>> {
    const json = await Network.request('/usercenter/client/user/broker/broker_customers_type', {
      params: { pageNum, pageSize, brokerId, sourceType },
      signal,
    });
    return NetworkPagingResponse.fromJson(json, CustomerEntity.reader).data;
  },
};

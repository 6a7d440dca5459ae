import { Network, NetworkListResponse, NetworkMethod, NetworkResponse, requireData, uriPart } from '@/shared/network';
import { BrokerAuthEntity, CompanyAuthEntity, StoreAuthEntity } from '../models/broker_auth.entity.ts';

const post = (path: string, data: Record<string, unknown>) => Network.request(path, { method: NetworkMethod.post, data });

/** A broker's identity verification and store binding; the agency screens share the binding calls. */
export const AuthenticationApi = {
  async getBrokerAuth(brokerId: string, signal?: AbortSignal): Promise<BrokerAuthEntity> {
    const json = await Network.request(`/usercenter/manager/user/broker/get_my_broker_info?brokerId=${uriPart(brokerId)}`, { signal });
    return requireData(NetworkResponse.fromJson(json, BrokerAuthEntity.reader));
  },

  async verifyFaceId(brokerId: string, cidImageFaceUrl: string, cidImageBackUrl: string): Promise<void> {
    await post('/usercenter/client/user/broker/real_name', { brokerId, cidImageFaceUrl, cidImageBackUrl });
  },

  async getCompanyList(cityId: string, channelName: string): Promise<CompanyAuthEntity[]> {
    const json = await Network.request('/usercenter/manager/operator/channel/channel_by_city', {
      params: { cityId, channelName, status: 1 },
    });
    return NetworkListResponse.fromJson(json, CompanyAuthEntity.reader).data ?? [];
  },

  async getStoreList(channelId: string, storeName: string): Promise<StoreAuthEntity[]> {
    const json = await Network.request('/usercenter/manager/operator/channel/get_channel_stores', {
      params: { channelId, storeName, status: 1 },
    });
    return NetworkListResponse.fromJson(json, StoreAuthEntity.reader).data ?? [];
  },

  /** Asks to join the store; the server then audits the request. */
  async boundVerify(brokerId: string, channelId: string, storeId: string): Promise<void> {
    await post('/usercenter/client/user/broker/bind_store', { brokerId, channelId, storeId });
  },

  /** Takes a broker out of a store: the broker's own leaving, or a manager removing a broker. */
  async unBoundVerify(brokerId: string, storeId: string): Promise<void> {
    await post('/usercenter/client/user/broker/unbind_store', { brokerId, storeId });
  },
};

import { Network, NetworkMethod } from '@/shared/network';

/** Removes a broker from a store (the account side's unbind, which a manager also uses for others). */
export async function unBoundVerify(brokerId: string, storeId: string): Promise<void> {
  await Network.request('/usercenter/client/user/broker/unbind_store', { method: NetworkMethod.post, data: { brokerId, storeId } });
}

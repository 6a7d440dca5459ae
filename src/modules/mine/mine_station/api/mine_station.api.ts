import { Network, NetworkMethod } from '@/shared/network';

export const MineStationApi = {
  /** Books a slot at a project that has none free. */
  async appointment(brokerId: string, pitObjectId: string): Promise<void> {
    await Network.request('/usercenter/project/pit_subscribe/subscribe', {
      method: NetworkMethod.post,
      data: { brokerId, pitObjectId },
    });
  },
};

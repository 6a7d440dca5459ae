/*
 * Sends the pick-up and activity task calls and turns the JSON answers into entities. Reads take
 * an abort signal and parse with the entity's own reader; the write takes no signal and resolves
 * to nothing, so a caller must read again to see the saved state.
 */
import { ActivityTaskEntity } from '@/models/activity.entity.ts';
import { Network, NetworkMethod, NetworkPagingResponse, NetworkResponse, requireData, uriPart } from '@/shared/network';
import { ReceiveEntity } from '../models/receive.entity.ts';

// The screens show these lists whole.
const WHOLE = { pageNum: 1, pageSize: 999 };

export const ActivityTaskApi = {
  async getReceiveList(signal?: AbortSignal): Promise<ReceiveEntity[]> {
    // Asks for page 1 with up to 999 records and returns the records alone, so the paging totals
    // are lost to the caller.
    const json = await Network.request('/usercenter/orders/receive_send/broker/receiveList', { method: NetworkMethod.post, data: WHOLE, signal });
    return NetworkPagingResponse.fromJson(json, ReceiveEntity.reader).data.records;
  },

  async getTaskList(signal?: AbortSignal): Promise<ActivityTaskEntity[]> {
    const json = await Network.request('/usercenter/client/user/broker/assignment/page', { method: NetworkMethod.post, data: WHOLE, signal });
    return NetworkPagingResponse.fromJson(json, ActivityTaskEntity.reader).data.records;
  },

  async getReceiveDetail(id: string, signal?: AbortSignal): Promise<ReceiveEntity> {
    // The id becomes a path segment here, hence uriPart; in changeReceive it travels in the body.
    const json = await Network.request(`/usercenter/orders/receive_send/${uriPart(id)}/detail`, { method: NetworkMethod.post, signal });
    return requireData(NetworkResponse.fromJson(json, ReceiveEntity.reader));
  },

  /** Absent values are left out of the body; the viewing time goes as milliseconds since the epoch. */
  async changeReceive(id: string, status: number | null, visitTime: number | null): Promise<void> {
    await Network.request('/usercenter/orders/receive_send/broker/brokerChangeReceived', {
      method: NetworkMethod.post,
      data: { id, status, visitTime },
    });
  },
};

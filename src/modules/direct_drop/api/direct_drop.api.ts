import { TaskEntity } from '@/models/task.entity.ts';
import { Network, NetworkMethod, NetworkPagingResponse, PAGE_SIZE, type NetworkPaging } from '@/shared/network';

/** 1 the current direct drops, 2 the past activities. */
export type DirectDropStatus = 1 | 2;

export const DirectDropApi = {
  /** One page of a city's direct drops; an empty keyword is sent as the empty text. */
  async getDirectDropList(
    cityId: string,
    identity: string,
    keyword: string,
    pageNum: number,
    status: DirectDropStatus,
    signal?: AbortSignal,
  ): Promise<NetworkPaging<TaskEntity>> {
    const json = await Network.request('/qiv-management-server/activity/client/build-page', {
      method: NetworkMethod.post,
      data: { cityId, identity, keyword, status, pageNum, pageSize: PAGE_SIZE },
      signal,
    });
    return NetworkPagingResponse.fromJson(json, TaskEntity.reader).data;
  },
};

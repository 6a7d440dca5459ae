import { Network, NetworkMethod, NetworkPagingResponse, type NetworkPaging } from '@/shared/network';
import type { TopType } from '@/shared/constant';
import { TopInfoEntity } from '../models/top_info.entity.ts';

const TOP_LIST = '/qiv-management-server/top/tb-top-display-space/topList';

/** The server calls of the home-purchase area. */
export const PurchaseApi = {
  /** At most three boards of one kind for a city, in the server's order. */
  async getTopInfo(cityId: string, type: TopType, signal?: AbortSignal): Promise<NetworkPaging<TopInfoEntity>> {
    const json = await Network.request(`${TOP_LIST}/${type.index}`, {
      method: NetworkMethod.post,
      // The null filter leaves "topSize" out: the board size is the server's choice.
      data: { cityId, pageNum: 1, pageSize: 3, topSize: null },
      signal,
    });
    return NetworkPagingResponse.fromJson(json, TopInfoEntity.reader).data;
  },
};

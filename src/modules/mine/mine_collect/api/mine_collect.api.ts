/*
 * Reads one page of a customer's collections, 20 to a page. objectType selects the kind, so
 * estates and contents are paged separately, each with its own total.
 */
import { Network, NetworkPagingResponse, type NetworkPaging } from '@/shared/network';
import { CollectEntity } from '../models/collect.entity.ts';

export const MineCollectApi = {
  async getCollectList(pageNum: number, objectType: number, customerId: string, signal?: AbortSignal): Promise<NetworkPaging<CollectEntity>> {
    const json = await Network.request('/usercenter/client/collection/get_page', {
      params: { pageNum, pageSize: 20, customerId, objectType },
      signal,
    });
    return NetworkPagingResponse.fromJson(json, CollectEntity.reader).data;
  },
};

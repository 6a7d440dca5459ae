import { BrokerEntity } from '@/models/broker.entity.ts';
import { EstateEntity } from '@/models/estate.entity.ts';
import { Network, NetworkListResponse, NetworkMethod, NetworkPagingResponse, PAGE_SIZE, type NetworkPaging } from '@/shared/network';
import type { TopType } from '@/shared/constant';
import { PolicyEntity } from '../models/policy.entity.ts';
import { TopInfoEntity } from '../models/top_info.entity.ts';

/** A project page's filter, as the panel's map splits it: lists where several may be chosen. */
export interface EstateQuery {
  cityId: string;
  pageNum: number;
  districtId?: string | null;
  circleIds?: string[] | null;
  subwayLineId?: string | null;
  subwaySiteIds?: string[] | null;
  totalPriceLabelVIds?: string[] | null;
  priceLabelVIds?: string[] | null;
  buildLayoutLabelVIds?: string[] | null;
  avgPriceSort?: string | null;
}

/** A broker page's filter; the circles stay one comma-joined text. */
export interface BrokerQuery {
  cityId: string;
  pageNum: number;
  distId?: string | null;
  circleIds?: string | null;
  sort?: string | null;
}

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

  /** One page of the city's projects; unset filters are left out of the body. */
  async getEstateInfo(q: EstateQuery, signal?: AbortSignal): Promise<NetworkPaging<EstateEntity>> {
    const json = await Network.request('/qiv-management-server/client/build/page', {
      method: NetworkMethod.post,
      data: {
        cityId: q.cityId,
        pageNum: q.pageNum,
        pageSize: PAGE_SIZE,
        districtId: q.districtId ?? null,
        circleIds: q.circleIds ?? null,
        subwayLineId: q.subwayLineId ?? null,
        subwaySiteIds: q.subwaySiteIds ?? null,
        totalPriceLabelVIds: q.totalPriceLabelVIds ?? null,
        priceLabelVIds: q.priceLabelVIds ?? null,
        buildLayoutLabelVIds: q.buildLayoutLabelVIds ?? null,
        avgPriceSort: q.avgPriceSort ?? null,
      },
      signal,
    });
    return NetworkPagingResponse.fromJson(json, EstateEntity.reader).data;
  },

  /** The commission policies of these projects; the ids go as a bare array, also when empty. */
  async getPolicyList(ids: readonly string[], signal?: AbortSignal): Promise<PolicyEntity[]> {
    const json = await Network.request('/usercenter/project/get_policy_by_buildingIds', { method: NetworkMethod.post, data: [...ids], signal });
    return NetworkListResponse.fromJson(json, PolicyEntity.reader).data ?? [];
  },

  /** One page of the city's brokers. */
  async getBrokerInfo(q: BrokerQuery, signal?: AbortSignal): Promise<NetworkPaging<BrokerEntity>> {
    const json = await Network.request('/usercenter/client/user/broker/get_brokers_bist', {
      params: { cityId: q.cityId, pageNum: q.pageNum, pageSize: PAGE_SIZE, distId: q.distId ?? null, circleIds: q.circleIds ?? null, sort: q.sort ?? null },
      signal,
    });
    return NetworkPagingResponse.fromJson(json, BrokerEntity.reader).data;
  },
};

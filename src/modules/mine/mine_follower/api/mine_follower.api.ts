/*
 * Fetches the two follow lists page by page, turning the JSON answer into typed pages of fans
 * rows.
 */
import { Network, NetworkPagingResponse, type NetworkPaging } from '@/shared/network';
import { FansEntity } from '@/models/fans.entity.ts';

/**
 * Shared by both lists: 45 rows take three requests, giving 20, 20 and 5.
 */
const PAGE = 20;

/** The signed-in user's follows and fans; the server answers for the login the request carries. */
export const MineFollowerApi = {
  async getFollowerList(pageNum: number, signal?: AbortSignal): Promise<NetworkPaging<FansEntity>> {
    const json = await Network.request('/usercenter/client/follow/get_follow_user', { params: { pageNum, pageSize: PAGE }, signal });
    return NetworkPagingResponse.fromJson(json, FansEntity.reader).data;
  },

  // Rows have the same shape as in the follows list, but here the signed-in user is the followed
  // side, toUserId.
  async getFansList(pageNum: number, signal?: AbortSignal): Promise<NetworkPaging<FansEntity>> {
    const json = await Network.request('/usercenter/client/follow/get_follow_me', { params: { pageNum, pageSize: PAGE }, signal });
    return NetworkPagingResponse.fromJson(json, FansEntity.reader).data;
  },
};

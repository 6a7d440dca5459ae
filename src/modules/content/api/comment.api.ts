/*
 * Reads the comments of one item page by page with a POST, always asking for PAGE_SIZE records;
 * the caller picks the page number and may abort the request through the signal.
 */
import { CommentEntity } from '@/models/comment.entity.ts';
import { Network, NetworkMethod, NetworkPagingResponse, PAGE_SIZE, type NetworkPaging } from '@/shared/network';

/** The comments of one content item. */
export const CommentApi = {
  async getCommentList(pageNum: number, sourceId: string, signal?: AbortSignal): Promise<NetworkPaging<CommentEntity>> {
    const json = await Network.request('/usercenter/client/user/comment/get_page_comment', {
      method: NetworkMethod.post,
      data: { pageNum, pageSize: PAGE_SIZE, sourceId },
      signal,
    });
    return NetworkPagingResponse.fromJson(json, CommentEntity.reader).data;
  },
};

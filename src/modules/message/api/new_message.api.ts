/*
 * Fetches the lists behind the message notices: comments, fans and favourites. The three methods
 * work alike: the more flag picks one of two endpoints, the paged answer is parsed by the entity's
 * reader, and its records are returned as a fresh array.
 */
import { Network, NetworkMethod, NetworkPagingResponse } from '@/shared/network';
import { CommentEntity } from '@/models/comment.entity.ts';
import { FansEntity } from '@/models/fans.entity.ts';
import { FavoriteEntity } from '@/models/favorite.entity.ts';

// One page this large holds every notice, so one request fetches the whole list.
const ALL = 9999;

/**
 * Both fields are optional and the methods default the whole object to empty, so a call without
 * options asks for the new items and cannot be aborted.
 */
interface More {
  more?: boolean;
  signal?: AbortSignal;
}

/** The broker's new (or all) comments, followers, likes and collections. */
export const NewMessageApi = {
  // Sends its paging fields in a POST body, unlike the other two, which pass them as params. The
  // unread field is false for either endpoint; the path alone tells new from all.
  async getCommentList(sourceId: string, { more = false, signal }: More = {}): Promise<CommentEntity[]> {
    const json = await Network.request(
      `/usercenter/client/user/comment/${more ? 'get_page_my_comment_all' : 'get_page_my_comment'}`,
      { method: NetworkMethod.post, data: { pageNum: 1, pageSize: ALL, unread: false, sourceId }, signal },
    );
    return [...NetworkPagingResponse.fromJson(json, CommentEntity.reader).data.records];
  },

  async getFansList({ more = false, signal }: More = {}): Promise<FansEntity[]> {
    const json = await Network.request(`/usercenter/client/follow/${more ? 'get_all_follow_user' : 'get_new_follow_user'}`, {
      params: { pageNum: 1, pageSize: ALL, unread: false },
      signal,
    });
    return [...NetworkPagingResponse.fromJson(json, FansEntity.reader).data.records];
  },

  async getFavoriteList({ more = false, signal }: More = {}): Promise<FavoriteEntity[]> {
    const json = await Network.request(
      `/usercenter/client/unread_message/${more ? 'get_all_message_page' : 'get_unread_message_page'}`,
      // "objetType" is the server's spelling.
      { params: { pageNum: 1, pageSize: ALL, objetType: 1 }, signal },
    );
    return [...NetworkPagingResponse.fromJson(json, FavoriteEntity.reader).data.records];
  },
};

import { MediaEntity } from '@/models/media.entity.ts';
import { MediaContentEntity, PostEntity } from '@/models/post.entity.ts';
import {
  Network,
  NetworkMethod,
  NetworkPagingResponse,
  NetworkResponse,
  PAGE_SIZE,
  requireData,
  uriPart,
  type NetworkPaging,
} from '@/shared/network';

const CONTENT = '/qiv-management-server/client/content';

/**
 * The feed key goes as `type` when it is a short code (five characters or fewer) and as
 * `labelId` when it is longer; no key sends neither.
 */
export function contentKey(key: string | null | undefined): { type: string | null; labelId: string | null } {
  if (key === null || key === undefined) return { type: null, labelId: null };
  return key.length <= 5 ? { type: key, labelId: null } : { type: null, labelId: key };
}

async function feedPage(path: string, data: Record<string, unknown>, params: Record<string, unknown> | null, signal?: AbortSignal) {
  const json = await Network.request(path, { method: NetworkMethod.post, data, params, signal });
  return NetworkPagingResponse.fromJson(json, MediaEntity.reader).data;
}

/** Content feeds and the owner's actions on content items. */
export const MediaApi = {
  async getMediaList(
    cityId: string,
    key: string | null | undefined,
    isLogin: boolean,
    pageNum: number,
    signal?: AbortSignal,
  ): Promise<NetworkPaging<MediaEntity>> {
    return feedPage(
      `${CONTENT}/page`,
      { cityId, pageNum, pageSize: PAGE_SIZE, ...contentKey(key) },
      { tourist: isLogin ? null : 1 },
      signal,
    );
  },

  async getPersonalMediaList(brokerId: string, cityId: string, key: string | null | undefined, pageNum: number): Promise<NetworkPaging<MediaEntity>> {
    return feedPage(`${CONTENT}/my/page`, { cityId, brokerId, pageNum, pageSize: PAGE_SIZE, ...contentKey(key) }, null);
  },

  async getPostData(id: string): Promise<PostEntity> {
    const json = await Network.request(`${CONTENT}/${uriPart(id)}/info`);
    return requireData(NetworkResponse.fromJson(json, PostEntity.reader));
  },

  /** The item itself, or with `isNext` the one that follows it as the server orders them. */
  async getMediaContentData(id: string, isMy: boolean, isNext: boolean): Promise<MediaContentEntity> {
    const path = isNext ? `${CONTENT}/${uriPart(id)}/next?isMy=${isMy ? 'true' : 'false'}` : `${CONTENT}/${uriPart(id)}/info`;
    const json = await Network.request(path);
    return requireData(NetworkResponse.fromJson(json, MediaContentEntity.reader));
  },

  async contentDelete(id: string): Promise<unknown> {
    const json = await Network.request(`${CONTENT}/${uriPart(id)}/delete`, { method: NetworkMethod.post });
    return NetworkResponse.fromJson(json, (d) => d).data;
  },

  /** Pins an unpinned item and unpins a pinned one. */
  async topToggle(id: string): Promise<unknown> {
    const json = await Network.request(`${CONTENT}/${uriPart(id)}/top_toggle`);
    return NetworkResponse.fromJson(json, (d) => d).data;
  },
};

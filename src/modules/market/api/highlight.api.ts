/*
 * Fetches market highlights: a category list, a title search, one article and its related items.
 * The two list calls post a fixed first page and return the bare records; the two by id pass their
 * answer's data through `requireData`. Each hands the caller's signal on, so a page can cancel its
 * request.
 */
import { Network, NetworkMethod, NetworkPagingResponse, NetworkResponse, requireData, uriPart } from '@/shared/network';
import { HighlightDetailEntity } from '../models/highlight_detail.entity.ts';
import { HighlightEntity, SearchHighlightEntity } from '../models/highlight.entity.ts';
import { RelatedEntity } from '../models/related.entity.ts';

/**
 * Prefix of the four request paths below.
 */
const B = '/qiv-management-server/client/bhighlight';

/** The market highlights of a city. */
export const HighlightApi = {
  /** The first page of one category (1 to 5); the list never loads more. */
  async getHighlightList(cityId: string, bhLabel: number, signal?: AbortSignal): Promise<HighlightEntity[]> {
    const json = await Network.request(`${B}/page`, { method: NetworkMethod.post, data: { pageNum: 1, cityId, bhLabel }, signal });
    // Only the records leave here; the rest of the page envelope is dropped, so a caller cannot
    // tell whether more pages exist.
    return NetworkPagingResponse.fromJson(json, HighlightEntity.reader).data.records;
  },

  async getHighlightDetail(id: string, signal?: AbortSignal): Promise<HighlightDetailEntity> {
    // The id becomes one path segment, so it goes through `uriPart` first.
    const json = await Network.request(`${B}/${uriPart(id)}/info`, { signal });
    return requireData(NetworkResponse.fromJson(json, HighlightDetailEntity.reader));
  },

  async getRelatedRecommend(id: string, signal?: AbortSignal): Promise<RelatedEntity> {
    const json = await Network.request(`${B}/${uriPart(id)}/relate_recommend`, { signal });
    return requireData(NetworkResponse.fromJson(json, RelatedEntity.reader));
  },

  /** The first page of highlights whose title holds the text. */
  async searchHighlightList(cityId: string, title: string, signal?: AbortSignal): Promise<SearchHighlightEntity[]> {
    const json = await Network.request(`${B}/search/page`, { method: NetworkMethod.post, data: { pageNum: 1, cityId, title }, signal });
    return NetworkPagingResponse.fromJson(json, SearchHighlightEntity.reader).data.records;
  },
};

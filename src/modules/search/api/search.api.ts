import { Network, NetworkMethod, NetworkPagingResponse, PAGE_SIZE, type NetworkPaging } from '@/shared/network';
import { SearchRecordEntity } from '../models/search_record.entity.ts';

/** The platform search of a city's contents, projects, activities and advisers. */
export const SearchApi = {
  /** One page of results of a kind (0 contents, 1 projects, 2 activities, 3 advisers); a null text is left out. */
  async search(cityId: string, pageNum: number, searchName: string | null, type: number, signal?: AbortSignal): Promise<NetworkPaging<SearchRecordEntity>> {
    const json = await Network.request('/qiv-user-center/search', {
      method: NetworkMethod.post,
      data: { cityId, pageNum, pageSize: PAGE_SIZE, type, searchName },
      signal,
    });
    return NetworkPagingResponse.fromJson(json, SearchRecordEntity.reader).data;
  },
};

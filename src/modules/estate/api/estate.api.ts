/*
 * Wraps the server calls behind the project pages and turns their JSON into typed entities. Each
 * call sends its request, unpacks the envelope with the reader of its entity and passes the abort
 * signal on, so a caller can cancel it. Calls for a single record insist on data, while the policy
 * list treats missing data as empty. Failures are not caught here and reach the caller as
 * rejections.
 */
import { EstateEntity } from '@/models/estate.entity.ts';
import { MediaEntity } from '@/models/media.entity.ts';
import {
  Network,
  NetworkListResponse,
  NetworkMethod,
  NetworkPagingResponse,
  NetworkResponse,
  requireData,
  uriPart,
  type NetworkPaging,
  type RecordReader,
} from '@/shared/network';
import { EstateBaseEntity } from '../models/estate_base.entity.ts';
import { EstateBaseInfoEntity } from '../models/estate_base_info.entity.ts';
import { EstateLayoutEntity, EstateLayoutInfoEntity } from '../models/estate_layout_info.entity.ts';
import { EstatePolicyEntity } from '../models/estate_policy.entity.ts';

/**
 * The layout list and the policies live under other roots, so those two calls write their paths
 * out.
 */
const BUILD = '/qiv-management-server/client/build';

/**
 * Shared by the GET calls that return one record. An envelope without data makes `requireData`
 * throw, so callers get a record or a rejection and need no null check.
 */
async function one<T>(path: string, reader: RecordReader<T>, signal?: AbortSignal): Promise<T> {
  return requireData(NetworkResponse.fromJson(await Network.request(path, { signal }), reader));
}

/** The server calls of the project pages. Ids go into paths encoded, whoever supplied them. */
export const EstateApi = {
  async getEstate(id: string, signal?: AbortSignal): Promise<EstateEntity> {
    return one(`${BUILD}/${uriPart(id)}/info`, EstateEntity.reader, signal);
  },

  async getEstateContent(buildId: string, pageNum: number, pageSize: number, signal?: AbortSignal): Promise<NetworkPaging<MediaEntity>> {
    // The project id travels in the body here, so it needs no path encoding.
    const json = await Network.request(`${BUILD}/relate_content/page`, {
      method: NetworkMethod.post,
      data: { pageNum, buildId, pageSize },
      signal,
    });
    return NetworkPagingResponse.fromJson(json, MediaEntity.reader).data;
  },

  async getEstatePolicy(buildingId: string, signal?: AbortSignal): Promise<EstatePolicyEntity[]> {
    const json = await Network.request('/usercenter/project/get_policy_by_building', { params: { buildingId, upload: 1 }, signal });
    // A project without policies may answer null, which becomes an empty array so that callers can
    // loop over it directly.
    return NetworkListResponse.fromJson(json, EstatePolicyEntity.reader).data ?? [];
  },

  async getEstateBaseInfo(id: string, signal?: AbortSignal): Promise<EstateBaseInfoEntity> {
    return one(`${BUILD}/${uriPart(id)}/maininfo`, EstateBaseInfoEntity.reader, signal);
  },

  async getEstateLayout(id: string, signal?: AbortSignal): Promise<EstateLayoutInfoEntity> {
    // The null filter leaves an empty JSON object as the body.
    const json = await Network.request(`/qiv-management-server/build/tb-build-layout/${uriPart(id)}/list`, {
      method: NetworkMethod.post,
      data: { layoutDetail: null },
      signal,
    });
    // One record holds the project's layouts, so missing data is an error here and not an empty
    // list.
    return requireData(NetworkResponse.fromJson(json, EstateLayoutInfoEntity.reader));
  },

  /** One layout by its own id. */
  async getEstateLayoutInfo(id: string, signal?: AbortSignal): Promise<EstateLayoutEntity> {
    // The id in this path is a layout's, such as "l-e1001-3", and not the project's "e1001".
    return one(`${BUILD}/${uriPart(id)}/layout/info`, EstateLayoutEntity.reader, signal);
  },

  /** The full fact sheet. */
  async getEstateMore(id: string, signal?: AbortSignal): Promise<EstateBaseEntity> {
    return one(`${BUILD}/${uriPart(id)}/maininfo/more`, EstateBaseEntity.reader, signal);
  },
};

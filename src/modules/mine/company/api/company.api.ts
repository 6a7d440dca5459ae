/*
 * Wraps the agency endpoints in typed calls. Most reads pass a path, query params and a reader to
 * one of two helpers, depending on whether the answer is an array or a single record. The paged
 * applications and the two writes build a POST body themselves. The writes resolve to nothing, so
 * a caller that needs the new state has to read it again.
 */
import {
  Network,
  NetworkListResponse,
  NetworkMethod,
  NetworkPagingResponse,
  NetworkResponse,
  requireData,
  type NetworkPaging,
  uriPart,
  type RecordReader,
} from '@/shared/network';
import { CompanyEntity } from '../models/company.entity.ts';
import { StoreEntity } from '../models/store.entity.ts';
import { StoreDetailEntity } from '../models/store_detail.entity.ts';
import { StoreBrokerEntity } from '../models/store_broker.entity.ts';
import { EntryEntity } from '../models/entry.entity.ts';
import { EntryDetailEntity } from '../models/entry_detail.entity.ts';
import {
  BrokerPerformanceDetailEntity,
  BrokerPerformanceEntity,
  PerformanceEntity,
  StorePerformanceEntity,
} from '../models/performance.entity.ts';

const CHANNEL = '/usercenter/client/broker/channel';
const COUNT = '/usercenter/orders/channel_manager';
const WORK_ORDER = '/qiv-order-server/workorder';

/**
 * Sends a GET, as no method is given. Absent data becomes an empty array, so callers cannot tell
 * it from a list without rows; a failed request still rejects.
 */
async function list<T>(path: string, params: Record<string, unknown>, reader: RecordReader<T>, signal?: AbortSignal): Promise<T[]> {
  const json = await Network.request(path, { params, signal });
  return NetworkListResponse.fromJson(json, reader).data ?? [];
}

/**
 * The single-record counterpart of list: it has no empty fallback, and its result type leaves no
 * null for callers to handle.
 */
async function one<T>(path: string, params: Record<string, unknown>, reader: RecordReader<T>, signal?: AbortSignal): Promise<T> {
  const json = await Network.request(path, { params, signal });
  return requireData(NetworkResponse.fromJson(json, reader));
}

/** The server calls of the agency screens. Ids and texts go through the client's query params. */
export const CompanyApi = {
  /** The manager's companies; a null manager or name is left out of the query. */
  getCompanyList(managerId: string | null, name: string | null = null, signal?: AbortSignal): Promise<CompanyEntity[]> {
    return list(`${CHANNEL}/get_manager_channel_stores`, { managerId, channelName: name }, CompanyEntity.reader, signal);
  },

  /** A company's stores; a missing manager id goes out as the text "null", as the server expects. */
  getCompanyStoreList(companyId: string, managerId: string | null, name: string | null = null, signal?: AbortSignal): Promise<StoreEntity[]> {
    // The fallback text keeps managerId in the query; a plain null would be dropped, as it is in
    // getCompanyList.
    return list(`${CHANNEL}/get_manager_stores`, { managerId: managerId ?? 'null', channelId: companyId, storeName: name }, StoreEntity.reader, signal);
  },

  getStoreDetail(storeId: string, signal?: AbortSignal): Promise<StoreDetailEntity> {
    // Takes the storeId, such as 9001 in the tests, and not the store's record id.
    return one(`${CHANNEL}/get_store_by_id`, { storeId }, StoreDetailEntity.reader, signal);
  },

  getStoreBrokerList(storeId: string, signal?: AbortSignal): Promise<StoreBrokerEntity[]> {
    return list(`${CHANNEL}/get_store_broker`, { storeId }, StoreBrokerEntity.reader, signal);
  },

  /** One page of a store's entry applications in one state. */
  async getEntryList(channelId: string, page: number, size: number, status: number, storeId: string, signal?: AbortSignal): Promise<NetworkPaging<EntryEntity>> {
    // A read sent as POST. Here storeId must be the store's record id, such as 88001; the tests
    // get an empty page for 9001. Pages count from 1.
    const json = await Network.request(`${WORK_ORDER}/page`, {
      method: NetworkMethod.post,
      data: { page, size, status, channelId, storeId, module: 'br', type: 5 },
      signal,
    });
    // Hands back the whole paging object, so the caller has the total besides the records.
    return NetworkPagingResponse.fromJson(json, EntryEntity.reader).data;
  },

  getEntryDetail(id: string, signal?: AbortSignal): Promise<EntryDetailEntity> {
    // The id goes out twice: encoded as a path segment and again as a query parameter.
    return one(`${WORK_ORDER}/br/${uriPart(id)}/detail`, { id }, EntryDetailEntity.reader, signal);
  },

  /** The verdict on an application: 1 approves, 2 rejects. */
  async approval(id: string, auditRemark: string, status: 1 | 2): Promise<void> {
    // The remark is sent even when empty. The tests expect a second verdict on the same
    // application to be refused, so a decision cannot be changed through this call.
    await Network.request(`${WORK_ORDER}/status_toggle`, { method: NetworkMethod.post, data: { auditRemark, id, status, module: 'br' } });
  },

  /** Grants (1) or withdraws (0) a broker's right to report customers. */
  async changeBrokerReportPermission(brokerId: string, optType: 0 | 1): Promise<void> {
    await Network.request(`${CHANNEL}/opt_report_auth`, { method: NetworkMethod.post, data: { brokerId, optType } });
  },

  getCompanyPerformance(channelId: string, timeType: number, signal?: AbortSignal): Promise<PerformanceEntity> {
    // Here timeType is a number, while the lists below take text. The codes differ as well: the
    // tests match 4 here with "3" there.
    return one(`${COUNT}/get_channel_report_count`, { channelId, timeType }, PerformanceEntity.reader, signal);
  },

  getStorePerformanceList(channelId: string, timeType: string, reportype: string, signal?: AbortSignal): Promise<StorePerformanceEntity[]> {
    // The parameter name doubles as the query key through the shorthand, so respelling reportype
    // would change what is sent.
    return list(`${COUNT}/get_store_report_count`, { channelId, reportype, timeType }, StorePerformanceEntity.reader, signal);
  },

  /** A null keyword is left out; an empty one is sent. */
  getBrokerPerformanceList(storeId: string, timeType: string, reportype: string, keyword: string | null = null, signal?: AbortSignal): Promise<BrokerPerformanceEntity[]> {
    return list(`${COUNT}/get_broker_report_count`, { key: keyword, storeId, reportype, timeType }, BrokerPerformanceEntity.reader, signal);
  },

  getBrokerPerformanceDetailList(
    brokerId: string,
    storeId: string,
    timeType: string,
    reportype: string,
    keyword: string | null = null,
    signal?: AbortSignal,
  ): Promise<BrokerPerformanceDetailEntity[]> {
    // Adds brokerId to the store's filters and returns the single reports behind a broker's count.
    // The keyword follows the same rule as in getBrokerPerformanceList.
    return list(`${COUNT}/get_broker_report`, { key: keyword, storeId, brokerId, reportype, timeType }, BrokerPerformanceDetailEntity.reader, signal);
  },
};

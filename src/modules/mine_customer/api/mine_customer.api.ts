import { Network, NetworkMethod, NetworkPagingResponse, NetworkResponse, requireData, type NetworkPaging } from '@/shared/network';
import { DataError } from '@/shared/record';
import { CustomerEntity } from '@/models/customer.entity.ts';
import { AnalysisEntity } from '../models/analysis.entity.ts';
import { FollowUpRecordEntity } from '../models/follow_up_record.entity.ts';
import { TimeLineEntity, type TimeLineGroup } from '../models/time_line.entity.ts';
import { TrackPermissionEntity } from '../models/track_permission.entity.ts';
import { orderedMembers } from './ordered_members.ts';

const B = '/usercenter/client/user/broker';

/** The envelope of the timeline, its `data` turned into the day groups in the text's order. */
function timelineBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  const body: unknown = JSON.parse(raw);
  const members = orderedMembers(raw, ['data']);
  return members === null ? body : { ...(body as object), data: members };
}

function readGroups(json: unknown): TimeLineGroup[] {
  const data = (json as { data?: unknown }).data;
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new DataError('TimeLine', 'data', 'expected an object of day groups');
  return (data as [string, unknown][]).map(([heading, list]) => {
    if (!Array.isArray(list)) throw new DataError('TimeLine', heading, 'expected a list');
    return { heading, actions: list.map((x) => TimeLineEntity.fromJson(x)) };
  });
}

/** Who a broker's customers are, by how they may be reached. */
export const CustomerSource = {
  /** May be messaged. */
  message: 1,
  /** May be called. */
  call: 2,
} as const;

/** The customers the platform brings a broker, and their tracking. */
export const MineCustomerApi = {
  /** One page of a broker's customers of one source type (`CustomerSource`). */
  async getCustomerList(brokerId: string, pageNum: number, pageSize: number, sourceType: number, signal?: AbortSignal): Promise<NetworkPaging<CustomerEntity>> {
    const json = await Network.request(`${B}/broker_customers_type`, { params: { pageNum, pageSize, brokerId, sourceType }, signal });
    return NetworkPagingResponse.fromJson(json, CustomerEntity.reader).data;
  },

  async getPermission(): Promise<TrackPermissionEntity> {
    const json = await Network.request(`${B}/get_permission_tabs`);
    return requireData(NetworkResponse.fromJson(json, TrackPermissionEntity.reader));
  },

  /** The day groups in the server's order (headings such as "今天" or a date, shown as they come). */
  async getTimeLineList(customerId: string): Promise<TimeLineGroup[]> {
    const json = await Network.request(`${B}/roadmap/get_customer_roadmap_timeline`, {
      params: { customerId, pageNum: 1, pageSize: 999 },
      options: { transformResponse: [timelineBody] },
    });
    return readGroups(json);
  },

  async getFollowUpRecordList(customerId: string): Promise<FollowUpRecordEntity[]> {
    const json = await Network.request(`${B}/get_page`, { params: { customerId, pageNum: 1, pageSize: 999 } });
    return NetworkPagingResponse.fromJson(json, FollowUpRecordEntity.reader).data.records;
  },

  async getAnalysis(customerId: string): Promise<AnalysisEntity> {
    const json = await Network.request(`${B}/get_customer_analyse`, { params: { customerId } });
    return requireData(NetworkResponse.fromJson(json, AnalysisEntity.reader));
  },

  async deleteFollowUpRecord(id: string): Promise<void> {
    await Network.request(`${B}/del_record`, { method: NetworkMethod.post, data: { id } });
  },

  async saveCustomerRecord(brokerId: string, content: string, customerId: string, urls: readonly string[]): Promise<void> {
    await Network.request(`${B}/add_record`, {
      method: NetworkMethod.post,
      data: { brokerId, customerId, content, imgUrl: urls.join(',') },
    });
  },
};

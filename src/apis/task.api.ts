import { OrderEntity } from '@/models/order.entity.ts';
import { TaskDetailEntity, TaskEntity } from '@/models/task.entity.ts';
import {
  Network,
  NetworkListResponse,
  NetworkMethod,
  NetworkPagingResponse,
  NetworkResponse,
  PAGE_SIZE,
  requireData,
  uriPart,
  type NetworkPaging,
} from '@/shared/network';
import { LEAD_TASK_CODE } from './display_space.ts';

const ASSIGN = '/usercenter/client/user/broker/assignment/assign';

/** Promotion display spaces and the activities brokers take part in. */
export const TaskApi = {
  /** The entries of one display space of a city; empty when the space has none. */
  async getTaskList(cityId: string, identity: string, isLogin: boolean): Promise<TaskEntity[]> {
    const path = `/qiv-management-server/display-space/user/detail${isLogin ? '' : '?tourist=1'}`;
    const json = await Network.request(path, { method: NetworkMethod.post, data: { cityId, identity } });
    return NetworkListResponse.fromJson(json, TaskEntity.reader).data ?? [];
  },

  async getTaskDetail(id: string): Promise<TaskDetailEntity> {
    const json = await Network.request(`/qiv-management-server/activity/client/${uriPart(id)}/detail`);
    return requireData(NetworkResponse.fromJson(json, TaskDetailEntity.reader));
  },

  async getLeadTaskList(cityId: string, pageNum: number): Promise<NetworkPaging<TaskEntity>> {
    const json = await Network.request('/qiv-management-server/activity/client/activity-page', {
      method: NetworkMethod.post,
      data: { pageNum, pageSize: PAGE_SIZE, cityId, identity: LEAD_TASK_CODE },
    });
    return NetworkPagingResponse.fromJson(json, TaskEntity.reader).data;
  },

  /** The coupon task's order, or null when the server made none. */
  async assign(activityId: string, appleProductId: string | null | undefined): Promise<OrderEntity | null> {
    const json = await Network.request(ASSIGN, {
      method: NetworkMethod.post,
      data: { activityId, appleProductId: appleProductId ?? '' },
    });
    return NetworkResponse.fromJson(json, OrderEntity.reader).data;
  },

  /** Takes part in a reward task; answers the envelope's data as it came. */
  async assignRewardTask(activityId: string): Promise<unknown> {
    const json = await Network.request(ASSIGN, { method: NetworkMethod.post, data: { activityId } });
    return NetworkResponse.fromJson(json, (d) => d).data;
  },
};

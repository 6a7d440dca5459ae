import { ActivityEntity } from '@/models/activity.entity.ts';
import { Network, NetworkListResponse, NetworkMethod } from '@/shared/network';

export const PublishConfigApi = {
  /** The broker's unfinished sign-up tasks a post can be tied to; null when there are none. */
  async getActivities(): Promise<ActivityEntity[] | null> {
    const json = await Network.request('/usercenter/client/user/broker/assignment/uncomplete', {
      method: NetworkMethod.post,
      data: { 'Content-Length': 2 },
    });
    return NetworkListResponse.fromJson(json, ActivityEntity.reader).data;
  },
};

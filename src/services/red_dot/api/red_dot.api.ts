/*
 * Requests one broker's unread counts and parses the reply with the entity's reader, so callers
 * receive typed counts, not raw JSON.
 */
import { Network, NetworkResponse, requireData } from '@/shared/network';
import { MessageCountEntity } from '../models/message_count.entity.ts';

export const RetDotApi = {
  async getMessageCount(brokerId: string): Promise<MessageCountEntity> {
    const json = await Network.request('/usercenter/client/unread_message/get_message_count', { params: { brokerId } });
    return requireData(NetworkResponse.fromJson(json, MessageCountEntity.reader));
  },
};

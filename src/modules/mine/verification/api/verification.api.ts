/*
 * Wraps the coupon calls: the broker's tickets by status, and for the verifying side the
 * permission, the list and the use of one coupon. Both lists ask for a single page of up to 999
 * entries and return just its records. The reads accept an abort signal; using a coupon does not.
 */
import { Network, NetworkMethod, NetworkPagingResponse, NetworkResponse, requireData } from '@/shared/network';
import { DataError } from '@/shared/record';
import { TicketEntity, VerificationEntity } from '../models/ticket.entity.ts';

// The screens show these lists whole.
const WHOLE = { pageNum: 1, pageSize: 999 };

/**
 * Takes only a real boolean. A 1 or the text "true" throws a DataError instead of being read as
 * permission.
 */
const readBool = (json: unknown): boolean => {
  if (typeof json !== 'boolean') throw new DataError('VerificationPermission', 'data', 'not a truth value');
  return json;
};

export const VerificationApi = {
  async getTicketList(status: number, signal?: AbortSignal): Promise<TicketEntity[]> {
    const json = await Network.request('/usercenter/client/user/broker/coupon/page', {
      method: NetworkMethod.post,
      data: { ...WHOLE, status },
      signal,
    });
    return NetworkPagingResponse.fromJson(json, TicketEntity.reader).data.records;
  },

  // The answer's data is the bare boolean, so it goes through readBool and not a record reader.
  async getVerificationPermission(signal?: AbortSignal): Promise<boolean> {
    const json = await Network.request('/usercenter/client/user/stationedor/coupon/permission', { signal });
    return requireData(NetworkResponse.fromJson(json, readBool));
  },

  // Resolves without a value, so a caller that wants the new state has to fetch the list again.
  async useVerification(id: string): Promise<void> {
    await Network.request('/usercenter/client/user/stationedor/coupon/cancel', { method: NetworkMethod.post, data: { id } });
  },

  async getVerificationList(signal?: AbortSignal): Promise<VerificationEntity[]> {
    const json = await Network.request('/usercenter/client/user/stationedor/coupon/page', {
      method: NetworkMethod.post,
      data: WHOLE,
      signal,
    });
    return NetworkPagingResponse.fromJson(json, VerificationEntity.reader).data.records;
  },
};

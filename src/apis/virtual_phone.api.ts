
/*
 * Fetches the virtual number for a pair of accounts, taking the calling side from the auth service
 * so that callers name only the other party.
 */
import { AuthService } from '@/services/auth.service.ts';
import { Network, NetworkMethod, NetworkResponse, requireData } from '@/shared/network';
import { VirtualPhoneEntity } from '@/models/virtual_phone.entity.ts';

export const VirtualPhoneApi = {
  /** The caller's virtual number towards the called account (`beAccountType` is a user type number). */
  async getVirtualPhone(beAccountType: number, beAccountId: string): Promise<VirtualPhoneEntity> {
    // Read on each call, so the request carries the user of that moment.
    const auth = AuthService.to;
    const json = await Network.request<unknown>('/usercenter/client/vphone_number/check_phone_auth', {
      method: NetworkMethod.post,
      data: {
        accountId: auth.userId,
        accountType: auth.userType.number,
        beAccountId,
        beAccountType,
      },
    });
    // Null data rejects here, so callers get a record or an error, never null.
    return requireData(NetworkResponse.fromJson(json, VirtualPhoneEntity.reader));
  },
};

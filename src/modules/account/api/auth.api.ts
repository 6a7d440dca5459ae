import { Network, NetworkMethod, TransportException, uriPart } from '@/shared/network';

export interface RegisterBody {
  brokerName: string;
  cityId: string;
  nickName: string;
  passWord: string;
  phoneNumber: string;
  smsCode: string;
}

/** A registration the server answered with a nested `code`: refused, its `msg` the reason. */
function nestedRefusal(json: unknown): TransportException | null {
  if (typeof json !== 'object' || json === null) return null;
  const data = (json as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { code, msg } = data as { code?: unknown; msg?: unknown };
  if (code === null || code === undefined) return null;
  const text = typeof msg === 'string' && msg !== '' ? msg : '注册失败';
  return new TransportException(text, 'rejected', { code: typeof code === 'string' ? code : JSON.stringify(code) });
}

/** The account calls of registration and closure. */
export const AuthApi = {
  /** Creates a broker account; the password travels as typed, as the server expects it. */
  async register(body: RegisterBody): Promise<void> {
    const json = await Network.request<unknown>('/oauth/broker/reg_broker', {
      method: NetworkMethod.post,
      data: {
        brokerName: body.brokerName,
        cityId: body.cityId,
        nickName: body.nickName,
        passWord: body.passWord,
        phoneNumber: body.phoneNumber,
        smsCode: body.smsCode,
      },
    });
    const refusal = nestedRefusal(json);
    if (refusal) throw refusal;
  },

  /** Closes the account of a broker or a resident. */
  async deleteAccount(brokerId: string): Promise<void> {
    await Network.request<unknown>(`/oauth/broker/un_reg_broker?brokerId=${uriPart(brokerId)}`, { method: NetworkMethod.post });
  },
};

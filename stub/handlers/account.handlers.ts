/*
 * Registers and closes broker accounts in the shared usersDb. Registration runs all its checks
 * before the first write, so a refusal leaves the data unchanged; it then adds a login account and
 * a broker record under one userId. Closing needs a session, marks the account and ends its
 * sessions.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok, reject } from '../envelope.ts';
import { cityNameOf } from '../seed/dict.seed.ts';
import { brokerRecord, isStrongPassword, usersDb } from '../seed/users.seed.ts';
import { bodyOf, sessionOf, textOf } from './session_of.ts';

export const STUB_SMS_CODE = '123456';

/** Test controls of the account calls. */
export const accountStubControl = {
  /** 3 binds the broker to a store (the city is then fixed); below 3 it may change. */
  setRegStatus(brokerId: string, status: number): void {
    const b = usersDb.brokers.get(brokerId);
    // An unknown brokerId is ignored silently.
    if (b) b.brokerRegStatus = status;
  },
};

// A refused registration passes the envelope and carries its reason in `data`, as the platform does.
const refused = (code: string, msg: string) => ok({ code, msg });

export const accountHandlers: RequestHandler[] = [
  http.post(api('/oauth/broker/reg_broker'), async ({ request }) => {
    const b = await bodyOf(request);
    // The key order must match the names on the left, since values are assigned by position.
    const [phone, password, code, nickName, brokerName, cityId] = ['phoneNumber', 'passWord', 'smsCode', 'nickName', 'brokerName', 'cityId'].map(
      (k) => textOf(b[k]),
    ) as [string, string, string, string, string, string];
    if (!/^1\d{10}$/.test(phone)) return reject('F_S_001', '手机号格式不正确');
    if (code !== STUB_SMS_CODE) return refused('F_R_002', '验证码错误');
    // Only type 2 accounts block a phone number; closed ones remain in the list and still count.
    if (usersDb.accounts.some((a) => a.phone === phone && a.accountType === 2)) return refused('F_R_001', '该手机号已注册');
    if (!isStrongPassword(password)) return refused('F_R_003', '密码强度不足');
    if (nickName === '' || brokerName === '') return reject('F_P_001', '参数错误');
    const cityName = cityNameOf(cityId);
    if (cityName === null) return refused('F_R_004', '城市不存在');
    // With 3 accounts the new id is '2004'. Removing entries from the list would make ids repeat,
    // which is why closing only sets a flag.
    const userId = String(2001 + usersDb.accounts.length);
    usersDb.accounts.push({ phone, password, accountType: 2, userId });
    usersDb.brokers.set(
      userId,
      brokerRecord(userId, brokerName, nickName, phone, {
        cityId,
        cityName,
        brokerRegStatus: 0,
        isVip: 0,
        vipExp: null,
        avatar: null,
        channelName: null,
        channelId: null,
        remark: null,
      }),
    );
    return ok(null);
  }),

  http.post(api('/oauth/broker/un_reg_broker'), ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const id = new URL(request.url).searchParams.get('brokerId') ?? '';
    // A broker can close only their own account; a missing brokerId becomes '' and is compared the
    // same way.
    if (id !== s.userId) return reject('F_U_403', '无权注销');
    for (const a of usersDb.accounts) if (a.userId === id) a.closed = true;
    // Drops every session of the user, including the one that made this call.
    usersDb.sessions = usersDb.sessions.filter((x) => x.userId !== id);
    return ok(null);
  }),
];

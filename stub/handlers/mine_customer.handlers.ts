import { http, type RequestHandler } from 'msw';
import { api, ok, page, reject } from '../envelope.ts';
import { mineCustomerDb } from '../seed/mine_customer.seed.ts';
import { sessionOf } from './session_of.ts';

/** Test controls of a broker's customer counts. */
export const mineCustomerStubControl = {
  /** The next customer-list requests are refused with this message. */
  failNext(times = 1, msg = '客户数据加载失败'): void {
    mineCustomerDb.failures = { times, msg };
  },
};

export const mineCustomerHandlers: RequestHandler[] = [
  http.get(api('/usercenter/client/user/broker/broker_customers_type'), ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const failure = mineCustomerDb.failures;
    if (failure) {
      failure.times -= 1;
      if (failure.times <= 0) mineCustomerDb.failures = null;
      return reject('F_S_500', failure.msg);
    }
    const q = new URL(request.url).searchParams;
    const pageNum = Number(q.get('pageNum'));
    const pageSize = Number(q.get('pageSize'));
    const sourceType = Number(q.get('sourceType'));
    const brokerId = q.get('brokerId') ?? '';
    if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) return reject('F_P_001', '参数错误');
    if (sourceType !== 1 && sourceType !== 2) return reject('F_P_001', '客户类型错误');
    if (brokerId !== s.userId) return reject('F_C_403', '无权查看该经纪人的客户');
    const mine = mineCustomerDb.customers.filter((c) => c.brokerId === brokerId && c.sourceType === sourceType).map((c) => c.record);
    return ok(page(mine, pageNum, pageSize));
  }),
];

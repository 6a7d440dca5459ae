import { http, type RequestHandler } from 'msw';
import { api, ok, page, reject } from '../envelope.ts';
import { taskDb } from '../seed/task.seed.ts';
import { bodyOf, sessionOf, textOf } from './session_of.ts';

function orderJson(userId: string, activityId: string, name: string, appleProductId: string): Record<string, unknown> {
  const n = taskDb.assignments.length;
  return {
    createTime: '2024-03-15 10:20:30',
    accountId: userId,
    accountName: '王建国',
    accountPhone: '13812345678',
    accountType: 2,
    id: `o${9000 + n}`,
    orderSn: `QIV20240315${String(n).padStart(6, '0')}`,
    orderType: 3,
    orderTypeName: '活动券',
    relObjectCityId: '120100',
    relObjectContent: name,
    relObjectId: activityId,
    state: 0,
    totalCoin: 99,
    totalFee: '9.9',
    relObjectCityName: '天津市',
    originalCoin: null,
    originalFee: null,
    prepaySn: null,
    feeType: null,
    appleProductId: appleProductId || null,
    pitDays: null,
  };
}

export const taskHandlers: RequestHandler[] = [
  http.post(api('/qiv-management-server/display-space/user/detail'), async ({ request }) => {
    const body = await bodyOf(request);
    const identity = textOf(body.identity);
    if (!/^[BS]W[A-Z]{2}\d?$/.test(identity)) return reject('F_P_001', '展位编码错误');
    return ok(taskDb.spaces.get(`${textOf(body.cityId)}:${identity}`) ?? null);
  }),
  http.get(api('/qiv-management-server/activity/client/:id/detail'), ({ params }) => {
    const d = taskDb.details.get(String(params.id));
    return d ? ok(d) : reject('F_A_404', '活动不存在');
  }),
  http.post(api('/qiv-management-server/activity/client/activity-page'), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const body = await bodyOf(request);
    if (textOf(body.identity) !== 'BWAP') return reject('F_P_001', '展位编码错误');
    return ok(page(taskDb.leadTasks, Number(body.pageNum), Number(body.pageSize)));
  }),
  http.post(api('/usercenter/client/user/broker/assignment/assign'), async ({ request }) => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    const body = await bodyOf(request);
    const activityId = textOf(body.activityId);
    const d = taskDb.details.get(activityId);
    if (!d) return reject('F_A_404', '活动不存在');
    if (taskDb.assignments.some((a) => a.userId === s.userId && a.activityId === activityId && d.type === 2)) {
      return reject('F_A_002', '您已参与该任务');
    }
    const apple = 'appleProductId' in body ? textOf(body.appleProductId) : null;
    taskDb.assignments.push({ userId: s.userId, activityId, appleProductId: apple });
    // A reward task costs nothing: no order.
    return ok(d.type === 1 ? orderJson(s.userId, activityId, String(d.name), apple ?? '') : null);
  }),
];

/*
 * Seeds two in-memory lists: pick-up requests for customers and the activity tasks of broker 1001.
 * Two factories fill in complete records, and the reset rebuilds both lists from a single clock
 * reading, so the computed times keep their distance from each other and from the moment of the
 * reset.
 */
import { registerReset } from '../store.ts';
import { stampOf } from './pay.seed.ts';

const IMG = 'https://img.qiv.stub';
const HOUR = 3_600_000;

export interface StubReceive {
  bakContent: string;
  brokerId: string;
  brokerName: string;
  brokerPhone: string;
  buildingId: string;
  buildingName: string;
  cityId: string;
  createTime: string;
  customerId: string;
  customerName: string;
  customerPhone: string;
  getUpAddress: string;
  id: string;
  sendBy: string;
  sendByName: string;
  updateTime: string;
  sex: number;
  status: number;
  customerComment: string | null;
  visitTime: string | null;
  nickName: string | null;
}

/**
 * `over` is spread last, so any field it names wins over the default. The number `n` sets the ids:
 * 1 gives `rs3001` and customer `c4001`.
 */
function receive(n: number, over: Partial<StubReceive>, now: number): StubReceive {
  // Each step of `n` lies 26 hours further back, so record 2 was created 52 hours before the reset
  // and the seeded list runs newest first.
  const created = stampOf(now - n * 26 * HOUR);
  return {
    bakContent: '客户带两位老人，需要后排宽敞的车辆',
    brokerId: '1001',
    brokerName: '王建国',
    brokerPhone: '13812345678',
    buildingId: 'e1001',
    buildingName: '海河湾',
    cityId: '120100',
    createTime: created,
    customerId: `c${4000 + n}`,
    customerName: '张',
    customerPhone: `1390000${String(1000 + n)}`,
    getUpAddress: '天津站南广场出口',
    id: `rs${3000 + n}`,
    sendBy: '3001',
    sendByName: '刘晓红',
    updateTime: created,
    sex: 1,
    status: 0,
    customerComment: null,
    visitTime: null,
    nickName: '建国说房',
    ...over,
  };
}

/**
 * `status` also shapes the times: 1 sets a completion 48 hours ago, 3 puts the end 24 hours in the
 * past, and other values leave the task open for another 720 hours, or 30 days.
 */
export function activityTask(n: number, activityId: string, name: string, type: number, status: number, userId: string, now: number): Record<string, unknown> {
  return {
    activityId,
    activityName: name,
    activityRemark: `${name}：完成任务即可获得奖励`,
    assignmentId: `as${6000 + n}`,
    couponEndTime: '2027-06-30 23:59:59',
    couponId: `cp${n}`,
    couponName: '看房立减券',
    couponOperatorIds: '3001',
    couponPlace: '海河湾售楼处',
    couponRemark: '每人限领一张',
    couponStartTime: '2026-11-01 00:00:00',
    cover: `${IMG}/task/${activityId}.jpg`,
    detailId: 'mt701',
    detailType: '0',
    districtId: '120101',
    id: `at${7000 + n}`,
    remark: '完成带看即可',
    userId,
    userPhone: '13812345678',
    cityId: 120100,
    couponMaxNumPerPerson: 1,
    status,
    type,
    userType: 2,
    assistedNum: null,
    completeTime: status === 1 ? stampOf(now - 48 * HOUR) : null,
    relateId: null,
    relateName: null,
    rewardPoint: null,
    rewardPointNum: 50,
    startTime: stampOf(now - 240 * HOUR),
    endTime: status === 3 ? stampOf(now - 24 * HOUR) : stampOf(now + 720 * HOUR),
  };
}

export const activityTaskDb = {
  receives: [] as StubReceive[],
  tasks: [] as Array<Record<string, unknown>>,
  serial: 0,
};

registerReset(() => {
  const now = Date.now();
  activityTaskDb.receives = [
    receive(1, { customerName: '张', sex: 1 }, now),
    receive(2, { customerName: '李', sex: 2, visitTime: stampOf(now + 50 * HOUR), buildingName: '五大道公馆', buildingId: 'e1002', getUpAddress: '和平区滨江道地铁站B口' }, now),
    receive(3, { customerName: '王', status: 1, visitTime: stampOf(now - 30 * HOUR), customerComment: '司机很准时，车内干净', nickName: null }, now),
    receive(4, { customerName: '赵', sex: 2, status: 2, bakContent: '客户临时有事取消' }, now),
  ];
  activityTaskDb.tasks = [
    activityTask(1, 't502', '带看有礼', 2, 0, '1001', now),
    activityTask(2, 't501', '经纪人领券 看房立减', 1, 1, '1001', now),
    activityTask(3, 't503', '五大道公馆直降', 5, 2, '1001', now),
    activityTask(4, 't600', '经纪人任务1', 2, 3, '1001', now),
  ];
  // Starts above the numbers 1 to 4 used by the seed, so a record numbered on from here does not
  // repeat a seeded id.
  activityTaskDb.serial = 10;
});

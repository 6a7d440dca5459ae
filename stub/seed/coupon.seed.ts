/*
 * Holds the stub's coupon tickets, redemption records and the ids of residents who may redeem, all
 * in one mutable object. The collections start empty and are filled by the reset callback, which
 * builds the tickets through a shared factory. Each reset assigns new collections, so tickets
 * changed in between are dropped and the seed comes back as written.
 */
import { registerReset } from '../store.ts';

export interface StubTicket {
  activityId: string;
  activityName: string;
  activityRemark: string;
  couponId: string;
  createTime: string;
  endTime: string;
  id: string;
  name: string;
  operatorIds: string;
  orderId: string;
  place: string;
  push: boolean;
  receivedNum: number;
  remark: string;
  startTime: string;
  /** 0 to redeem, 1 redeemed, 2 expired. */
  status: number;
  userId: string;
}

export interface StubRedemption {
  endTime: string;
  id: string;
  name: string;
  remark: string;
  ownerName: string;
  ownerType: number;
  residentId: string;
}

/**
 * Spreads `over` last, so it can replace any default. The end date follows the `status` argument:
 * 2 gives 2026-10-31, other values give 2027-06-30. A status passed through `over` would leave
 * that date unchanged.
 */
function ticket(id: string, name: string, status: number, over: Partial<StubTicket> = {}): StubTicket {
  return {
    activityId: 't501',
    activityName: '经纪人领券 看房立减',
    activityRemark: '活动期间到访售楼处出示券码即可使用，每单限用一张。',
    couponId: `c${id}`,
    createTime: '2026-11-02 10:00:00',
    endTime: status === 2 ? '2026-10-31 23:59:59' : '2027-06-30 23:59:59',
    id,
    name,
    operatorIds: '3001',
    orderId: '',
    place: '海河湾售楼处（天津市河西区友谊路18号）',
    push: false,
    receivedNum: 1,
    remark: '到访售楼处可抵扣认购金500元',
    startTime: '2026-11-01 00:00:00',
    status,
    userId: '1001',
    ...over,
  };
}

export const couponDb = {
  tickets: [] as StubTicket[],
  redemptions: [] as StubRedemption[],
  /** Residents allowed to redeem. */
  permitted: new Set<string>(),
};

registerReset(() => {
  couponDb.tickets = [
    ticket('tk1001', '看房立减券', 0),
    ticket('tk1002', '到访礼品券', 0, { remark: '到访即送精美礼品一份', activityRemark: '' }),
    ticket('tk1003', '认购优惠券', 0, { remark: '认购可享总价98折' }),
    ticket('tk1004', '看房立减券', 1),
    ticket('tk1005', '到访礼品券', 1, { remark: '到访即送精美礼品一份' }),
    ticket('tk1006', '春季专享券', 2, { remark: '春季认购额外优惠' }),
  ];
  couponDb.redemptions = [
    { endTime: '2027-06-30 23:59:59', id: 'tk0901', name: '看房立减券', remark: '到访售楼处可抵扣认购金500元', ownerName: '李明', ownerType: 2, residentId: '3001' },
    { endTime: '2027-03-31 23:59:59', id: 'tk0902', name: '到访礼品券', remark: '到访即送精美礼品一份', ownerName: '张女士', ownerType: 1, residentId: '3001' },
  ];
  couponDb.permitted = new Set(['3001']);
});

import { record, t, type RecordOf } from '@/shared/record';

/** A payable order the server created; the client only reads it. */
export const OrderEntity = record('OrderEntity', {
  createTime: t.text,
  accountId: t.text,
  accountName: t.text,
  accountPhone: t.text,
  accountType: t.int,
  id: t.text,
  orderSn: t.text,
  /** 1 station, 2 membership package, 3 paid activity coupon. */
  orderType: t.int,
  orderTypeName: t.text,
  relObjectCityId: t.text,
  relObjectContent: t.text,
  relObjectId: t.text,
  /** 0 unpaid, 1 paid, -1 closed. */
  state: t.int,
  totalCoin: t.opt(t.int),
  totalFee: t.text,
  relObjectCityName: t.opt(t.text),
  originalCoin: t.opt(t.int),
  originalFee: t.opt(t.text),
  prepaySn: t.opt(t.text),
  feeType: t.opt(t.int),
  appleProductId: t.opt(t.text),
  pitDays: t.opt(t.text),
});
export type OrderEntity = RecordOf<typeof OrderEntity>;

/** Kinds of order (`orderType`). */
export const OrderType = { station: 1, vip: 2, activityCoupon: 3 } as const;

/** States of an order (`state`). */
export const OrderState = { unpaid: 0, paid: 1, closed: -1 } as const;

/** An unpaid order may be paid (and cancelled) for this long after `createTime`. */
export const UNPAID_WINDOW_SECONDS = 900;

/** The order list's label of a state; an unknown state reads as closed. */
export function orderStateLabel(state: number): string {
  if (state === OrderState.unpaid) return '未支付';
  if (state === OrderState.paid) return '已支付';
  return '交易关闭';
}

/** What a paid order was paid with (`feeType`): 1 or 4 money, 2 or 3 coins. */
export function paidWith(feeType: number | null): 'money' | 'coins' | null {
  if (feeType === 1 || feeType === 4) return 'money';
  if (feeType === 2 || feeType === 3) return 'coins';
  return null;
}

/** The `feeType` the client sends to the pay server: the social app's pay (or a free order), or coins. */
export const PayFeeType = { money: 1, coins: 2 } as const;

/** Activity coupons may be bought again: their store product is a consumable one. */
export const isConsumableOrder = (orderType: number): boolean => orderType === OrderType.activityCoupon;

/** The text "0" marks an order that costs nothing. */
export const isFreeOrder = (order: Pick<OrderEntity, 'totalFee'>): boolean => order.totalFee === '0';

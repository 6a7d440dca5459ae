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

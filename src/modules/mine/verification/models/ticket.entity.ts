import { record, t, type RecordOf } from '@/shared/record';

/** One of the broker's coupons. */
export const TicketEntity = record('TicketEntity', {
  activityId: t.skip(t.text),
  activityName: t.skip(t.text),
  activityRemark: t.text,
  couponId: t.skip(t.text),
  createTime: t.skip(t.text),
  endTime: t.text,
  id: t.text,
  name: t.text,
  operatorIds: t.skip(t.text),
  orderId: t.skip(t.text),
  place: t.text,
  push: t.skip(t.bool),
  receivedNum: t.skip(t.int),
  remark: t.text,
  startTime: t.skip(t.text),
  status: t.skip(t.int),
});
export type TicketEntity = RecordOf<typeof TicketEntity>;

/** A coupon the resident has redeemed. */
export const VerificationEntity = record('VerificationEntity', {
  endTime: t.text,
  id: t.text,
  name: t.text,
  remark: t.text,
  ownerName: t.text,
  /** 2 a broker, anything else a customer. */
  ownerType: t.int,
});
export type VerificationEntity = RecordOf<typeof VerificationEntity>;

/** The coupon tabs; the index is the state the list call sends. */
export const StatusType = [
  { name: 'pending', label: '待核销' },
  { name: 'used', label: '已核销' },
  { name: 'expired', label: '已过期' },
] as const;

const QR_PREFIX = 'store_qr:';

/** The text of a coupon's QR code: the prefix and the coupon's own id. */
export const couponQrText = (id: string): string => `${QR_PREFIX}${id}`;

/** The coupon id a scanned text carries, or null for a code that is not one of ours. */
export const couponIdOf = (scanned: string): string | null => (scanned.startsWith(QR_PREFIX) ? scanned.slice(QR_PREFIX.length) : null);

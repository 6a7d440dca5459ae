import { record, t, type RecordOf } from '@/shared/record';

/**
 * One report: a buyer registered by a broker with one commission policy of one project. Read
 * only; keys the client never shows are still read and kind-checked, as the server sends them.
 */
export const ReportEntity = record('ReportEntity', {
  brokerId: t.text,
  brokerName: t.text,
  brokerPhoneNumber: t.text,
  buildingId: t.text,
  buildingName: t.text,
  cityId: t.text,
  customerId: t.text,
  customerName: t.text,
  customerPhone: t.text,
  distributorId: t.text,
  distributorName: t.text,
  id: t.text,
  nickName: t.text,
  orderStatus: t.int,
  policyId: t.text,
  reportRemark: t.text,
  reportTime: t.text,
  /** 0 male, 1 female. */
  sex: t.int,
  sort: t.int,
  storeName: t.opt(t.text),
  channelId: t.opt(t.text),
  channelName: t.opt(t.text),
  avatar: t.opt(t.text),
  isReoportFullNo: t.opt(t.int),
  cityName: t.opt(t.text),
  stationedorPhone: t.opt(t.text),
  /** JSON text of the visit-proof URLs. */
  takeImage: t.opt(t.text),
  /** JSON text of the deal-proof URLs. */
  signImage: t.opt(t.text),
  takeImageList: t.opt(t.list(t.text)),
  signImageList: t.opt(t.list(t.text)),
  takeTime: t.opt(t.text),
  signTime: t.opt(t.text),
  checkRemark: t.opt(t.text),
  checkTime: t.opt(t.text),
  stationedorId: t.opt(t.text),
  stationedorName: t.opt(t.text),
  reportSmartInstruction: t.opt(t.text),
});
export type ReportEntity = RecordOf<typeof ReportEntity>;

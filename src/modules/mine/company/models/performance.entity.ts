import { record, t, type RecordOf } from '@/shared/record';

/** A company's totals over a time range. */
export const PerformanceEntity = record('PerformanceEntity', {
  reportNum: t.int,
  signNum: t.int,
  takeNum: t.int,
  channelId: t.skip(t.opt(t.text)),
});
export type PerformanceEntity = RecordOf<typeof PerformanceEntity>;

/** One store's count of the chosen kind (always in `reportNum`). */
export const StorePerformanceEntity = record('StorePerformanceEntity', {
  reportNum: t.int,
  signNum: t.skip(t.int),
  takeNum: t.skip(t.int),
  storeId: t.text,
  storeName: t.text,
});
export type StorePerformanceEntity = RecordOf<typeof StorePerformanceEntity>;

/** One broker's count of the chosen kind (always in `reportNum`). */
export const BrokerPerformanceEntity = record('BrokerPerformanceEntity', {
  brokerId: t.text,
  brokerName: t.text,
  /** 1: the broker has left the store. */
  isOffStore: t.int,
  phoneNumber: t.text,
  reportNum: t.int,
  brokerImage: t.opt(t.text),
});
export type BrokerPerformanceEntity = RecordOf<typeof BrokerPerformanceEntity>;

/** One report of a broker. */
export const BrokerPerformanceDetailEntity = record('BrokerPerformanceDetailEntity', {
  brokerId: t.skip(t.text),
  buildingId: t.skip(t.text),
  buildingName: t.text,
  customerId: t.skip(t.text),
  customerName: t.text,
  customerPhone: t.text,
  distributorId: t.skip(t.text),
  id: t.text,
  policyId: t.skip(t.text),
  reportTime: t.text,
  storeId: t.skip(t.text),
  orderStatus: t.int,
  reMind: t.skip(t.int),
  sex: t.skip(t.int),
  status: t.skip(t.int),
  reportRemark: t.opt(t.text),
  checkTime: t.skip(t.opt(t.text)),
  stationedorId: t.skip(t.opt(t.text)),
});
export type BrokerPerformanceDetailEntity = RecordOf<typeof BrokerPerformanceDetailEntity>;

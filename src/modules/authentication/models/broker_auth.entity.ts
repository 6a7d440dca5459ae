import { record, t, type RecordOf } from '@/shared/record';

/** The broker's verification stage and store binding, as the server holds them. Read only. */
export const BrokerAuthEntity = record('BrokerAuthEntity', {
  /** The state of the store binding. */
  auditStatus: t.int,
  /** The broker's verification stage; below 2 the identity is not yet verified. */
  brokerRegStatus: t.int,
  hasPit: t.int,
  hasReport: t.int,
  id: t.text,
  cidImageBackUrl: t.opt(t.text),
  cidImageFaceUrl: t.opt(t.text),
  storeId: t.opt(t.text),
  storeName: t.opt(t.text),
  /** The agency company; "0" means none. */
  channelId: t.opt(t.text),
  channelName: t.opt(t.text),
});
export type BrokerAuthEntity = RecordOf<typeof BrokerAuthEntity>;

/** An agency company offered for binding. */
export const CompanyAuthEntity = record('CompanyAuthEntity', {
  channelName: t.text,
  id: t.text,
});
export type CompanyAuthEntity = RecordOf<typeof CompanyAuthEntity>;

/** A store of a company. */
export const StoreAuthEntity = record('StoreAuthEntity', {
  storeName: t.text,
  id: t.text,
});
export type StoreAuthEntity = RecordOf<typeof StoreAuthEntity>;

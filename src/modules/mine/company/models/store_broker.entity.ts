import { record, t, type RecordOf } from '@/shared/record';

/** One broker of a store: a row of the store detail and of the report rights. */
export const StoreBrokerEntity = record('StoreBrokerEntity', {
  auditStatus: t.skip(t.int),
  brokerName: t.text,
  brokerRegStatus: t.skip(t.int),
  /** 2: an administrator of the store. */
  brokerType: t.int,
  businessPoint: t.skip(t.number),
  channelId: t.skip(t.text),
  circleNum: t.skip(t.int),
  delStatus: t.skip(t.int),
  /** 1: may report customers. */
  hasReport: t.int,
  id: t.text,
  isChannelManager: t.skip(t.int),
  isVip: t.skip(t.int),
  lastLoginTime: t.skip(t.text),
  nickName: t.text,
  phoneNumber: t.text,
  avatar: t.opt(t.text),
  cidImageBackUrl: t.skip(t.opt(t.text)),
  cidImageFaceUrl: t.skip(t.opt(t.text)),
  remark: t.skip(t.opt(t.text)),
});
export type StoreBrokerEntity = RecordOf<typeof StoreBrokerEntity>;

export const isStoreAdmin = (b: Pick<StoreBrokerEntity, 'brokerType'>): boolean => b.brokerType === 2;

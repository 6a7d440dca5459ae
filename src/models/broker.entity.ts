import { record, t, type RecordOf } from '@/shared/record';

/** One of a broker's published items, shown as a thumbnail on the broker card; its kind is `contentKindOf(content)`. */
export const BrokerContent = record('BrokerContent', {
  brokerId: t.skip(t.text),
  dataSource: t.int,
  id: t.text,
  imageForm: t.int,
  images: t.text,
  sort: t.skip(t.int),
  title: t.skip(t.text),
});
export type BrokerContent = RecordOf<typeof BrokerContent>;

/** A broker as shown on a broker card. */
export const BrokerEntity = record('BrokerEntity', {
  brokerFollowed: t.bool,
  brokerId: t.text,
  brokerRegStatus: t.skip(t.int),
  follow: t.skip(t.int),
  name: t.text,
  /** The broker's score, as text. */
  point: t.text,
  vphoneNumber: t.skip(t.text),
  /** Avatar address. */
  headerImg: t.opt(t.text),
  channelId: t.skip(t.opt(t.text)),
  channelName: t.skip(t.opt(t.text)),
  isVip: t.skip(t.opt(t.bool)),
  nickName: t.skip(t.opt(t.text)),
  remark: t.skip(t.opt(t.text)),
  storeId: t.skip(t.opt(t.text)),
  storeName: t.skip(t.opt(t.text)),
  contentListList: t.opt(t.list(t.rec(BrokerContent))),
});
export type BrokerEntity = RecordOf<typeof BrokerEntity>;

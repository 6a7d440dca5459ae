import { record, t, type RecordOf } from '@/shared/record';

/** A project related to a highlight. The server spells two keys "Vaules". */
export const RelatedBuildEntity = record('RelatedBuildEntity', {
  id: t.text,
  cover: t.opt(t.text),
  buildName: t.opt(t.text),
  coveredArea: t.opt(t.text),
  saleStatusLabelValue: t.opt(t.text),
  propertyLabelVaules: t.list(t.text, { nulls: true }),
  featureLabelVaules: t.list(t.text, { nulls: true }),
  /** Empty text while the price is not fixed. */
  avgPrice: t.text,
  districtName: t.opt(t.text),
});
export type RelatedBuildEntity = RecordOf<typeof RelatedBuildEntity>;

/** One of a related broker's contents, shown as a thumbnail. */
export const BrokerContentEntity = record('BrokerContentEntity', {
  id: t.text,
  dataSource: t.int,
  imageForm: t.int,
  images: t.text,
});
export type BrokerContentEntity = RecordOf<typeof BrokerContentEntity>;

/** A broker related to a highlight. */
export const RelatedBrokerEntity = record('RelatedBrokerEntity', {
  brokerId: t.text,
  brokerName: t.text,
  /** Flipped by the client after a follow action. */
  brokerFollowed: t.bool,
  point: t.text,
  phoneNumber: t.skip(t.text),
  avatar: t.text,
  contentList: t.opt(t.list(t.rec(BrokerContentEntity))),
});
export type RelatedBrokerEntity = RecordOf<typeof RelatedBrokerEntity>;

/** A content related to a highlight. */
export const RelatedContentEntity = record('RelatedContentEntity', {
  id: t.text,
  dataSource: t.int,
  /** The media kind: 1 image, 2 video. */
  imageForm: t.int,
  images: t.text,
  title: t.text,
  nickName: t.text,
  brokerAvatar: t.text,
  collectNum: t.skip(t.text),
  collected: t.skip(t.bool),
  likeNum: t.opt(t.int),
});
export type RelatedContentEntity = RecordOf<typeof RelatedContentEntity>;

/** The recommendations related to a highlight; at most one kind is shown. */
export const RelatedEntity = record('RelatedEntity', {
  brokerClientList: t.opt(t.list(t.rec(RelatedBrokerEntity))),
  contentClientList: t.opt(t.list(t.rec(RelatedContentEntity))),
  buildClientList: t.opt(t.list(t.rec(RelatedBuildEntity))),
});
export type RelatedEntity = RecordOf<typeof RelatedEntity>;

export type RelatedType = 'BUILD' | 'CONTENT' | 'BROKER';

export interface RelatedBlock {
  type: RelatedType | null;
  builds: RelatedBuildEntity[];
  brokers: RelatedBrokerEntity[];
  contents: RelatedContentEntity[];
}

/**
 * The block a highlight shows: the first list present, projects before brokers before contents,
 * chosen by presence and not by length (an empty project list shows nothing).
 */
export function relatedBlockOf(related: RelatedEntity): RelatedBlock {
  const none: RelatedBlock = { type: null, builds: [], brokers: [], contents: [] };
  if (related.buildClientList !== null) return { ...none, type: 'BUILD', builds: related.buildClientList };
  if (related.brokerClientList !== null) return { ...none, type: 'BROKER', brokers: related.brokerClientList };
  if (related.contentClientList !== null) return { ...none, type: 'CONTENT', contents: related.contentClientList };
  return none;
}

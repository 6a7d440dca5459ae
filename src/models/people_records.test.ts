/*
 * Checks the readers for brokers, customers, follow relations and notices. Table rows vary a
 * readable reply, customers being written inline, and `outcome` gives `reads` or the path that
 * failed. A second case compares whole results, since a reader may accept a key and still not hold
 * it. Skipped keys need both views: they are checked on reading, then dropped.
 */
import { describe, expect, it } from 'vitest';
import { outcome, without } from './record_cases.fixture.ts';
import type { AnyRecord } from '@/shared/record';
import { BrokerEntity } from './broker.entity.ts';
import { CustomerEntity } from './customer.entity.ts';
import { FansEntity } from './fans.entity.ts';
import { FavoriteEntity } from './favorite.entity.ts';


/**
 * All seven keys are required, though only four of them are held.
 */
const content = {
  brokerId: 'k1',
  dataSource: 2,
  id: 'm1',
  imageForm: 1,
  images: 'https://img/m1.jpg',
  sort: 1,
  title: '样板间',
};
/**
 * Carries every required key plus some optional ones; the skipped `isVip` and `storeName` show
 * that an accepted value can vanish from the result.
 */
const broker = {
  brokerFollowed: false,
  brokerId: 'k1',
  brokerRegStatus: 3,
  follow: 0,
  name: '王小明',
  point: '9.6',
  vphoneNumber: '17000000000',
  headerImg: 'https://img/k1.jpg',
  isVip: true,
  storeName: '和平门店',
  contentListList: [content],
};
/**
 * Has no `headerImg`, which the result must show as null.
 */
const fans = {
  beIsRead: 0,
  eachOther: 1,
  fromUserId: 'u1',
  fromUserType: 2,
  id: 'f1',
  status: 1,
  toUserId: 'u2',
  toUserType: 3,
  name: '李娜',
};
/**
 * Has the fourteen required keys and no `accountImage`, the one optional field.
 */
const favorite = {
  accountId: 'u1',
  accountName: '李娜',
  accountType: 3,
  actionType: 2,
  beAccountId: 'u2',
  beAccountType: 2,
  beIsRead: 0,
  id: 'n1',
  objectId: 'm1',
  objectImage: 'https://img/m1.jpg',
  objectLogo: 'https://img/m1.mp4',
  objectLogoType: 1,
  objectType: 1,
  status: 0,
};

describe('people readers', () => {
  // `contentListList` may be missing or null, but its elements may not be null, and one bad
  // element fails the whole broker. Paths start below the record itself, so a content without
  // `sort` gives `contentListList[0].sort`. Types are not converted: `isVip` 1 is not taken for
  // true, nor `eachOther` true for 1.
  it.each<[string, AnyRecord, unknown, string]>([
    ['a broker with contents', BrokerEntity, broker, 'reads'],
    ['a broker with null contents', BrokerEntity, { ...broker, contentListList: null }, 'reads'],
    ['a broker without contents', BrokerEntity, without(broker, 'contentListList'), 'reads'],
    [
      'a broker with a null content',
      BrokerEntity,
      { ...broker, contentListList: [null] },
      'fails at contentListList[0]',
    ],
    [
      'a content without sort',
      BrokerEntity,
      { ...broker, contentListList: [without(content, 'sort')] },
      'fails at contentListList[0].sort',
    ],
    [
      'a content with a text imageForm',
      BrokerEntity,
      { ...broker, contentListList: [{ ...content, imageForm: '1' }] },
      'fails at contentListList[0].imageForm',
    ],
    ['a broker without vphoneNumber', BrokerEntity, without(broker, 'vphoneNumber'), 'fails at vphoneNumber'],
    ['a broker without follow', BrokerEntity, without(broker, 'follow'), 'fails at follow'],
    [
      'a broker without brokerRegStatus',
      BrokerEntity,
      without(broker, 'brokerRegStatus'),
      'fails at brokerRegStatus',
    ],
    ['a broker whose isVip is 1', BrokerEntity, { ...broker, isVip: 1 }, 'fails at isVip'],
    ['a broker with a numeric score', BrokerEntity, { ...broker, point: 9.6 }, 'fails at point'],
    ['a customer with only the required keys', CustomerEntity, { permission: true, sourceTyp: 1 }, 'reads'],
    ['a customer without sourceTyp', CustomerEntity, { permission: true }, 'fails at sourceTyp'],
    [
      'a customer with a numeric tel',
      CustomerEntity,
      { permission: true, sourceTyp: 1, tel: 13800000000 },
      'fails at tel',
    ],
    ['a follow relation', FansEntity, fans, 'reads'],
    [
      'a follow relation whose eachOther is true',
      FansEntity,
      { ...fans, eachOther: true },
      'fails at eachOther',
    ],
    ['a follow relation without beIsRead', FansEntity, without(fans, 'beIsRead'), 'fails at beIsRead'],
    ['a favourite notice', FavoriteEntity, favorite, 'reads'],
    [
      'a favourite notice without objectId',
      FavoriteEntity,
      without(favorite, 'objectId'),
      'fails at objectId',
    ],
    [
      'a favourite notice without objectType',
      FavoriteEntity,
      without(favorite, 'objectType'),
      'fails at objectType',
    ],
    [
      'a favourite notice with a numeric avatar',
      FavoriteEntity,
      { ...favorite, accountImage: 1 },
      'fails at accountImage',
    ],
  ])('%s', (_, rec, json, expected) => {
    expect(outcome(rec, json)).toBe(expected);
  });

  it('keeps only the held fields, empty ones as null', () => {
    // Six of the broker's eleven keys remain, and its content shrinks from seven keys to four in
    // the same read.
    expect(BrokerEntity.fromJson(broker)).toEqual({
      brokerFollowed: false,
      brokerId: 'k1',
      name: '王小明',
      point: '9.6',
      headerImg: 'https://img/k1.jpg',
      contentListList: [{ dataSource: 2, id: 'm1', imageForm: 1, images: 'https://img/m1.jpg' }],
    });
    // An empty list and null stay distinct, so code that uses a broker must handle both.
    expect(BrokerEntity.fromJson({ ...broker, contentListList: [] }).contentListList).toEqual([]);
    expect(BrokerEntity.fromJson({ ...broker, contentListList: null }).contentListList).toBeNull();
    // The four null fields were absent from the JSON; the skipped `remark`, `status` and `tel` do
    // not appear even as null.
    expect(CustomerEntity.fromJson({ permission: false, sourceTyp: 2 })).toEqual({
      permission: false,
      sourceTyp: 2,
      headerImg: null,
      costumerId: null,
      customerType: null,
      name: null,
    });
    // `beIsRead` and `status` are required in the reply but gone from the result.
    expect(FansEntity.fromJson(fans)).toEqual({
      eachOther: 1,
      fromUserId: 'u1',
      fromUserType: 2,
      id: 'f1',
      toUserId: 'u2',
      toUserType: 3,
      headerImg: null,
      name: '李娜',
    });
    // Of fourteen keys six are held, and `accountImage` joins them as null.
    expect(FavoriteEntity.fromJson(favorite)).toEqual({
      accountName: '李娜',
      accountType: 3,
      actionType: 2,
      id: 'n1',
      objectLogo: 'https://img/m1.mp4',
      objectLogoType: 1,
      accountImage: null,
    });
  });
});

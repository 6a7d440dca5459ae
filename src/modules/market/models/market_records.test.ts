/*
 * Checks the pure model functions of the market module, with no server or controller. The share
 * tests compare whole share objects, so a changed parameter order or suffix shows at once. The
 * related tests parse raw JSON through RelatedEntity and then look at the block chosen from it, or
 * at the error thrown.
 */
import { describe, expect, it } from 'vitest';
import { isDataError } from '@/shared/record';
import { highlightCardShare, highlightMomentsShare } from './highlight_share.ts';
import { RelatedEntity, relatedBlockOf } from './related.entity.ts';

const settings = { miniProgramUserName: 'gh_0a1b2c3d4e5f', fallbackUrl: 'https://www.qiv.stub', sharePageHost: 'https://share.qiv.stub' };
const detail = { id: 'h2001', title: '天津楼市成交量环比回升' };

describe('highlight shares', () => {
  it('the card path and the moments address carry the query in the order the share pages read', () => {
    const user = { accountType: 2, userId: '1001' };
    expect(highlightCardShare(detail, user, settings, null)).toEqual({
      userName: 'gh_0a1b2c3d4e5f',
      path: 'pkg-home/pages/market/marketDetail/index?shareAccountType=2&channelNo=1001&id=h2001&shAId=1001&brokerId=1001',
      miniProgramType: 0,
      webPageUrl: 'https://www.qiv.stub',
      title: detail.title,
      description: detail.title,
      withShareTicket: false,
      thumbnail: { url: '/static/images/logo.png', suffix: '.png', compress: true },
    });
    // The suffix is taken from the file name after the query is cut off: "c.jpg?w=1" gives ".jpg",
    // while the url keeps its query.
    expect(highlightMomentsShare(detail, { accountType: 3, userId: '3001' }, settings, 'https://img.qiv.stub/h/c.jpg?w=1')).toEqual({
      url: 'https://share.qiv.stub/client/share_page/index.html?shareAccountType=3&channelNo=1001&id=h2001&shAId=3001&brokerId=3001/#/highlights',
      scene: 'timeline',
      title: detail.title,
      description: detail.title,
      thumbnail: { url: 'https://img.qiv.stub/h/c.jpg?w=1', suffix: '.jpg', compress: true },
    });
  });

  // Unencoded, this id would add a second brokerId to the query ahead of the real one.
  it('an id that would add query parts is encoded', () => {
    const share = highlightCardShare({ id: 'h1&brokerId=9', title: 't' }, { accountType: 2, userId: '1001' }, settings, null);
    expect(share.path).toContain('id=h1%26brokerId%3D9&shAId=1001');
  });
});

/**
 * Smallest valid records: optional keys are left out, and the label lists may hold null entries.
 * The cases below spread these and spoil one field at a time.
 */
const build = { id: 'e1', propertyLabelVaules: [], featureLabelVaules: [null], avgPrice: '' };
const broker = { brokerId: 'b1', brokerName: '陈静', brokerFollowed: false, point: '8.6', phoneNumber: '1', avatar: '' };
const content = { id: 'm1', dataSource: 1, imageForm: 1, images: '', title: 't', nickName: 'n', brokerAvatar: '', collectNum: '0', collected: false };

describe('related recommendations', () => {
  // The counts are builds, brokers, contents. In the first row the empty project list is present,
  // so it wins over the broker and all counts are 0. A null list and a missing one are both passed
  // over.
  it.each([
    ['projects first, by presence: an empty list wins', { buildClientList: [], brokerClientList: [broker] }, 'BUILD', [0, 0, 0]],
    ['brokers before contents', { brokerClientList: [broker], contentClientList: [content] }, 'BROKER', [0, 1, 0]],
    ['contents alone', { contentClientList: [content], brokerClientList: null }, 'CONTENT', [0, 0, 1]],
    ['projects with their lists', { buildClientList: [build] }, 'BUILD', [1, 0, 0]],
    ['nothing', {}, null, [0, 0, 0]],
  ])('%s', (_n, json, type, counts) => {
    const block = relatedBlockOf(RelatedEntity.fromJson(json));
    expect(block.type).toBe(type);
    expect([block.builds.length, block.brokers.length, block.contents.length]).toEqual(counts);
  });

  // An optional field may be absent but not of another type, so likeNum "3" fails; the last row
  // shows that an error two lists deep still fails the outer record.
  it.each([
    ['a project without its labels', { buildClientList: [{ ...build, featureLabelVaules: undefined }] }],
    ['a broker whose flag is text', { brokerClientList: [{ ...broker, brokerFollowed: 'true' }] }],
    ['a content whose likes are text', { contentClientList: [{ ...content, likeNum: '3' }] }],
    ['a broker content without its images', { brokerClientList: [{ ...broker, contentList: [{ id: 'c', dataSource: 1, imageForm: 1 }] }] }],
  ])('%s fails the whole record', (_n, json) => {
    // Stays undefined if parsing succeeds, and the check below then fails.
    let failure: unknown;
    try {
      RelatedEntity.fromJson(json);
    } catch (e) {
      failure = e;
    }
    expect(isDataError(failure)).toBe(true);
  });
});

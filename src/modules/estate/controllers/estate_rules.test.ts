/*
 * Pins the rules behind the project page: which sections appear, what the slot button says and
 * does, what a share sends, and how layouts are grouped and described. The functions are called
 * directly with plain values, without a controller or a network. The share tests use one common
 * project, user and settings; the layout tests build their own data.
 */
import { describe, expect, it } from 'vitest';
import { EstateEntity } from '@/models/estate.entity.ts';
import { estateSections } from './estate_sections.ts';
import { stationButton } from './station_button.ts';
import { miniProgramShare, momentsShare, shareDescription } from './estate_share.ts';
import { groupLabel, layoutListFacts, layoutsOfGroup, layoutShortFacts } from './layout_groups.ts';
import { EstateLayoutInfoEntity } from '../models/estate_layout_info.entity.ts';

describe('section list', () => {
  it.each([
    ['contents, policies, reports taken', 3, 2, 1, ['CONTENT', 'POLICY', 'INFO', 'LAYOUT']],
    ['no contents', 0, 2, 1, ['POLICY', 'INFO', 'LAYOUT']],
    ['policies but no reports taken', 3, 2, 0, ['CONTENT', 'INFO', 'LAYOUT']],
    ['reports taken but no policies', 3, 0, 1, ['CONTENT', 'INFO', 'LAYOUT']],
    ['nothing optional', 0, 0, 0, ['INFO', 'LAYOUT']],
  ])('%s', (_name, contents, policies, hasReport, expected) => {
    // toEqual compares the order as well, so a section in the wrong place fails too. The third row
    // shows that two policies are not enough without hasReport 1.
    expect(estateSections(contents, policies, hasReport).map((s) => s.name)).toEqual(expected);
  });
});

describe('station button', () => {
  // In these rows null acts like a non-zero value in each column: a null pitStatus reads as taken,
  // a null pitSubStatus as booked, and a null pitBalanceNum as slots left.
  it.each([
    [1, 0, 0, '已抢驻', 'none'],
    [null, 0, 0, '已抢驻', 'none'],
    [0, 1, 0, '已预约', 'none'],
    [0, 1, 2, '马上抢', 'buy'],
    [0, null, 0, '已预约', 'none'],
    [0, 0, 3, '抢驻', 'buy'],
    [0, 0, null, '抢驻', 'buy'],
    [0, 0, 0, '预约', 'book'],
  ] as const)('pitStatus %s, pitSubStatus %s, pitBalanceNum %s: %s', (pitStatus, pitSubStatus, pitBalanceNum, title, action) => {
    expect(stationButton({ pitStatus, pitSubStatus, pitBalanceNum })).toEqual({ title, action });
  });
});

/**
 * The null label must vanish from the description, and the cover's suffix must come out as '.jpg',
 * without the '?x=1'.
 */
const estate = EstateEntity.fromJson({
  id: 'e1001',
  buildName: '海河湾',
  cover: 'https://img.qiv.stub/estate/e1001-cover.jpg?x=1',
  districtId: '1',
  districtName: '河西区',
  avgPrice: '1',
  buildAddress: '地址',
  saleStatusLabelValue: '在售',
  hasReport: 1,
  featureLabelVaules: ['地铁沿线', null, '品牌开发商'],
});
const user = { accountType: 2, userId: '1001', cityCode: '120100' };
const settings = { miniProgramUserName: 'gh_0a1b2c3d4e5f', fallbackUrl: 'https://www.qiv.stub', sharePageHost: 'https://share.qiv.stub' };

describe('share payloads', () => {
  it('the mini-program card', () => {
    // channelNo=1001 is fixed text in the path; it equals shAId here just because the test user's
    // id is 1001 too.
    expect(miniProgramShare(estate, user, settings)).toEqual({
      userName: 'gh_0a1b2c3d4e5f',
      path: 'pkg-home/pages/HomePurchaseService/index?shareAccountType=2&channelNo=1001&id=e1001&obT=BUILD&type=1&shAId=1001',
      miniProgramType: 0,
      webPageUrl: 'https://www.qiv.stub',
      title: '海河湾',
      description: '[地铁沿线, 品牌开发商]',
      withShareTicket: false,
      thumbnail: { url: 'https://img.qiv.stub/estate/e1001-cover.jpg?x=1', suffix: '.jpg', compress: true },
    });
  });

  it('the moments page: the fragment follows the id directly', () => {
    // With user 3001 the two can be told apart: shAId and brokerId change, channelNo stays 1001.
    const share = momentsShare(estate, { ...user, accountType: 3, userId: '3001' }, settings);
    expect(share.url).toBe(
      'https://share.qiv.stub/client/share_page/index.html?shareAccountType=3&channelNo=1001&cityId=120100&obT=BROKER&type=1&shAId=3001&brokerId=3001&id=e1001/#/house',
    );
    expect([share.scene, share.title, share.description]).toEqual(['timeline', '海河湾', '[地铁沿线, 品牌开发商]']);
  });

  it('a project without feature labels shares no description', () => {
    // Null and an empty list both give an empty text, not '[]'.
    expect([shareDescription({ featureLabelVaules: null }), shareDescription({ featureLabelVaules: [] })]).toEqual(['', '']);
  });
});

describe('layout groups', () => {
  const layout = (id: string, layoutDetail: string, coveredArea: string | null = '89㎡') => ({
    id, buildId: 'e1', layoutName: id, layoutPics: 'a.jpg,b.jpg', layoutDetail, layoutTowards: '南北', sort: 1, coveredArea,
  });
  const info = EstateLayoutInfoEntity.fromJson({
    groupList: [{ num: 5, groupName: '全部' }, { num: 2, groupName: '二居' }, { num: 3, groupName: '三居' }, { num: 1, groupName: '' }],
    layoutList: [layout('A', '二室两厅'), layout('B', '三室两厅'), layout('C', '二室一厅'), layout('D', '三室一厅'), layout('E', '四室')],
  });
  const ids = (i: number) => layoutsOfGroup(info, i).map((l) => l.id);

  it('the first tab holds all, the others filter by the first character of their name', () => {
    // '二居' picks A and C, whose details begin with '二'. E ('四室') matches no group name and appears
    // in the first tab alone, and the group with an empty name gets nothing.
    expect([ids(0), ids(1), ids(2), ids(3)]).toEqual([['A', 'B', 'C', 'D', 'E'], ['A', 'C'], ['B', 'D'], []]);
  });

  it('labels carry the server count, not the filtered one', () => {
    // '三居' shows 3 although the filter finds two layouts, B and D.
    expect(info.groupList.map(groupLabel)).toEqual(['全部(5)', '二居(2)', '三居(3)', '(1)']);
  });

  it('area texts with and without an area', () => {
    const without = { coveredArea: null, layoutTowards: '南北' };
    // Without an area the slash goes as well, but the list form keeps its '面积' prefix.
    expect([layoutShortFacts(without), layoutListFacts(without)]).toEqual(['南北', '面积南北']);
    const withArea = { coveredArea: '89㎡', layoutTowards: '南北' };
    expect([layoutShortFacts(withArea), layoutListFacts(withArea)]).toEqual(['89㎡/南北', '面积89㎡/南北']);
  });
});


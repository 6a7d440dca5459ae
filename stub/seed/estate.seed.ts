/*
 * Builds the project pages held in estateDb, keyed by project id. Small builders supply complete
 * default records, and seed overrides just the fields that put a project into the state it stands
 * for. A reset swaps in a freshly seeded map and clears the pending failures. After that, other
 * seeds may call addListedEstate to add pages for projects they list, and estateInfo reads back
 * the record of a page. Pages added before a reset are lost with the old map.
 */
import { registerReset } from '../store.ts';
import { STUB_IMAGE_HOST as IMG } from '../handlers/image.handlers.ts';

// Projects of the stub's project pages: one per state of the action bar and of the page's
// sections, and one whose record the app cannot read.

export interface StubEstate {
  /** The project record as the server sends it (keys the app reads, and a few it does not). */
  info: Record<string, unknown>;
  /**
   * A shorter summary with its own copies of name, price and dates. Nothing syncs it with info or
   * more, so an override such as openDate: null for e1002 is passed to all three builders.
   */
  mainInfo: Record<string, unknown>;
  more: Record<string, unknown>;
  /** null: the server answers data null. */
  policies: Array<Record<string, unknown>> | null;
  /**
   * The num of a group is written by hand, not counted from layoutList. For e1001, 二居 has 2 and 三居
   * has 3, which add up to the 5 of 全部 and to the five layouts listed.
   */
  layouts: { groupList: Array<Record<string, unknown>>; layoutList: Array<Record<string, unknown>> };
}

/**
 * Joins the addresses into one comma-separated string, the form in which the records carry
 * pictures: pics('e1001', 3) ends its three entries in e1001-1.jpg, e1001-2.jpg and e1001-3.jpg.
 * Numbering starts at 1.
 */
const pics = (id: string, n: number, kind = 'estate') =>
  Array.from({ length: n }, (_, i) => `${IMG}/${kind}/${id}-${i + 1}.jpg`).join(',');

// 2023-11-14 22:13:20 UTC, and a hand-over two years on.
const OPEN_DATE = '1700000000000';
/**
 * Epoch milliseconds as a string, like OPEN_DATE. The difference is 63072000 seconds, exactly 730
 * days, so the date falls on 2025-11-13 because 2024 has a leap day.
 */
const HANDING_DATE = '1763072000000';

/**
 * Overrides are spread last and win even when they are null, which is how seed blanks a field such
 * as buildImages. The default buildName is empty, so callers pass a name.
 */
function info(id: string, over: Record<string, unknown>): Record<string, unknown> {
  return {
    id,
    buildName: '',
    cover: `${IMG}/estate/${id}-cover.jpg`,
    districtId: '120104',
    districtName: '南开区',
    avgPrice: '32000元/㎡',
    buildAddress: '天津市南开区',
    saleStatusLabelValue: '在售',
    lat: '39.12',
    lng: '117.17',
    propertyLabelVaules: ['住宅'],
    hasReport: 1,
    featureLabelVaules: ['地铁沿线', '品牌开发商'],
    pitStatus: 0,
    pitSubStatus: 0,
    pitBalanceNum: 0,
    collected: false,
    buildLayoutLabelVIds: null,
    coveredArea: '89-143㎡',
    buildImages: pics(id, 3),
    buildVideos: null,
    buildRuleId: `rule-${id}`,
    areaLabelVIds: '89-143㎡',
    openDate: OPEN_DATE,
    activity: null,
    brokerPhoneNumber: null,
    brokerRegStatus: null,
    circleId: null,
    collectNum: 12,
    appleProductId: 'com.qiv.station.30',
    ...over,
  };
}

/**
 * accountType and accountId are the two halves of the chat ids in im.seed.ts: type '3' with
 * account 3001 corresponds to '3#3001'.
 */
function manager(accountId: string, name: string, accountType: string, headerImg: string | null) {
  return { accountId, accountType, id: `u-${accountId}`, name, phoneNumber: '13900000000', headerImg };
}

/**
 * The number n drives both ids and figures, so it must be unique within a project. For e1001 and n
 * = 1 the policy is pp-e1001-1 of distributor d1, with 2% commission, 21 reports, 11 viewings and
 * 4 signings.
 */
function policy(buildingId: string, n: number, distributorName: string, title: string, users: Array<Record<string, unknown>>, over: Record<string, unknown> = {}) {
  return {
    buildingId,
    commissionPolicy: `成交后按合同总价${n + 1}%结佣，首付到账后15个工作日内结清。`,
    distributorId: `d${n}`,
    distributorName,
    projectPolicyId: `pp-${buildingId}-${n}`,
    projectPolicyTitle: title,
    reportNum: 20 + n,
    reportPolicy: '报备需提供客户全号，报备后72小时内带看有效。',
    signNum: 3 + n,
    stationedors: '驻场经理',
    takeViewNum: 10 + n,
    userList: users,
    rewardPolicy: '当月成交满3套额外奖励5000元。',
    sureMonnissionPolicy: '网签备案后结佣。',
    surePolicy: '到访当日由驻场确客。',
    takePolicy: '经纪人需全程陪同带看。',
    ...over,
  };
}

/**
 * Here n sets id, sort order, area and price at once: n = 2 for e1001 gives l-e1001-2, 80 + 20 =
 * 100㎡ and 200 + 60 = 260万. A field passed in over, such as price: null, replaces the computed
 * value.
 */
function layout(buildId: string, n: number, name: string, detail: string, over: Record<string, unknown> = {}) {
  return {
    id: `l-${buildId}-${n}`,
    buildId,
    layoutName: name,
    layoutPics: pics(`l-${buildId}-${n}`, 2, 'layout'),
    layoutDetail: detail,
    layoutTowards: '南北通透',
    sort: n,
    layoutAnalysis: '客厅与餐厅一体设计，采光充足，动静分区合理。',
    coveredArea: `${80 + n * 10}㎡`,
    price: `约${200 + n * 30}万/套`,
    ...over,
  };
}

/**
 * Overrides come in two parts because buildBase and buildPlan are merged separately; a part left
 * out changes nothing. In buildPlan, around and permissionInfo are JSON text inside the record,
 * not arrays, so an override has to be a string or null. The e1003 project uses this to send text
 * that does not parse and text that parses to an object instead of a list.
 */
function more(id: string, name: string, over: { base?: Record<string, unknown>; plan?: Record<string, unknown> } = {}) {
  return {
    buildBase: {
      id,
      buildName: name,
      developer: '天津城建地产有限公司',
      avgPrice: '32000元/㎡',
      buildAddress: '天津市南开区红旗路与复康路交口',
      saleStatusLabelValue: '在售',
      areaLabelVIds: '89-143㎡',
      decorationStandardLabelValue: '精装修',
      featureLabelVaules: ['地铁沿线', '品牌开发商'],
      propertyLabelVaules: ['住宅', '商业'],
      buildInfo: `${name}位于城市核心区，周边配套成熟，交通便利。`,
      buildCategory: '高层',
      buildPeriod: '70年',
      openDate: OPEN_DATE,
      handingDate: HANDING_DATE,
      ...over.base,
    },
    buildPlan: {
      id: `plan-${id}`,
      buildId: id,
      around: JSON.stringify([
        { id: 1, title: '交通', content: '地铁3号线红旗南路站步行500米' },
        { id: 2, title: '教育', content: '南开中学、南大附小' },
        { id: 3, title: '商业', content: '大悦城购物中心' },
      ]),
      permissionInfo: JSON.stringify([
        { id: 1, title: '津南开预售许2023第001号', date: '2023-10-01', building: '1号楼、2号楼' },
        { id: 2, title: '津南开预售许2024第015号', date: '2024-03-15', building: '3号楼' },
      ]),
      createBy: null,
      createTime: '2023-09-01 10:00:00',
      updateBy: null,
      updateTime: null,
      createByName: null,
      updateByName: null,
      floorSpace: '58000㎡',
      coveredArea: '160000㎡',
      greeningRate: '35%',
      plotRatio: '2.5',
      parkNo: '1200',
      parkRatio: '1:1.2',
      buildNo: '12',
      houseNo: '1380',
      propertyCompany: '万科物业',
      propertyPrice: '3.2元/㎡/月',
      heatingMode: '集中供暖',
      waterSupply: '民水',
      powerSupply: '民电',
      gasSupply: '天然气',
      houseFeature: '人车分流，全龄社区',
      ...over.plan,
    },
  };
}

/**
 * coveredArea is the area of the whole project here, as in buildPlan, whereas the same key in info
 * holds the range of unit sizes.
 */
function mainInfo(id: string, name: string, layouts: string[], over: Record<string, unknown> = {}) {
  return { id, buildName: name, avgPrice: '32000元/㎡', areaLabelVIds: '89-143㎡', buildLayoutLabelValues: layouts, coveredArea: '160000㎡', openDate: OPEN_DATE, ...over };
}

/**
 * Created once and placed by reference in the userList of several policies. A change made to it in
 * place would show in those policies and survive a reset, unlike the records that seed builds
 * anew.
 */
const RESIDENT = manager('3001', '李娜', '3', `${IMG}/avatar/3001.jpg`);
const BROKER_MANAGER = manager('1002', '陈静', '2', null);

function seed(): Map<string, StubEstate> {
  const estates = new Map<string, StubEstate>();
  // The map key is taken from info.id, so key and record cannot disagree at this point. Adding a
  // second project with the same id would replace the first.
  const add = (e: StubEstate) => estates.set(String(e.info.id), e);

  // Every section, pictures and videos; books a station (no slots for sale).
  add({
    info: info('e1001', {
      buildName: '海河湾',
      buildAddress: '天津市河西区解放南路与洞庭路交口',
      buildVideos: `${IMG}/video/e1001-1.mp4,${IMG}/video/e1001-2.mp4`,
      propertyLabelVaules: ['住宅', '公寓'],
    }),
    mainInfo: mainInfo('e1001', '海河湾', ['二居', '三居', '四居']),
    more: more('e1001', '海河湾'),
    policies: [
      policy('e1001', 1, '津城置业', '住宅佣金2%+奖励', [RESIDENT, BROKER_MANAGER]),
      policy('e1001', 2, '海河湾项目部', '公寓佣金1.5%', [RESIDENT], { rewardPolicy: null, takePolicy: null }),
    ],
    layouts: {
      groupList: [
        { num: 5, groupName: '全部' },
        { num: 2, groupName: '二居' },
        { num: 3, groupName: '三居' },
      ],
      layoutList: [
        layout('e1001', 1, 'A户型', '二室两厅一卫'),
        layout('e1001', 2, 'B户型', '三室两厅两卫'),
        layout('e1001', 3, 'C户型', '二室一厅一卫', { coveredArea: null, layoutAnalysis: null }),
        layout('e1001', 4, 'D户型', '三室两厅一卫', { price: null }),
        layout('e1001', 5, 'E户型', '三室一厅两卫', { layoutPics: `${IMG}/layout/l-e1001-5-1.jpg` }),
      ],
    },
  });

  // Pictures only, one policy, no related contents; slots for sale.
  add({
    info: info('e1002', { buildName: '五大道公馆', districtName: '和平区', buildAddress: '天津市和平区成都道88号', pitBalanceNum: 3, openDate: null }),
    mainInfo: mainInfo('e1002', '五大道公馆', ['三居'], { openDate: null }),
    more: more('e1002', '五大道公馆', { base: { openDate: null, featureLabelVaules: [], buildInfo: null }, plan: { around: null, permissionInfo: '' } }),
    policies: [policy('e1002', 1, '和平置业', '佣金3%', [RESIDENT])],
    layouts: { groupList: [{ num: 1, groupName: '全部' }], layoutList: [layout('e1002', 1, '公馆一号', '三室两厅两卫')] },
  });

  // Takes no reports; already booked.
  add({
    info: info('e1003', { buildName: '水上花园', districtName: '南开区', hasReport: 0, pitSubStatus: 1, collected: null }),
    mainInfo: mainInfo('e1003', '水上花园', ['二居']),
    more: more('e1003', '水上花园', { plan: { around: 'not json', permissionInfo: '{"id":1}' } }),
    policies: [policy('e1003', 1, '南开置业', '佣金2%', [RESIDENT])],
    layouts: { groupList: [], layoutList: [] },
  });

  // Accepts reports but has no policy; the user already holds a station.
  add({
    info: info('e1004', { buildName: '滨海新城', districtName: '滨海新区', pitStatus: 1, buildImages: null, buildVideos: null }),
    mainInfo: mainInfo('e1004', '滨海新城', []),
    more: more('e1004', '滨海新城'),
    policies: null,
    layouts: { groupList: [{ num: 0, groupName: '全部' }], layoutList: [] },
  });

  // Booked while slots are for sale.
  add({
    info: info('e1006', { buildName: '梅江国际', districtName: '西青区', pitSubStatus: 1, pitBalanceNum: 2 }),
    mainInfo: mainInfo('e1006', '梅江国际', ['四居']),
    more: more('e1006', '梅江国际'),
    policies: [policy('e1006', 1, '西青置业', '佣金2.5%', [RESIDENT]), policy('e1006', 2, '梅江项目部', '佣金2%+带看奖', [BROKER_MANAGER])],
    layouts: { groupList: [{ num: 0, groupName: '全部' }], layoutList: [] },
  });

  // A record the app cannot read (its name is missing).
  const broken = info('e1005', { buildName: '' });
  // Deleting the key makes the name absent from the record, which differs from the empty string
  // that info puts there by default.
  delete broken.buildName;
  add({ info: broken, mainInfo: mainInfo('e1005', '错误楼盘', []), more: { buildBase: null, buildPlan: null }, policies: null, layouts: { groupList: [], layoutList: [] } });

  return estates;
}

export const estateDb = {
  estates: new Map<string, StubEstate>(),
  /** Paths (a part of them) that fail once with a server error, for the retry cases. */
  failures: new Set<string>(),
};

// The map is replaced while the failure set is emptied in place. Code should therefore read
// estateDb.estates afresh after a reset instead of holding on to the map.
registerReset(() => {
  estateDb.estates = seed();
  estateDb.failures.clear();
});

/**
 * Gives a project that another list names (the purchase page, the collections, the direct drops)
 * a page of its own, from the record that list shows, so every project the stub lists opens.
 * A project that has its own page keeps it.
 */
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/**
 * The record must carry id and buildName, since String() would turn a missing one into the text
 * 'undefined'. An id that already has a page returns early, so e1001 keeps its seeded page while
 * e4003 from the direct drops gets a new one. Listed fields override the defaults of info, except
 * collected, which is set to false after them. Address, price and sale status fall back to fixed
 * text when they are not strings, and the page gets no policies and no layouts.
 */
export function addListedEstate(record: Record<string, unknown>): void {
  const id = String(record.id);
  if (estateDb.estates.has(id)) return;
  const name = String(record.buildName);
  estateDb.estates.set(id, {
    info: info(id, { ...record, collected: false }),
    mainInfo: mainInfo(id, name, []),
    more: more(id, name, { base: { buildAddress: textOr(record.buildAddress, '天津市'), avgPrice: textOr(record.avgPrice, ''), saleStatusLabelValue: textOr(record.saleStatusLabelValue, '在售') } }),
    policies: null,
    layouts: { groupList: [{ num: 0, groupName: '全部' }], layoutList: [] },
  });
}

/** The record of a project the stub has, as its page reads it. */
export const estateInfo = (id: string): Record<string, unknown> | undefined => estateDb.estates.get(id)?.info;

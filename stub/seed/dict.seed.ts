// Dictionaries of the stub's cities: content tabs, districts with circles and projects, subway
// lines, label groups and the city list grouped by initial.

export const TIANJIN = '120100';
/**
 * Both city codes serve as dictionary keys below and as ids in cityGroups. BEIJING has entries in
 * tabsByCity and districtCircles but none in districtBuilds or subways, so a lookup there yields
 * undefined although the Record type promises an array.
 */
export const BEIJING = '110100';

/**
 * Spread last into the tab and city records, so a field of the same name given before it would be
 * overwritten.
 */
const audit = { createBy: '1', createByName: '管理员', createTime: '2024-01-08 10:00:00', updateBy: '1', updateByName: '管理员', updateTime: '2024-03-02 09:30:00' };

/**
 * These dictionaries are built once, when the module loads, and no reset here rebuilds them: code
 * that changes a record in place keeps that change after a reset.
 */
export const tabsByCity: Record<string, Array<Record<string, unknown>>> = {
  [TIANJIN]: [
    { id: '1710000000000000001', labelName: '楼市动态', sort: 1, ...audit },
    { id: '1710000000000000002', labelName: '买房攻略', sort: 2, ...audit },
    { id: '1710000000000000003', labelName: '新盘速递', sort: 3, ...audit },
  ],
  [BEIJING]: [{ id: '1710000000000000101', labelName: '京城楼市', sort: 1, ...audit }],
};

/** The tabs a broker's own homepage shows (`isMy`). */
export const myTabs: Array<Record<string, unknown>> = [
  { id: '1710000000000000901', labelName: '我的动态', sort: 1, ...audit },
];

const district = (id: string, districtName: string) => ({ id, districtName });

/**
 * A district's id is written twice, in district.id and in the districtId of its circles. Nothing
 * derives one from the other, so change them together.
 */
export const districtCircles: Record<string, Array<Record<string, unknown>>> = {
  [TIANJIN]: [
    {
      district: district('120101', '和平区'),
      circles: [
        { districtId: '120101', id: 'c12010101', circleName: '小白楼' },
        { districtId: '120101', id: 'c12010102', circleName: '南京路' },
      ],
    },
    {
      district: district('120104', '南开区'),
      circles: [
        { districtId: '120104', id: 'c12010401', circleName: '南开大学' },
        { districtId: '120104', id: 'c12010402', circleName: '长虹公园' },
      ],
    },
    { district: district('120116', '滨海新区'), circles: [{ districtId: '120116', id: 'c12011601', circleName: '于家堡' }] },
  ],
  [BEIJING]: [
    { district: district('110105', '朝阳区'), circles: [{ districtId: '110105', id: 'c11010501', circleName: '望京' }] },
  ],
};

/**
 * The ids e1001 to e1003 are also keys of project pages in estate.seed.ts, so keep both sides
 * equal. The districts need not match districtCircles: 120116 has a circle there but no entry
 * here.
 */
export const districtBuilds: Record<string, Array<Record<string, unknown>>> = {
  [TIANJIN]: [
    {
      district: district('120101', '和平区'),
      buildList: [
        { districtId: '120101', id: 'e1001', buildName: '海河湾', cover: 'https://img.qiv.stub/estate/haihewan.jpg' },
        { districtId: '120101', id: 'e1002', buildName: '五大道公馆', cover: 'https://img.qiv.stub/estate/wudadao.jpg' },
      ],
    },
    {
      district: district('120104', '南开区'),
      buildList: [{ districtId: '120104', id: 'e1003', buildName: '水上花园', cover: 'https://img.qiv.stub/estate/shuishang.jpg' }],
    },
  ],
};

export const subways: Record<string, Array<Record<string, unknown>>> = {
  [TIANJIN]: [
    {
      subwayLine: { id: 's1', subwayLineName: '1号线' },
      sites: [
        { id: 's1-01', subwayLineId: 's1', subwaySiteName: '小白楼' },
        { id: 's1-02', subwayLineId: 's1', subwaySiteName: '营口道' },
      ],
    },
    {
      subwayLine: { id: 's3', subwayLineName: '3号线' },
      sites: [
        { id: 's3-01', subwayLineId: 's3', subwaySiteName: '天津站' },
        { id: 's3-02', subwayLineId: 's3', subwaySiteName: '和平路' },
      ],
    },
  ],
};

/**
 * Makes labelId a string but cityId a number: label(12, 'l12-1', '1万以下') gives labelId '12' and
 * cityId 120100. City records hold that code as the string '120100', so a strict comparison of the
 * two fails.
 */
const label = (group: number, id: string, labelValue: string) => ({ labelId: String(group), labelValue, id, cityId: Number(TIANJIN) });

/** Label values by group number (12 unit price, 13 total price, 18 layout). */
export const labelGroups: Record<number, Array<Record<string, unknown>>> = {
  12: [label(12, 'l12-1', '1万以下'), label(12, 'l12-2', '1-2万'), label(12, 'l12-3', '2-3万'), label(12, 'l12-4', '3万以上')],
  13: [label(13, 'l13-1', '100万以下'), label(13, 'l13-2', '100-200万'), label(13, 'l13-3', '200-300万'), label(13, 'l13-4', '300万以上')],
  18: [label(18, 'l18-1', '一居'), label(18, 'l18-2', '二居'), label(18, 'l18-3', '三居'), label(18, 'l18-4', '四居及以上')],
};

const city = (id: string, cityName: string, lat: string, lng: string) => ({ id, cityName, lat, lng, ...audit });

/**
 * Doubles as the list of served cities, because cityNameOf searches it. Coordinates are strings,
 * which keeps the trailing zero of '120.155070'.
 */
export const cityGroups: Record<string, Array<Record<string, unknown>>> = {
  B: [city(BEIJING, '北京市', '39.904989', '116.405285')],
  C: [
    city('500100', '重庆市', '29.533155', '106.504962'),
    city('510100', '成都市', '30.659462', '104.065735'),
    city('430100', '长沙市', '28.228209', '112.938814'),
  ],
  G: [city('440100', '广州市', '23.129112', '113.264385')],
  H: [city('330100', '杭州市', '30.274084', '120.155070')],
  N: [city('320100', '南京市', '32.060255', '118.796877')],
  S: [city('310100', '上海市', '31.231706', '121.472644'), city('440300', '深圳市', '22.543099', '114.057868')],
  T: [city(TIANJIN, '天津市', '39.125596', '117.190182')],
  W: [city('420100', '武汉市', '30.592849', '114.305539')],
  X: [city('610100', '西安市', '34.341568', '108.940174'), city('350200', '厦门市', '24.479833', '118.089425')],
  Z: [city('410100', '郑州市', '34.746599', '113.625368')],
};

/** The name of a served city by its code; null for a code the platform does not serve. */
export function cityNameOf(code: string): string | null {
  // Scans the groups in written order and stops at the first match: '440300' passes B to N and is
  // found second in S, giving 深圳市.
  for (const group of Object.values(cityGroups)) {
    const found = group.find((c) => c.id === code);
    if (found) return found.cityName as string;
  }
  return null;
}

/*
 * Builds the list of 45 or more projects and the brokers that the home-purchase page shows, each
 * with the values its filters compare. Index arithmetic over small tables makes the data, so every
 * reset gives the same generated rows, with blanks and nulls at fixed places. On reset seedEstates
 * puts the projects open for reports first and fills up with generated ones, and the results are
 * also handed to the estate and user seeds so that detail and home pages find them. That step
 * reads estateDb, so the estate records should be in place before this reset runs.
 */
import { registerReset } from '../store.ts';
import { STUB_IMAGE_HOST as IMG } from '../handlers/image.handlers.ts';
import { addListedEstate, estateDb } from './estate.seed.ts';
import { reportProjects } from './customer_report.seed.ts';
import { brokerRecord, usersDb } from './users.seed.ts';
import { TIANJIN } from './dict.seed.ts';

// The home-purchase page's projects and brokers of Tianjin, with the facts its filters match on.

/** Where a project stands and what it costs, as the filters see it. */
export interface PurchaseFacts {
  districtId: string;
  circleId: string;
  subwayLineId: string;
  subwaySiteId: string;
  unitPriceLabel: string;
  totalPriceLabel: string;
  layoutLabels: string[];
  /** Yuan per square metre, for the order. */
  unitPrice: number;
}

/**
 * json is the record itself and facts is what filtering and ordering work on. Generated records
 * carry no subway or price label, so a change to district, circle or price has to be made on both
 * sides.
 */
export interface PurchaseEstate {
  json: Record<string, unknown>;
  facts: PurchaseFacts;
}

export interface PurchaseBroker {
  id: string;
  name: string;
  headerImg: string | null;
  /**
   * One-decimal text such as '6.2', or empty for a broker without a score.
   */
  point: string;
  fans: number;
  likes: number;
  districtId: string;
  circleId: string;
  contents: Array<Record<string, unknown>>;
}

/**
 * Each row ties a circle to its own district, so rows must stay whole. Order matters too:
 * seedEstates takes the first row that matches a district and falls back to row 0.
 */
const PLACES: Array<[district: string, districtName: string, circle: string]> = [
  ['120101', '和平区', 'c12010101'],
  ['120101', '和平区', 'c12010102'],
  ['120104', '南开区', 'c12010401'],
  ['120104', '南开区', 'c12010402'],
  ['120116', '滨海新区', 'c12011601'],
];
const SITES: Array<[line: string, site: string]> = [
  ['s1', 's1-01'],
  ['s1', 's1-02'],
  ['s3', 's3-01'],
  ['s3', 's3-02'],
];
/**
 * With 12 names and 8 suffixes the pairs repeat after 24, so projects 1 and 25 share a name; tell
 * projects apart by id.
 */
const NAMES = ['金地', '万科', '融创', '保利', '招商', '华润', '龙湖', '中海', '绿城', '远洋', '首开', '旭辉'];
const SUFFIXES = ['壹号院', '江南府', '海棠湾', '天悦', '观澜', '锦园', '云著', '公园里'];
const FEATURES = ['地铁沿线', '品牌开发商', '现房', '低总价', '学区房', '精装修'];

function facts(i: number): PurchaseFacts {
  const [districtId, , circleId] = PLACES[i % PLACES.length]!;
  const [subwayLineId, subwaySiteId] = SITES[i % SITES.length]!;
  // Prices run from 9000 to below 41000 and wrap around: i = 9 gives 33300 % 32000 = 1300, so
  // 10300 and label l12-2. A price exactly on a limit falls into the higher band, as 10000 is
  // l12-2 as well.
  const unitPrice = 9000 + ((i * 3700) % 32000);
  return {
    districtId,
    circleId,
    subwayLineId,
    subwaySiteId,
    unitPriceLabel: unitPrice < 10000 ? 'l12-1' : unitPrice < 20000 ? 'l12-2' : unitPrice < 30000 ? 'l12-3' : 'l12-4',
    totalPriceLabel: `l13-${(i % 4) + 1}`,
    layoutLabels: [`l18-${(i % 4) + 1}`, `l18-${((i + 1) % 4) + 1}`],
    unitPrice,
  };
}

function generated(i: number, hasReport: number): Record<string, unknown> {
  const id = `e3${String(i).padStart(3, '0')}`;
  // Taking district, circle and price from the same facts(i) keeps the card in step with the
  // filters. Where avgPrice is left blank (i = 4, 13, ...) the facts still hold a price, so the
  // project can be ordered.
  const f = facts(i);
  const place = PLACES[i % PLACES.length]!;
  return {
    id,
    buildName: `${NAMES[i % NAMES.length]}·${SUFFIXES[i % SUFFIXES.length]}`,
    cover: `${IMG}/estate/${id}-cover.jpg`,
    districtId: f.districtId,
    districtName: place[1],
    avgPrice: i % 9 === 4 ? '' : `${f.unitPrice}元/㎡`,
    buildAddress: `天津市${place[1]}`,
    saleStatusLabelValue: i % 5 === 0 ? '待售' : '在售',
    lat: null,
    lng: null,
    propertyLabelVaules: i % 7 === 3 ? null : ['住宅', i % 2 ? '公寓' : null],
    hasReport,
    featureLabelVaules: [FEATURES[i % FEATURES.length]!, i % 3 ? FEATURES[(i + 2) % FEATURES.length]! : null],
    pitStatus: 0,
    pitSubStatus: 0,
    pitBalanceNum: 0,
    collected: false,
    buildLayoutLabelVIds: null,
    coveredArea: `${70 + (i % 5) * 10}-${120 + (i % 4) * 10}㎡`,
    buildImages: null,
    buildVideos: null,
    buildRuleId: null,
    areaLabelVIds: i % 6 === 2 ? null : `${70 + (i % 5) * 10}-${120 + (i % 4) * 10}㎡`,
    openDate: null,
    activity: null,
    brokerPhoneNumber: null,
    brokerRegStatus: null,
    circleId: f.circleId,
    collectNum: 0,
    appleProductId: null,
  };
}

function seedEstates(): PurchaseEstate[] {
  // The projects open for reports come first, with the records of their own pages.
  const reportable = reportProjects().filter((p) => p.cityId === TIANJIN);
  const out: PurchaseEstate[] = reportable.map((p, i) => {
    // A project without a record in estateDb gets a generated one under its own id, name and
    // cover.
    const own = estateDb.estates.get(p.id)?.info;
    const base: Record<string, unknown> = own ? { ...own, hasReport: 1 } : { ...generated(900 + i, 1), id: p.id, buildName: p.buildName, cover: p.cover };
    // Listed in a district the filters know, by its name, with one of that district's circles.
    const place = PLACES.find(([, name]) => name === base.districtName) ?? PLACES.find(([d]) => d === base.districtId) ?? PLACES[0]!;
    // Overwrites the place in the record, and the next line does the same in the facts, so both
    // name one district and circle. A project in 南开区 becomes 120104 with c12010401, the first row
    // for that name.
    const json = { ...base, districtId: place[0], districtName: place[1], circleId: place[2] };
    return { json, facts: { ...facts(i), districtId: place[0], circleId: place[2] } };
  });
  // Stops by total length, so the number of generated projects shrinks as report projects are
  // added, and none are made once those reach 45.
  for (let i = 1; out.length < 45; i++) out.push({ json: generated(i, 0), facts: facts(i) });
  return out;
}

/** The policy record of a project: its report policies, none for a project that takes no reports. */
export function policiesOf(id: string): Record<string, unknown> | null {
  // Searches the purchase list, so a report project of another city gives null just like an
  // unknown id.
  const e = purchaseDb.estates.find((x) => x.json.id === id);
  if (!e || e.json.hasReport !== 1) return null;
  const project = reportProjects().find((p) => p.id === id);
  return {
    buildingId: id,
    hasReport: 1,
    buildingName: String(e.json.buildName),
    projectPolicyList: (project?.policies ?? []).map((p) => ({ id: p.id, buildingId: id, distributorId: p.distributorId, distributorName: p.distributorName, title: p.title })),
  };
}

const BROKER_NAMES = ['张伟', '王芳', '李强', '刘敏', '陈磊', '杨洋', '赵静', '黄涛', '周杰', '吴霞', '徐明', '孙丽', '马超', '朱婷', '胡斌', '郭燕', '何勇', '高峰', '林琳', '罗刚', '郑爽', '梁宇', '谢娜', '宋涛'];

function seedBrokers(): PurchaseBroker[] {
  const out: PurchaseBroker[] = BROKER_NAMES.map((name, i) => {
    const id = String(1100 + i);
    const place = PLACES[i % PLACES.length]!;
    // Brokers get 0 to 5 contents by i % 6, so the first has none. Every third content is a video,
    // and the tests in images and imageForm must stay the same or a video file would be marked as
    // a picture.
    const contents = Array.from({ length: i % 6 }, (_, k) => ({
      brokerId: id,
      id: `bc-${id}-${k + 1}`,
      images: k % 3 === 2 ? `${IMG}/video/bc-${id}-${k + 1}.mp4` : `${IMG}/content/bc-${id}-${k + 1}.jpg`,
      title: `${name}的看房笔记${k + 1}`,
      dataSource: k % 2 ? 2 : 1,
      imageForm: k % 3 === 2 ? 2 : 1,
      sort: k + 1,
    }));
    return {
      id,
      name,
      headerImg: i % 8 === 5 ? null : `${IMG}/avatar/${id}.jpg`,
      point: i % 11 === 7 ? '' : (6 + ((i * 7) % 40) / 10).toFixed(1),
      fans: 20 + ((i * 37) % 300),
      likes: 50 + ((i * 53) % 900),
      districtId: place[0],
      circleId: place[2],
      contents,
    };
  });
  return out;
}

export const purchaseDb = {
  estates: [] as PurchaseEstate[],
  brokers: [] as PurchaseBroker[],
  /** Paths (a part of them) that fail with a server error until cleared. */
  failing: new Set<string>(),
  /** Milliseconds each list answer waits, for the out-of-order cases. */
  delayMs: 0,
};

registerReset(() => {
  purchaseDb.estates = seedEstates();
  for (const e of purchaseDb.estates) addListedEstate(e.json);
  purchaseDb.brokers = seedBrokers();
  // Clears the same Set in place, whereas estates and brokers above become new arrays.
  purchaseDb.failing.clear();
  purchaseDb.delayMs = 0;
  // The brokers' own profiles, for their home pages.
  for (const b of purchaseDb.brokers) {
    // An id already in usersDb keeps its record. The four-digit id completes the phone number, as
    // 1100 gives 13900001100.
    if (!usersDb.brokers.has(b.id)) usersDb.brokers.set(b.id, brokerRecord(b.id, b.name, b.name, `1390000${b.id}`, { avatar: b.headerImg, point: b.point }));
  }
});

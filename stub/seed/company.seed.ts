import { registerPersisted, registerReset } from '../store.ts';
import { STUB_IMAGE_HOST as IMG } from '../handlers/image.handlers.ts';
import { stampOf } from './pay.seed.ts';
import { usersDb } from './users.seed.ts';

// The agency side of the platform: companies (channels) and their managers, stores with their
// brokers and administrators, entry applications (work orders of module "br", type 5), report
// rights and the reports behind the performance counts.
//
// A store has two ids on the server: `storeId` (what the store lists, the QR code, the store
// detail and a broker's binding use) and its record `id` (what entry applications and report
// rights are filed under). The stub keeps them apart ("9001" against "88001"), so a call that
// sends the wrong one finds nothing.

export interface StubCompany {
  id: string;
  channelName: string;
  address: string;
  managerId: string;
  provinceName: string;
  cityName: string;
  beComplainNum: number;
  contentNum: number;
  managerNum: number;
  passCount: number;
}

export interface StubStore {
  /** The store's record id. */
  id: string;
  storeId: string;
  channelId: string;
  storeName: string;
  address: string;
  linkName: string | null;
  linkMobile: string | null;
  /** Broker rows (the store-broker record), administrators among them. */
  brokers: Record<string, unknown>[];
  /** Brokers who left the store: they still count in its performance. */
  former: Record<string, unknown>[];
}

export interface StubEntry {
  id: string;
  applyTime: string;
  applyUserId: string;
  applyUserName: string;
  applyUserPhone: string;
  applyUserAvatar: string | null;
  status: 0 | 1 | 2;
  channelId: string;
  /** The store's record id. */
  storeRecordId: string;
  newContent: string;
  auditRemark: string | null;
  auditTime: string | null;
  auditUserName: string | null;
}

export interface StubAgencyReport {
  id: string;
  brokerId: string;
  storeId: string;
  customerName: string;
  customerPhone: string;
  buildingId: string;
  buildingName: string;
  /** Days before the stub's start. */
  daysAgo: number;
  orderStatus: number;
  reportRemark: string | null;
}

export const companyDb = {
  companies: [] as StubCompany[],
  stores: [] as StubStore[],
  entries: [] as StubEntry[],
  reports: [] as StubAgencyReport[],
  entrySerial: 0,
};

/** The seeded manager's id (the profile's `channelManagerId` of the channel manager account). */
export const MANAGER_ID = '5001';

const SURNAMES = ['张', '李', '王', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭'];
const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '艳', '勇', '军', '杰', '涛', '明', '超', '霞', '平', '刚', '桂英'];
const PROJECTS: Array<[string, string]> = [
  ['e1001', '海河湾'],
  ['e1002', '五大道公馆'],
  ['e1003', '水上花园'],
  ['e1004', '梅江玺悦'],
  ['e1005', '天塔壹号院'],
];

const nameAt = (n: number): string => `${SURNAMES[n % SURNAMES.length]}${GIVEN[(n * 7) % GIVEN.length]}`;
const phoneAt = (n: number): string => `13${String(600000000 + n * 7919).padStart(9, '0')}`;

function brokerRow(id: string, name: string, nick: string, phone: string, over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    auditStatus: 3,
    brokerName: name,
    brokerRegStatus: 3,
    brokerType: 1,
    businessPoint: 8.6,
    channelId: '',
    circleNum: 2,
    delStatus: 0,
    hasReport: 1,
    id,
    isChannelManager: 0,
    isVip: 0,
    lastLoginTime: '2026-12-29 18:20:00',
    nickName: nick,
    phoneNumber: phone,
    avatar: `${IMG}/avatar/${id}.jpg`,
    cidImageBackUrl: null,
    cidImageFaceUrl: null,
    remark: null,
    ...over,
  };
}

/** `count` brokers of a store, numbered from `first`; the first `admins` of them administer it. */
function staff(channelId: string, first: number, count: number, admins: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => {
    const n = first + i;
    const name = nameAt(n);
    return brokerRow(`b${n}`, name, `${name}说房`, phoneAt(n), {
      channelId,
      brokerType: i < admins ? 2 : 1,
      // Some without the right, one with a value the client must show as "not allowed".
      hasReport: i % 4 === 3 ? 0 : i % 7 === 5 ? 2 : 1,
      avatar: i % 5 === 4 ? null : `${IMG}/avatar/b${n}.jpg`,
      isVip: i % 3 === 0 ? 1 : 0,
    });
  });
}

function store(id: string, storeId: string, channelId: string, storeName: string, address: string, brokers: Record<string, unknown>[], former: Record<string, unknown>[] = []): StubStore {
  const admin = brokers.find((b) => b.brokerType === 2);
  return {
    id,
    storeId,
    channelId,
    storeName,
    address,
    linkName: admin ? (admin.brokerName as string) : null,
    linkMobile: admin ? (admin.phoneNumber as string) : null,
    brokers,
    former,
  };
}

const stamp = (d: Date) => stampOf(d.getTime());
const daysBefore = (days: number, hour = 10) => {
  const d = new Date();
  d.setDate(d.getDate() - days);
  // Today's reports lie in the past hours of today.
  d.setHours(days === 0 ? Math.max(0, Math.min(d.getHours(), hour) - 1) : hour, 15, 0, 0);
  return d;
};

/** Every broker's reports: some today, some this week, this month and earlier, in all states. */
function reportsOf(stores: StubStore[]): StubAgencyReport[] {
  const out: StubAgencyReport[] = [];
  let serial = 0;
  const DAYS = [0, 0, 1, 3, 5, 9, 16, 24, 40, 75, 120, 200];
  const STATES = [0, 1, 2, 3, 1, -1, 2, 0, 3, 1, 2, 3];
  for (const s of stores) {
    for (const [k, b] of [...s.brokers, ...s.former].entries()) {
      const count = (k * 5 + s.storeName.length) % 9 + 2;
      for (let i = 0; i < count; i++) {
        serial += 1;
        const [buildingId, buildingName] = PROJECTS[(serial + k) % PROJECTS.length]!;
        out.push({
          id: `ar${serial}`,
          brokerId: b.id as string,
          storeId: s.storeId,
          customerName: nameAt(serial + 40),
          customerPhone: `${phoneAt(serial + 300).slice(0, 3)}****${phoneAt(serial + 300).slice(7)}`,
          buildingId,
          buildingName,
          daysAgo: DAYS[(i * 5 + k) % DAYS.length]!,
          orderStatus: STATES[(i + k * 3) % STATES.length]!,
          reportRemark: i % 3 === 2 ? null : ['客户关注学区，周末可到访', '二次置业，预算300万左右', '已电话沟通，意向较强'][i % 3]!,
        });
      }
    }
  }
  return out;
}

function entry(n: number, s: StubStore, company: StubCompany, status: 0 | 1 | 2, daysAgo: number, over: Partial<StubEntry> = {}): StubEntry {
  const name = nameAt(n + 60);
  return {
    id: `wo${n}`,
    applyTime: stamp(daysBefore(daysAgo, 9 + (n % 8))),
    applyUserId: `b${n + 500}`,
    applyUserName: name,
    applyUserPhone: phoneAt(n + 500),
    applyUserAvatar: n % 4 === 3 ? null : `${IMG}/avatar/b${n + 500}.jpg`,
    status,
    channelId: s.channelId,
    storeRecordId: s.id,
    newContent: JSON.stringify({
      provinceName: company.provinceName,
      cityName: company.cityName,
      channelId: company.id,
      channelName: company.channelName,
      storeId: s.storeId,
      storeName: s.storeName,
    }),
    auditRemark: status === 0 ? null : status === 1 ? '欢迎加入' : '请先完成实名认证后再申请',
    auditTime: status === 0 ? null : stamp(daysBefore(Math.max(0, daysAgo - 1), 15)),
    auditUserName: status === 0 ? null : '刘志强',
    ...over,
  };
}

function seed(): void {
  const company = (id: string, channelName: string, address: string, managerId: string, n: number): StubCompany => ({
    id,
    channelName,
    address,
    managerId,
    provinceName: '天津市',
    cityName: '天津市',
    beComplainNum: n % 3,
    contentNum: 12 + n * 5,
    managerNum: 1 + (n % 2),
    passCount: 30 + n * 7,
  });
  companyDb.companies = [
    company('6001', '津城置业服务有限公司', '天津市南开区南门外大街2号大悦城写字楼18层1806室，毗邻地铁2号线鼓楼站与1号线营口道站，周边配套齐全', MANAGER_ID, 1),
    company('6002', '海河房产经纪有限公司', '天津市河东区六纬路与大直沽八号路交口万达广场B座2201', MANAGER_ID, 2),
    company('6003', '滨海安居房地产经纪有限公司', '天津市滨海新区于家堡金融区旷世国际大厦A座9层', MANAGER_ID, 3),
    company('6009', '渤海湾地产顾问有限公司', '天津市河北区中山路28号', '5009', 4),
  ];
  companyDb.stores = [
    store('88001', '9001', '6001', '南开大悦城店', '天津市南开区南门外大街2号大悦城B1层', staff('6001', 1, 9, 2), staff('6001', 90, 1, 0)),
    store('88002', '9002', '6001', '河西万达广场店', '天津市河西区解放南路与黑牛城道交口万达广场1层', staff('6001', 20, 6, 1)),
    store('88003', '9003', '6001', '和平金街店', '天津市和平区滨江道198号', staff('6001', 30, 4, 1)),
    store('88004', '9004', '6002', '河东万达店', '天津市河东区津滨大道53号', staff('6002', 40, 5, 1)),
    store('88005', '9005', '6002', '红桥天街店', '天津市红桥区芥园道与湘潭道交口龙湖天街', staff('6002', 50, 3, 1)),
    // A new store: nobody has joined yet, not even an administrator.
    store('88006', '9006', '6003', '于家堡店', '天津市滨海新区于家堡金融区', []),
    store('88009', '9009', '6009', '中山路店', '天津市河北区中山路28号', staff('6009', 70, 3, 1)),
  ];
  const [nankai, hexi] = companyDb.stores;
  const jincheng = companyDb.companies[0]!;
  companyDb.entries = [
    entry(1, nankai!, jincheng, 0, 0),
    entry(2, nankai!, jincheng, 0, 1),
    entry(3, nankai!, jincheng, 0, 2),
    // Enough approved ones to page (20 a page).
    ...Array.from({ length: 23 }, (_, i) => entry(10 + i, nankai!, jincheng, 1, 3 + i)),
    entry(40, nankai!, jincheng, 2, 6),
    entry(41, nankai!, jincheng, 2, 12),
    entry(50, hexi!, jincheng, 0, 0),
    // An application the server filled with a target that is not JSON.
    entry(51, hexi!, jincheng, 0, 4, { newContent: '河西万达广场店' }),
    entry(52, hexi!, jincheng, 1, 8),
  ];
  companyDb.reports = reportsOf(companyDb.stores);
  companyDb.entrySerial = 100;
}

registerReset(seed);

// Applications, verdicts, removals and rights are the server's data: they outlive a reload.
registerPersisted('company', {
  save: () => ({ stores: companyDb.stores, entries: companyDb.entries, entrySerial: companyDb.entrySerial }),
  load: (saved) => {
    const v = saved as Partial<typeof companyDb>;
    if (Array.isArray(v.stores)) companyDb.stores = v.stores;
    if (Array.isArray(v.entries)) companyDb.entries = v.entries;
    if (typeof v.entrySerial === 'number') companyDb.entrySerial = v.entrySerial;
  },
});

/** The store of a `storeId` (as lists, QR codes and bindings name it). */
export const storeById = (storeId: string): StubStore | undefined => companyDb.stores.find((s) => s.storeId === storeId);
/** The store of a record id (as applications and report rights name it). */
export const storeByRecordId = (id: string): StubStore | undefined => companyDb.stores.find((s) => s.id === id);
export const companyById = (id: string): StubCompany | undefined => companyDb.companies.find((c) => c.id === id);

/** The companies offered for binding, by name (empty: all). */
export function agencyCompanies(name = ''): Array<{ id: string; channelName: string }> {
  return companyDb.companies.filter((c) => c.channelName.includes(name)).map((c) => ({ id: c.id, channelName: c.channelName }));
}

/** A company's stores offered for binding: `id` is the store's `storeId`, the one a binding sends. */
export function agencyStores(channelId: string, name = ''): Array<{ id: string; storeName: string }> {
  return companyDb.stores
    .filter((s) => s.channelId === channelId && s.storeName.includes(name))
    .map((s) => ({ id: s.storeId, storeName: s.storeName }));
}

export interface EntryApplicant {
  brokerId: string;
  channelId: string;
  /** The `storeId` the broker's binding sends. */
  storeId: string;
}

/**
 * Files a broker's request to join a store as a pending entry application (what the server does
 * on a store binding). Answers the application, or null when the company or the store is unknown
 * or the store is not the company's.
 */
export function addEntryApplication(a: EntryApplicant): StubEntry | null {
  const s = storeById(a.storeId);
  const c = companyById(a.channelId);
  if (!s || !c || s.channelId !== c.id) return null;
  const b = usersDb.brokers.get(a.brokerId);
  companyDb.entrySerial += 1;
  const e: StubEntry = {
    id: `wo${companyDb.entrySerial}`,
    applyTime: stamp(new Date()),
    applyUserId: a.brokerId,
    applyUserName: typeof b?.brokerName === 'string' ? b.brokerName : a.brokerId,
    applyUserPhone: typeof b?.phoneNumber === 'string' ? b.phoneNumber : '',
    applyUserAvatar: typeof b?.avatar === 'string' ? b.avatar : null,
    status: 0,
    channelId: c.id,
    storeRecordId: s.id,
    newContent: JSON.stringify({ provinceName: c.provinceName, cityName: c.cityName, channelId: c.id, channelName: c.channelName, storeId: s.storeId, storeName: s.storeName }),
    auditRemark: null,
    auditTime: null,
    auditUserName: null,
  };
  companyDb.entries.unshift(e);
  return e;
}

type EntryListener = (entry: StubEntry) => void;
const decided = new Set<EntryListener>();

/** Called after an application is approved or rejected (a binding record can follow it). */
export function onEntryDecided(listener: EntryListener): () => void {
  decided.add(listener);
  return () => decided.delete(listener);
}

export function notifyEntryDecided(e: StubEntry): void {
  for (const l of decided) l(e);
}

/** The store-broker row of an approved applicant. */
export function applicantRow(e: StubEntry, channelId: string): Record<string, unknown> {
  const b = usersDb.brokers.get(e.applyUserId);
  if (b) {
    const text = (v: unknown, or: string) => (typeof v === 'string' ? v : or);
    return brokerRow(e.applyUserId, text(b.brokerName, e.applyUserName), text(b.nickName, e.applyUserName), text(b.phoneNumber, e.applyUserPhone), {
      channelId,
      avatar: typeof b.avatar === 'string' ? b.avatar : null,
      hasReport: typeof b.hasReport === 'number' ? b.hasReport : 1,
      isVip: typeof b.isVip === 'number' ? b.isVip : 0,
    });
  }
  return brokerRow(e.applyUserId, e.applyUserName, e.applyUserName, e.applyUserPhone, { channelId, avatar: e.applyUserAvatar });
}

export { stamp as agencyStamp, daysBefore as agencyDaysBefore };

/*
 * Builds the demo data for customer reports: projects with their policies, the reports filed on
 * them, a broker's contacts and the residents tied to projects and policies. Reports and contacts
 * are computed from a running number with modulo arithmetic and a fixed clock, so two resets give
 * the same rows. The results land in one shared object, part of which is also saved and loaded
 * through the store. Loading replaces seeded rows, so a reset that runs after a load discards what
 * was loaded.
 */
import { registerPersisted, registerReset } from '../store.ts';

const IMG = 'https://img.qiv.stub';

export interface StubPolicy {
  id: string;
  title: string;
  distributorName: string;
  distributorId: string;
}

/**
 * Null `policies` means none yet: `seedReports` leaves such a project out, and `stubReport` would
 * give its report empty policy and distributor ids.
 */
export interface StubReportProject {
  id: string;
  buildName: string;
  cover: string;
  cityId: string;
  policies: StubPolicy[] | null;
}

const policy = (id: string, title: string, distributorName: string, distributorId: string): StubPolicy => ({ id, title, distributorName, distributorId });

/**
 * Projects open for reports, with their commission policies. The ids, names and policies of the
 * ones the project pages show are theirs, so a report started from a project page finds its
 * policy here.
 */
export function reportProjects(): StubReportProject[] {
  // Each call returns new objects, so edits to `reportDb.projects` cannot leak into a later reset.
  // Order matters here: `seedReports` picks by position and relies on e1001 being first and e1003
  // third after its filter.
  return [
    { id: 'e1001', buildName: '海河湾', cover: `${IMG}/estate/e1001-cover.jpg`, cityId: '120100', policies: [policy('pp-e1001-1', '住宅佣金2%+奖励', '津城置业', 'd-e1001-1'), policy('pp-e1001-2', '公寓佣金1.5%', '海河湾项目部', 'd-e1001-2')] },
    { id: 'e1002', buildName: '五大道公馆', cover: `${IMG}/estate/e1002-cover.jpg`, cityId: '120100', policies: [policy('pp-e1002-1', '佣金3%', '和平置业', 'd-e1002-1')] },
    { id: 'e1003', buildName: '水上花园', cover: `${IMG}/estate/e1003-cover.jpg`, cityId: '120100', policies: [policy('pp-e1003-1', '佣金2%', '南开置业', 'd-e1003-1')] },
    // Open for reports but without a policy yet: listed without any.
    { id: 'e1004', buildName: '滨海新城', cover: `${IMG}/estate/e1004-cover.jpg`, cityId: '120100', policies: null },
    { id: 'e1006', buildName: '梅江国际', cover: `${IMG}/estate/e1006-cover.jpg`, cityId: '120100', policies: [policy('pp-e1006-1', '佣金2.5%', '西青置业', 'd-e1006-1'), policy('pp-e1006-2', '佣金2%+带看奖', '梅江项目部', 'd-e1006-2')] },
    { id: 'e1101', buildName: '天塔湖畔', cover: `${IMG}/estate/e1101-cover.jpg`, cityId: '120100', policies: [policy('pp-e1101-1', '总价1.8%佣金', '津房分销有限公司', 'd-e1101-1')] },
    { id: 'e1102', buildName: '中新生态城·星海苑', cover: `${IMG}/estate/e1102-cover.jpg`, cityId: '120100', policies: [policy('pp-e1102-1', '成交奖励1.8万元/套', '滨海新房分销', 'd-e1102-1')] },
    { id: 'e1103', buildName: '南开大学城·书香里', cover: `${IMG}/estate/e1103-cover.jpg`, cityId: '120100', policies: [policy('pp-e1103-1', '总价1.6%佣金', '安居联合分销', 'd-e1103-1'), policy('pp-e1103-2', '带看奖500元，成交1.2%', '渤海置业分销', 'd-e1103-2')] },
    { id: 'e2001', buildName: '浦江御景', cover: `${IMG}/estate/e2001-cover.jpg`, cityId: '310100', policies: [policy('pp-e2001-1', '总价2%佣金', '申城分销', 'd-e2001-1')] },
  ];
}

/** The projects each resident audits, with the assignment's id. */
export const RESIDENT_PROJECTS: Record<string, Array<{ id: string; buildId: string }>> = {
  '3001': [
    { id: 'sp-1', buildId: 'e1001' },
    { id: 'sp-2', buildId: 'e1003' },
  ],
};

export interface StubResidentManager {
  phoneNumber: string;
  sysUserId: string;
  userName: string;
  headerImg: string | null;
}

/** The residents serving each policy; a policy missing here has none. */
export const POLICY_RESIDENTS: Record<string, StubResidentManager[]> = {
  'pp-e1001-1': [
    { phoneNumber: '13987654321', sysUserId: '3001', userName: '李秀英', headerImg: `${IMG}/avatar/3001.jpg` },
    { phoneNumber: '13987650002', sysUserId: '3002', userName: '周文博', headerImg: null },
  ],
  'pp-e1001-2': [{ phoneNumber: '13987654321', sysUserId: '3001', userName: '李秀英', headerImg: `${IMG}/avatar/3001.jpg` }],
  'pp-e1003-1': [{ phoneNumber: '13987654321', sysUserId: '3001', userName: '李秀英', headerImg: `${IMG}/avatar/3001.jpg` }],
  'pp-e1006-1': [{ phoneNumber: '13987654321', sysUserId: '3001', userName: '李秀英', headerImg: `${IMG}/avatar/3001.jpg` }],
  'pp-e1002-1': [{ phoneNumber: '13987650003', sysUserId: '3003', userName: '吴海燕', headerImg: `${IMG}/avatar/3003.jpg` }],
};

/**
 * The named fields have checked types. The `Record` part lets a report carry further ones, such as
 * `takeImageList`, which read back as `unknown` and need narrowing.
 */
export type StubReport = Record<string, unknown> & {
  id: string;
  brokerId: string;
  buildingId: string;
  policyId: string;
  orderStatus: number;
  customerName: string;
  customerPhone: string;
  buildingName: string;
  reportTime: string;
};

export interface StubContact {
  brokerId: string;
  createTime: string;
  customerType: number;
  id: string;
  name: string;
  phoneNumber: string;
  sex: number;
  sourceTyp: number;
  status: number;
  remark: string | null;
  updateTime: string | null;
}

const SURNAMES = ['张', '李', '王', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '林'];
const GIVEN = ['伟', '芳', '娜', '敏', '静', '丽', '强', '磊', '洋', '艳', '勇', '军', '杰', '娟', '涛', '明', '超', '秀兰', '霞', '平', '刚', '桂英', '晨曦', '子涵'];
const REMARKS = ['首套刚需，预算200万左右', '改善型，想要三居', '周末可以看房', '关注学区', '全款客户', '', '意向南开区', '需要车位'];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Counts back from 2024-06-28 02:00 (month 5 is June) by whole days, then adds minutes: `time(1,
 * 90)` gives "2024-06-27 03:30:00". The UTC getters keep the result the same in every host time
 * zone, and the zero padding lets these strings be compared as dates.
 */
const time = (dayOffset: number, minute: number) => {
  const d = new Date(Date.UTC(2024, 5, 28, 2, 0, 0) - dayOffset * 86_400_000 + minute * 60_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
};

const BROKERS: Record<string, { brokerName: string; nickName: string; phone: string; channelName: string | null; channelId: string | null; storeName: string | null }> = {
  '1001': { brokerName: '王建国', nickName: '建国说房', phone: '13812345678', channelName: '津城置业服务有限公司', channelId: '6001', storeName: '南开大学店' },
  '1002': { brokerName: '陈静', nickName: '静姐看房', phone: '13698765432', channelName: null, channelId: null, storeName: null },
};

// Reports per state for the demo broker: enough "待判客" and "全部" to page.
const PLAN: Array<[status: number, count: number]> = [
  [0, 26],
  [1, 8],
  [-1, 5],
  [2, 6],
  [3, 4],
];

/**
 * Derives a whole report from `n`, so equal arguments give an equal report, and `n` must be unique
 * because the report and customer ids are built from it. An unknown broker id is kept on the
 * report but takes the names, phone and store of broker 1001. `extra` is spread last and can
 * override any field, though values already derived from the old one, such as the instruction
 * text, do not follow.
 */
export function stubReport(n: number, brokerId: string, status: number, project: StubReportProject, extra: Record<string, unknown> = {}): StubReport {
  const broker = BROKERS[brokerId] ?? BROKERS['1001']!;
  // Rotates through the project's policies: with two of them, an even `n` takes the first and an
  // odd one the second.
  const p = project.policies?.[n % project.policies.length] ?? project.policies?.[0];
  const name = `${SURNAMES[n % SURNAMES.length]!}${GIVEN[(n * 7) % GIVEN.length]!}`;
  // The sum stays between 100000000 and 999999999, so the number has eleven digits in all: `n` = 1
  // gives 13100007919.
  const phone = `13${String(100000000 + ((n * 7919) % 900000000)).slice(0, 9)}`;
  const audited = status !== 0;
  // Visit proofs exist from status 2 and signing proofs from 3, so a rejected report (-1) has
  // neither. Their times use a smaller day offset, which puts them after the report: `n` = 45 is
  // reported on 2024-06-13, visited on 06-14 and signed on 06-15.
  const proofs = status >= 2;
  const takeImages = proofs ? [`${IMG}/proof/take_${n}_1.jpg`, `${IMG}/proof/take_${n}_2.jpg`] : [];
  const signImages = status >= 3 ? [`${IMG}/proof/sign_${n}_1.jpg`] : [];
  return {
    brokerId,
    brokerName: broker.brokerName,
    brokerPhoneNumber: broker.phone,
    buildingId: project.id,
    buildingName: project.buildName,
    cityId: project.cityId,
    customerId: `cu${1000 + n}`,
    customerName: name,
    customerPhone: phone,
    distributorId: p?.distributorId ?? '',
    distributorName: p?.distributorName ?? '',
    id: `r${String(1000 + n)}`,
    nickName: broker.nickName,
    orderStatus: status,
    policyId: p?.id ?? '',
    reportRemark: REMARKS[n % REMARKS.length]!,
    reportTime: time(Math.floor(n / 3), n),
    sex: n % 3 === 0 ? 1 : 0,
    sort: n,
    storeName: broker.storeName,
    channelId: broker.channelId,
    channelName: broker.channelName,
    avatar: `${IMG}/avatar/${brokerId}.jpg`,
    isReoportFullNo: 0,
    cityName: '天津市',
    stationedorPhone: audited ? '13987654321' : null,
    takeImage: proofs ? JSON.stringify(takeImages) : null,
    signImage: status >= 3 ? JSON.stringify(signImages) : null,
    takeImageList: proofs ? takeImages : null,
    signImageList: status >= 3 ? signImages : null,
    takeTime: proofs ? time(Math.floor(n / 3) - 1, n) : null,
    signTime: status >= 3 ? time(Math.floor(n / 3) - 2, n) : null,
    checkRemark: audited ? (status === -1 ? '客户已在其他渠道报备' : '客户信息有效') : null,
    checkTime: audited ? time(Math.floor(n / 3), n + 90) : null,
    stationedorId: audited ? '3001' : null,
    stationedorName: audited ? '李秀英' : null,
    reportSmartInstruction: n % 4 === 0 ? `客户姓名：${name}\n客户电话：${phone}\n性别：${n % 3 === 0 ? '女' : '男'}` : null,
    ...extra,
  };
}

/**
 * Read the arrays through this object each time. Reset and load assign new arrays, so a kept
 * reference to `reports` would go on showing the old rows.
 */
export const reportDb = {
  projects: [] as StubReportProject[],
  reports: [] as StubReport[],
  contacts: [] as StubContact[],
  serial: 0,
};

function seedReports(): StubReport[] {
  // Seven projects pass: e1004 has no policies and e2001 is in another city. The fixed positions
  // used below need at least three.
  const projects = reportProjects().filter((p) => p.policies && p.cityId === '120100');
  const out: StubReport[] = [];
  let n = 0;
  // `n` runs on across the states while `i` restarts in each. Three of four reports go to e1001
  // (even `n`) or e1003 (odd `n`). The fourth rotates over positions 2 to 6: `n` = 3 gives 3 % 5 +
  // 2 = 5, which is e1102.
  for (const [status, count] of PLAN) {
    for (let i = 0; i < count; i++) {
      // Most reports go to the demo resident's two projects, so the resident's tabs page too.
      const project = i % 4 === 3 ? projects[(n % (projects.length - 2)) + 2]! : projects[n % 2 === 0 ? 0 : 2]!;
      out.push(stubReport(n, '1001', status, project));
      n++;
    }
  }
  // Continues with the same `n`, 49 to 52, so the second broker's ids r1049 to r1052 don't clash
  // with the first's. Their states alternate between 0 and 1.
  for (let i = 0; i < 4; i++, n++) out.push(stubReport(n, '1002', i % 2, projects[0]!));
  // Newest first, as the server lists them.
  return out.sort((a, b) => (a.reportTime < b.reportTime ? 1 : a.reportTime > b.reportTime ? -1 : 0));
}

/**
 * Creates contacts from newest to oldest, so no sort is needed. The second one has spaces in its
 * phone number, unlike the others. The extra one at the end copies the first, phone number
 * included, under its own id, and at 50 days back it is still the oldest.
 */
function seedContacts(): StubContact[] {
  const out: StubContact[] = [];
  for (let n = 0; n < 46; n++) {
    out.push({
      brokerId: '1001',
      createTime: time(n, n * 3),
      customerType: n % 4,
      id: `ct${1000 + n}`,
      name: `${SURNAMES[(n * 5) % SURNAMES.length]!}${GIVEN[(n * 3) % GIVEN.length]!}`,
      phoneNumber: n === 1 ? '139 1234 5678' : `15${String(200000000 + ((n * 104729) % 700000000)).slice(0, 9)}`,
      sex: n % 2,
      sourceTyp: n % 3 === 0 ? 1 : 0,
      status: 1,
      remark: n % 2 === 0 ? REMARKS[n % REMARKS.length]! || null : null,
      updateTime: null,
    });
  }
  // Kinds the app must tolerate: a type outside A to D and a source it does not know.
  out.push({ ...out[0]!, id: 'ct2000', name: '欧阳明月', customerType: 4, sourceTyp: 2, createTime: time(50, 0) });
  return out;
}

registerReset(() => {
  reportDb.projects = reportProjects();
  reportDb.reports = seedReports();
  reportDb.contacts = seedContacts();
  reportDb.serial = 0;
});

export const reportSeedTime = time;

// Reports and contacts outlive a reload of the browser app, as a server's would (a reload is an
// app restart, also the way a browser test changes accounts).
registerPersisted('customer_report', {
  // Projects are not saved, so after a reload they come from the seed.
  save: () => ({ reports: reportDb.reports, contacts: reportDb.contacts, serial: reportDb.serial }),
  load: (saved) => {
    // Each field is checked on its own: one that is absent or of the wrong type leaves the current
    // value in place. Rows inside the arrays are taken as they are.
    const v = saved as Partial<typeof reportDb>;
    if (Array.isArray(v.reports)) reportDb.reports = v.reports;
    if (Array.isArray(v.contacts)) reportDb.contacts = v.contacts;
    if (typeof v.serial === 'number') reportDb.serial = v.serial;
  },
});

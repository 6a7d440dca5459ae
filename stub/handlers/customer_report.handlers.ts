/*
 * Answers the report and contact calls of a stub backend from the in-memory `reportDb`, which the
 * handlers and the test controls both change. A report starts in state 0; `stationedor/update`
 * moves it to 1 or -1, and `add_order_remark` then takes 1 to 2 and 2 to 3, so the calls must come
 * in that order. The paged report lists narrow by owner and search key, then by state, and cut the
 * page last. A broker's access goes by the report's `brokerId`, a resident's by
 * `RESIDENT_PROJECTS`. No handler here sorts, so new records are put at the front to be listed
 * first.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok, page, reject } from '../envelope.ts';
import { POLICY_RESIDENTS, RESIDENT_PROJECTS, reportDb, reportProjects, reportSeedTime, stubReport, type StubReport } from '../seed/customer_report.seed.ts';
import { stampOf } from '../seed/pay.seed.ts';
import { int, pathControls } from './path_controls.ts';
import { bodyOf, textOf } from './session_of.ts';

const R = '/usercenter/orders/report';
/**
 * Takes leading pluses, one to four digits that may stand in brackets, then digits, spaces,
 * dashes, dots and slashes in any mix. It sets no length: "1" alone matches, so `create` bounds
 * the length itself.
 */
const PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

const { control, route } = pathControls();

/** Test controls of the report and contact calls. */
export const customerReportStubControl = {
  ...control,
  report(id: string): StubReport | undefined {
    return reportDb.reports.find((r) => r.id === id);
  },
  /**
   * The broker (the demo broker by default) has `count` reports in place of the seed's: all in one
   * state (0, the first tab's, by default), or taking the states in turn with `status` null.
   */
  setReportCount(count: number, status: number | null = 0, brokerId = '1001'): void {
    // At least one project of city 120100 must have policies: with none, the modulo below yields
    // NaN and `stubReport` is handed undefined.
    const projects = reportProjects().filter((p) => p.policies && p.cityId === '120100');
    const others = reportDb.reports.filter((r) => r.brokerId !== brokerId);
    const statuses = [0, 1, -1, 2, 3];
    // `??` gives way on null but not on 0, so state 0 can be asked for. With null, report number 6
    // gets statuses[6 % 5], which is 1; the projects repeat in the same way once `count` exceeds
    // their number.
    const mine = Array.from({ length: count }, (_, n) => stubReport(n, brokerId, status ?? statuses[n % statuses.length]!, projects[n % projects.length]!));
    // Sorts newest first by comparing the time stamps as text. The other brokers' reports follow
    // unsorted, which does no harm to a broker's list, as it is filtered by `brokerId` and keeps
    // this order.
    reportDb.reports = [...mine.sort((a, b) => (a.reportTime < b.reportTime ? 1 : a.reportTime > b.reportTime ? -1 : 0)), ...others];
  },
  /**
   * A report the broker made on another phone arrives, newest of all (a pending one by default), so
   * the pages of a list loaded before it shift by one: the next starts with the last one held.
   */
  addReport(status = 0, brokerId = '1001'): string {
    const project = reportProjects().find((p) => p.policies && p.cityId === '120100')!;
    // The counter is shared with `create` and `add_customer` and must go up before it is used: at
    // 41, this report becomes rn42 and its customer cn42, and the next record made takes 43.
    reportDb.serial++;
    const n = reportDb.serial;
    const report = stubReport(n, brokerId, status, project, { id: `rn${n}`, customerId: `cn${n}`, reportTime: now() });
    reportDb.reports.unshift(report);
    return report.id;
  },
};

/**
 * A null or empty key lets each report through. Otherwise the key has to occur, in the same letter
 * case, within the customer's name, the phone or the building name.
 */
const matches = (r: StubReport, key: string | null) =>
  !key || [r.customerName, r.customerPhone, r.buildingName].some((v) => v.includes(key));

/**
 * Gives back either the narrowed list or a ready refusal, so callers must test for a Response
 * before they cut a page. Without the parameter the list passes unfiltered.
 */
function byStatus(list: StubReport[], url: URL): StubReport[] | Response {
  const raw = url.searchParams.get('reportOrderStatus');
  if (raw === null) return list;
  const status = int(raw, NaN);
  // The check also stops NaN, the value handed to `int` for text that is no number, which would
  // otherwise match no report and look like an empty list.
  if (![0, 1, -1, 2, 3].includes(status)) return reject('F_P_001', '参数错误');
  return list.filter((r) => r.orderStatus === status);
}

const pageOf = <T>(list: readonly T[], url: URL) =>
  ok(page(list, int(url.searchParams.get('pageNum'), 1), int(url.searchParams.get('pageSize'), 20)));

const now = () => stampOf(Date.now());

/**
 * Null means the value is not a list of strings. An empty array passes, so a caller that needs at
 * least one entry must check the length too.
 */
const textList = (v: unknown): string[] | null =>
  Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v) : null;

export const customerReportHandlers: RequestHandler[] = [
  http.get(api(`${R}/get_page`), route('get_page', (_req, url, userId) => {
    // The `brokerId` in the query must be the user's own; one broker cannot page through another's
    // reports.
    if (url.searchParams.get('brokerId') !== userId) return reject('F_P_001', '参数错误');
    const mine = reportDb.reports.filter((r) => r.brokerId === userId && matches(r, url.searchParams.get('key')));
    const list = byStatus(mine, url);
    return list instanceof Response ? list : pageOf(list, url);
  })),

  http.get(api('/qiv-management-server/build/tb-build/listIncludePolicyLvPage'), route('listIncludePolicyLvPage', (_req, url) => {
    const city = url.searchParams.get('cityIds') ?? '';
    const name = url.searchParams.get('buildName');
    // The city must match exactly, so a missing `cityIds` becomes '' and finds only projects with
    // an empty city. A missing or empty name does not narrow the list.
    const list = reportDb.projects
      .filter((p) => p.cityId === city && (!name || p.buildName.includes(name)))
      .map((p) => ({ buildName: p.buildName, cover: p.cover, id: p.id, projectPolicyList: p.policies }));
    return pageOf(list, url);
  })),

  http.post(api(`${R}/create`), route('create', async (request, _url, userId) => {
    const b = await bodyOf(request);
    const name = textOf(b.customerName);
    const phone = textOf(b.customerPhone);
    const dtos = Array.isArray(b.buildingReqDtoList) ? (b.buildingReqDtoList as Array<Record<string, unknown>>) : [];
    if (b.brokerId !== userId) return reject('F_P_001', '参数错误');
    // Spreading counts whole code points, so a character stored as a surrogate pair counts as one
    // of the six allowed, where `name.length` would count two.
    if (!name || [...name].length > 6) return reject('F_P_001', '客户姓名格式错误');
    // The length is that of the text as typed, separators included: "138-0000-0000" counts 13.
    if (!PHONE.test(phone) || phone.length < 9 || phone.length > 16) return reject('F_P_001', '手机号格式错误');
    if (b.sex !== '0' && b.sex !== '1') return reject('F_P_001', '性别参数错误');
    if (dtos.length === 0 || dtos.length > 6) return reject('F_P_001', '报备项目数量错误');
    // Projects and policies are looked up in full before anything is stored, so a refusal at the
    // third entry leaves no reports behind from the first two. A policy counts only if it belongs
    // to the project named with it.
    const picked = [];
    for (const dto of dtos) {
      const project = reportDb.projects.find((p) => p.id === dto.buildingId);
      const policy = project?.policies?.find((p) => p.id === dto.policyId);
      if (!project || !policy) return reject('F_B_404', '楼盘或佣金政策不存在');
      picked.push({ project, policy });
    }
    // Reports of other brokers count as well: a phone number can be held once per project. A
    // report judged invalid (-1) no longer blocks a new one.
    const dup = picked.find(({ project }) => reportDb.reports.some((r) => r.buildingId === project.id && r.customerPhone === phone && r.orderStatus !== -1));
    if (dup) return reject('F_R_409', `客户已报备过${dup.project.buildName}`);
    // Taken before the loop adds anything. The broker's names and phone are copied from the first
    // report he already has; a broker without one gets the fallbacks below.
    const broker = reportDb.reports.find((r) => r.brokerId === userId);
    for (const { project, policy } of picked) {
      reportDb.serial++;
      // The spread comes first so that the fields after it win; placed last, it would bring back
      // the old report's id, customer and state. As each report goes to the front, the last
      // project picked ends up on top.
      reportDb.reports.unshift({
        ...(broker ?? {}),
        brokerId: userId,
        brokerName: textOf(broker?.brokerName) || '经纪人',
        brokerPhoneNumber: textOf(broker?.brokerPhoneNumber),
        nickName: textOf(broker?.nickName),
        sort: 0,
        buildingId: project.id,
        buildingName: project.buildName,
        cityId: project.cityId,
        customerId: `cn${reportDb.serial}`,
        customerName: name,
        customerPhone: phone,
        distributorId: policy.distributorId,
        distributorName: policy.distributorName,
        id: `rn${reportDb.serial}`,
        orderStatus: 0,
        policyId: policy.id,
        reportRemark: textOf(b.remark),
        reportTime: now(),
        sex: b.sex === '1' ? 1 : 0,
        stationedorPhone: null,
        takeImage: null,
        signImage: null,
        takeImageList: null,
        signImageList: null,
        takeTime: null,
        signTime: null,
        checkRemark: null,
        checkTime: null,
        stationedorId: null,
        stationedorName: null,
        reportSmartInstruction: textOf(b.reportSmartInstruction) || null,
      });
    }
    return ok(null);
  })),

  http.get(api(`${R}/get_report_info`), route('get_report_info', (_req, url, userId) => {
    const r = reportDb.reports.find((x) => x.id === url.searchParams.get('orderId'));
    // An unknown id and a report the user may not see both answer null data, so the caller cannot
    // tell them apart.
    if (!r || (r.brokerId !== userId && !residentSees(userId, r))) return ok(null);
    return ok(r);
  })),

  http.get(api(`${R}/get_stationedor_by_policy`), route('get_stationedor_by_policy', (_req, url) => {
    const list = POLICY_RESIDENTS[url.searchParams.get('policyId') ?? ''];
    return ok(list ?? null);
  })),

  http.post(api(`${R}/add_order_remark`), route('add_order_remark', async (request, _url, userId) => {
    const b = await bodyOf(request);
    const r = reportDb.reports.find((x) => x.id === b.orderId && x.brokerId === userId);
    const take = textList(b.takeImageList);
    const sign = textList(b.signImageList);
    // Both lists must be sent as string arrays at either step, though only the one that fits the
    // current state is stored; the other may be empty.
    if (!r || !take || !sign) return reject('F_P_001', '参数错误');
    if (r.orderStatus === 1) {
      if (take.length === 0) return reject('F_P_001', '请上传带看凭证');
      // The pictures are kept twice, as an array and as JSON text: ['a','b'] is also stored as
      // '["a","b"]'. Both must change together.
      Object.assign(r, { orderStatus: 2, takeImageList: take, takeImage: JSON.stringify(take), takeTime: now() });
    } else if (r.orderStatus === 2) {
      if (sign.length === 0) return reject('F_P_001', '请上传成交凭证');
      Object.assign(r, { orderStatus: 3, signImageList: sign, signImage: JSON.stringify(sign), signTime: now() });
    } else {
      return reject('F_R_409', '当前状态不能提交凭证');
    }
    return ok(null);
  })),

  http.get(api(`${R}/stationedor/get_page`), route('stationedor/get_page', (_req, url, userId) => {
    const projects = (RESIDENT_PROJECTS[userId] ?? []).map((p) => p.buildId);
    const building = url.searchParams.get('buildingId');
    // `buildingId` has to be present, but may be empty, which stands for all of the resident's
    // projects. A building that is not his gives an empty page, not a refusal.
    if (building === null || url.searchParams.get('brokerId') !== userId) return reject('F_P_001', '参数错误');
    const mine = reportDb.reports.filter(
      (r) => projects.includes(r.buildingId) && (building === '' || r.buildingId === building) && matches(r, url.searchParams.get('key')),
    );
    const list = byStatus(mine, url);
    return list instanceof Response ? list : pageOf(list, url);
  })),

  http.get(api(`${R}/stationedor/get_building_list_new`), route('get_building_list_new', (_req, _url, userId) => {
    const list = (RESIDENT_PROJECTS[userId] ?? []).map((p) => ({
      ...p,
      buildName: reportDb.projects.find((x) => x.id === p.buildId)?.buildName ?? null,
    }));
    return ok(list);
  })),

  http.post(api(`${R}/stationedor/update`), route('stationedor/update', async (request, _url, userId) => {
    const b = await bodyOf(request);
    const r = reportDb.reports.find((x) => x.id === b.orderId);
    const verdict = b.reportOrderStatusEnum;
    // The verdict must be the number 1 or -1, not its text, and `orderBak` must be a string even
    // when there is nothing to say.
    if (!r || !residentSees(userId, r) || (verdict !== 1 && verdict !== -1) || typeof b.orderBak !== 'string') {
      return reject('F_P_001', '参数错误');
    }
    // A verdict can be given once: after the first, the state is no longer 0, and a second call
    // gets the conflict answer that asks for a fresh list.
    if (r.orderStatus !== 0) return reject('F_R_409', '该报备已判定，请刷新列表');
    // Only the invalid verdict needs a reason; with verdict 1 an empty `orderBak` is stored as it
    // is.
    if (verdict === -1 && b.orderBak === '') return reject('F_P_001', '请填写无效说明');
    Object.assign(r, { orderStatus: verdict, checkRemark: b.orderBak, checkTime: now(), stationedorId: userId, stationedorName: '李秀英', stationedorPhone: '13987654321' });
    return ok(null);
  })),

  http.get(api(`${R}/broker_customers`), route('broker_customers', (_req, url, userId) => {
    const q = url.searchParams;
    // Both filters must be in the query, though either may be empty to mean no narrowing.
    if (q.get('brokerId') !== userId || !q.has('customerType') || !q.has('title')) return reject('F_P_001', '参数错误');
    const type = q.get('customerType');
    const title = q.get('title') ?? '';
    const list = reportDb.contacts.filter(
      (c) => c.brokerId === userId && (type === '' || c.customerType === int(type, -99)) && (!title || c.name.includes(title) || c.phoneNumber.includes(title)),
    );
    return pageOf(list, url);
  })),

  http.get(api(`${R}/get_customer`), route('get_customer', (_req, url, userId) => {
    const c = reportDb.contacts.find((x) => x.id === url.searchParams.get('customerId') && x.brokerId === userId);
    return ok(c ?? null);
  })),

  http.post(api(`${R}/add_customer`), route('add_customer', async (request, _url, userId) => {
    const b = await bodyOf(request);
    // This check has to come before the record is built, as the casts below rely on the types it
    // has tested.
    const bad = contactFault(b, userId);
    if (bad) return bad;
    reportDb.serial++;
    reportDb.contacts.unshift({
      brokerId: userId,
      createTime: now(),
      customerType: b.customerType as number,
      id: `ctn${reportDb.serial}`,
      name: b.name as string,
      phoneNumber: b.phoneNumber as string,
      sex: b.sex as number,
      sourceTyp: 0,
      status: 1,
      remark: (b.bak as string) || null,
      updateTime: null,
    });
    return ok(null);
  })),

  http.post(api(`${R}/edit_customer`), route('edit_customer', async (request, _url, userId) => {
    const b = await bodyOf(request);
    // Looking up by id and owner together makes another broker's contact answer as one that does
    // not exist.
    const c = reportDb.contacts.find((x) => x.id === b.id && x.brokerId === userId);
    if (!c) return reject('F_P_001', '客户不存在');
    const bad = contactFault(b, userId);
    if (bad) return bad;
    Object.assign(c, { name: b.name, phoneNumber: b.phoneNumber, sex: b.sex, customerType: b.customerType, remark: (b.bak as string) || null, updateTime: reportSeedTime(0, 0) });
    return ok(null);
  })),
];

/**
 * A user without an entry in `RESIDENT_PROJECTS` is resident nowhere and gets false for any
 * report.
 */
function residentSees(userId: string, r: StubReport): boolean {
  return (RESIDENT_PROJECTS[userId] ?? []).some((p) => p.buildId === r.buildingId);
}

/**
 * Shared by adding and editing a contact. Null means the body is fine; otherwise the first failed
 * check decides the refusal.
 */
function contactFault(b: Record<string, unknown>, userId: string): Response | null {
  if (b.brokerId !== userId) return reject('F_P_001', '参数错误');
  if (typeof b.name !== 'string' || b.name === '') return reject('F_P_001', '请输入姓名');
  if (typeof b.phoneNumber !== 'string' || !PHONE.test(b.phoneNumber)) return reject('F_P_001', '手机号格式错误');
  // `includes` compares without converting, so the text '1' is refused where the number 1 passes;
  // the casts only satisfy the compiler. `bak` may be empty but not left out.
  if (![0, 1].includes(b.sex as number) || ![0, 1, 2, 3].includes(b.customerType as number) || typeof b.bak !== 'string') {
    return reject('F_P_001', '参数错误');
  }
  return null;
}

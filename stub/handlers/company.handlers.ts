/*
 * Answers the agency calls: a manager's companies and stores, their brokers, entry applications
 * and report figures. Each handler sits behind `agency`, which checks the session, counts the
 * request and takes a queued failure before the handler runs. Rights are worked out per request by
 * comparing the login's manager id with the company's. Writes change the shared seed data in
 * place, so a removed or newly admitted broker shows in the next list. Report figures are counted
 * afresh from `companyDb.reports`, narrowed by store, kind and time.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok, page, reject } from '../envelope.ts';
import {
  addEntryApplication,
  agencyDaysBefore,
  agencyStamp,
  applicantRow,
  companyById,
  companyDb,
  notifyEntryDecided,
  storeById,
  storeByRecordId,
  type StubAgencyReport,
  type StubCompany,
  type StubStore,
} from '../seed/company.seed.ts';
import { registerReset } from '../store.ts';
import { usersDb, type StubSession } from '../seed/users.seed.ts';
import { bodyOf, sessionOf, textOf } from './session_of.ts';

/** The calls a test can make fail or count. */
export type AgencyCall =
  | 'companies'
  | 'stores'
  | 'storeDetail'
  | 'storeBrokers'
  | 'unbind'
  | 'permission'
  | 'entries'
  | 'entryDetail'
  | 'approval'
  | 'performance'
  | 'storePerformance'
  | 'brokerPerformance'
  | 'brokerReports';

/**
 * One queue of refusal messages per call, used up from the front.
 */
const failures = new Map<AgencyCall, string[]>();
const counts = new Map<AgencyCall, number>();

/** Test controls of the agency calls. */
export const companyStubControl = {
  /** The next `times` requests of the call are refused with `msg`. */
  failNext(call: AgencyCall, msg = '服务器繁忙，请稍后再试', times = 1): void {
    // New refusals line up behind those still waiting: two of "x" and then one of "y" are answered
    // as x, x, y.
    failures.set(call, [...(failures.get(call) ?? []), ...Array.from({ length: times }, () => msg)]);
  },
  /** Files a broker's request to join a store, as a store binding would; answers the application's id. */
  addEntry(brokerId: string, channelId: string, storeId: string): string | null {
    return addEntryApplication({ brokerId, channelId, storeId })?.id ?? null;
  },
  /** How many requests of the call have arrived since the last reset. */
  count(call: AgencyCall): number {
    return counts.get(call) ?? 0;
  },
};

// Without this, a failure left unused or a count from one test would carry over to the next.
registerReset(() => {
  failures.clear();
  counts.clear();
});

type Ctx = { request: Request; url: URL; user: StubSession };

/** A handler behind the login that counts its requests and answers a queued failure first. */
const agency =
  (call: AgencyCall, handler: (ctx: Ctx) => Response | Promise<Response>) =>
  ({ request }: { request: Request }): Response | Promise<Response> => {
    const s = sessionOf(request);
    if (s instanceof Response) return s;
    // Counted after the session check and before the queued failure, so a refused request counts
    // while one without a login does not.
    counts.set(call, (counts.get(call) ?? 0) + 1);
    // `shift` shortens the stored queue itself. A used-up queue gives undefined, which lets the
    // request through to the handler.
    const failure = failures.get(call)?.shift();
    if (failure !== undefined) return reject('F_S_500', failure);
    return handler({ request, url: new URL(request.url), user: s });
  };

const q = (url: URL, key: string): string | null => url.searchParams.get(key);
/**
 * The manager id is read from the broker's profile at each call, and is null unless the profile is
 * flagged as manager and holds the id as text. A change to the profile therefore takes effect on
 * the next request.
 */
const managerIdOf = (userId: string): string | null => {
  const b = usersDb.brokers.get(userId);
  return b && b.isChannelManager === 1 && typeof b.channelManagerId === 'string' ? b.channelManagerId : null;
};
/** Whether the signed-in user manages the company. */
const manages = (user: StubSession, company: StubCompany | undefined): boolean =>
  company !== undefined && managerIdOf(user.userId) === company.managerId;
const denied = () => reject('F_A_403', '无权限操作');

/**
 * Reports are tied to a company through its stores, so they are picked by store id. `takeNum`
 * takes status 2 and up and `signNum` status 3 alone, so a deal is in both: reports of status 1, 2
 * and 3 give `reportNum` 3, `takeNum` 2 and `signNum` 1.
 */
function companyJson(c: StubCompany): Record<string, unknown> {
  const stores = companyDb.stores.filter((s) => s.channelId === c.id);
  const reports = companyDb.reports.filter((r) => stores.some((s) => s.storeId === r.storeId));
  return {
    address: c.address,
    beComplainNum: c.beComplainNum,
    channelMemberNum: stores.reduce((n, s) => n + s.brokers.length, 0),
    channelName: c.channelName,
    contentNum: c.contentNum,
    id: c.id,
    managerNum: c.managerNum,
    passCount: c.passCount,
    reportNum: reports.length,
    signNum: reports.filter((r) => r.orderStatus === 3).length,
    storeNum: stores.length,
    takeNum: reports.filter((r) => r.orderStatus >= 2).length,
  };
}

/**
 * Managers are not stored apart: they are the store's broker rows of type 2, so one who leaves the
 * store also leaves this list.
 */
const managersOf = (s: StubStore) =>
  s.brokers.filter((b) => b.brokerType === 2).map((b) => ({ userName: b.brokerName, userId: b.id, phoneNumber: b.phoneNumber }));

function storeJson(s: StubStore, c: StubCompany): Record<string, unknown> {
  return {
    address: s.address,
    channelId: c.id,
    channelName: c.channelName,
    storeBrokerNum: s.brokers.length,
    storeId: s.storeId,
    storeName: s.storeName,
    managerVoList: managersOf(s),
  };
}

/**
 * Counts like `companyJson`, but over one store's reports. The managers go under `managerList`
 * here, while `storeJson` names them `managerVoList`.
 */
function storeDetailJson(s: StubStore, c: StubCompany): Record<string, unknown> {
  const reports = companyDb.reports.filter((r) => r.storeId === s.storeId);
  return {
    address: s.address,
    channelId: c.id,
    channelName: c.channelName,
    storeBrokerNum: s.brokers.length,
    storeId: s.storeId,
    storeName: s.storeName,
    managerList: managersOf(s),
    reportNum: reports.length,
    signNum: reports.filter((r) => r.orderStatus === 3).length,
    storeStatus: 1,
    takeNum: reports.filter((r) => r.orderStatus >= 2).length,
    id: s.id,
    linkMobile: s.linkMobile,
    linkName: s.linkName,
  };
}

// The lower levels' time: "0" today, "1" the last 7 days, "2" the last 30 days, else all.
const inTime = (time: string) => (r: StubAgencyReport) =>
  time === '0' ? r.daysAgo === 0 : time === '1' ? r.daysAgo < 7 : time === '2' ? r.daysAgo < 30 : true;
// The kind: "1" every report, "2" the visited (deals were visited first), "3" the deals.
const ofKind = (kind: string) => (r: StubAgencyReport) => (kind === '2' ? r.orderStatus >= 2 : kind === '3' ? r.orderStatus === 3 : true);
/**
 * Kind and time must both fit. With time "1", reports 0, 6 and 7 days old count as 2, since the
 * limit of 7 is itself outside.
 */
const count = (reports: StubAgencyReport[], kind: string, time: string) => reports.filter(ofKind(kind)).filter(inTime(time)).length;
/**
 * Here "3" is the value for all times: it falls through to the last branch of `inTime`. Checking
 * first keeps an unknown value from being taken for it.
 */
const timeOk = (v: string | null): v is string => v !== null && /^[0-3]$/.test(v);
const kindOk = (v: string | null): v is string => v !== null && /^[1-3]$/.test(v);
/**
 * No keyword lets every row through; otherwise one text containing it is enough, and upper and
 * lower case differ.
 */
const matches = (keyword: string | null, ...texts: string[]) => !keyword || texts.some((t) => t.includes(keyword));

/** The kind and time of a lower level's query, once the login is known to manage `company`; else the refusal. */
function countQuery(url: URL, user: StubSession, company: StubCompany | undefined): { kind: string; time: string } | Response {
  // Rights come before parameters, so somebody else's company is refused the same way whatever the
  // query says. An unknown company ends here too, because `manages` is false for undefined.
  if (!manages(user, company)) return denied();
  const kind = q(url, 'reportype');
  const time = q(url, 'timeType');
  return kindOk(kind) && timeOk(time) ? { kind, time } : reject('F_P_001', '参数错误');
}

/** The store of a broker level's query with its kind and time, or the refusal. */
function storeCountQuery(url: URL, user: StubSession): { s: StubStore; kind: string; time: string } | Response {
  const s = storeById(q(url, 'storeId') ?? '');
  // An unknown store hands on undefined as its company, so it gets the same refusal as a store the
  // login does not manage.
  const asked = countQuery(url, user, s && companyById(s.channelId));
  if (asked instanceof Response) return asked;
  // `countQuery` has already refused a missing store; the test remains to narrow the type.
  return s ? { s, ...asked } : denied();
}

export const companyHandlers: RequestHandler[] = [
  http.get(
    api('/usercenter/client/broker/channel/get_manager_channel_stores'),
    agency('companies', ({ url, user }) => {
      const managerId = q(url, 'managerId');
      // A manager sees the companies of the manager id of the login only.
      if (managerId === null || managerId !== managerIdOf(user.userId)) return ok([]);
      const name = q(url, 'channelName') ?? '';
      return ok(companyDb.companies.filter((c) => c.managerId === managerId && c.channelName.includes(name)).map(companyJson));
    }),
  ),

  http.get(
    api('/usercenter/client/broker/channel/get_manager_stores'),
    agency('stores', ({ url, user }) => {
      const managerId = q(url, 'managerId');
      const c = companyById(q(url, 'channelId') ?? '');
      // The asked manager id must be both the company's and the login's own. A mismatch gives an
      // empty list, not a refusal.
      if (!c || managerId !== c.managerId || managerId !== managerIdOf(user.userId)) return ok([]);
      const name = q(url, 'storeName') ?? '';
      return ok(companyDb.stores.filter((s) => s.channelId === c.id && s.storeName.includes(name)).map((s) => storeJson(s, c)));
    }),
  ),

  http.get(
    api('/usercenter/client/broker/channel/get_store_by_id'),
    agency('storeDetail', ({ url }) => {
      const s = storeById(q(url, 'storeId') ?? '');
      const c = s && companyById(s.channelId);
      return s && c ? ok(storeDetailJson(s, c)) : reject('F_S_404', '门店不存在');
    }),
  ),

  // The store detail asks with the store's `storeId`, the report rights with its record id.
  http.get(
    api('/usercenter/client/broker/channel/get_store_broker'),
    agency('storeBrokers', ({ url }) => {
      const id = q(url, 'storeId') ?? '';
      // The `storeId` is tried first, so an id that fits both kinds is read as a `storeId`.
      const s = storeById(id) ?? storeByRecordId(id);
      return ok(s ? s.brokers : []);
    }),
  ),

  // A manager removes a broker of the store; a broker may also leave it.
  http.post(
    api('/usercenter/client/user/broker/unbind_store'),
    agency('unbind', async ({ request, user }) => {
      const body = await bodyOf(request);
      const brokerId = textOf(body.brokerId);
      const s = storeById(textOf(body.storeId));
      if (!s) return reject('F_S_404', '门店不存在');
      if (brokerId !== user.userId && !manages(user, companyById(s.channelId))) return denied();
      // Filtering alone would report success for a broker who was never there; with this check a
      // repeated removal is refused.
      if (!s.brokers.some((b) => b.id === brokerId)) return reject('F_S_001', '该经纪人不在本门店');
      s.brokers = s.brokers.filter((b) => b.id !== brokerId);
      return ok();
    }),
  ),

  http.post(
    api('/usercenter/client/broker/channel/opt_report_auth'),
    agency('permission', async ({ request, user }) => {
      const body = await bodyOf(request);
      const brokerId = textOf(body.brokerId);
      // Strict comparison: the number 1 passes, the text "1" is refused.
      if (body.optType !== 0 && body.optType !== 1) return reject('F_P_001', '参数错误');
      // Covers each store that lists the broker, but only within companies the login manages. No
      // such store means a refusal, which also covers an unknown broker.
      const stores = companyDb.stores.filter((s) => s.brokers.some((b) => b.id === brokerId) && manages(user, companyById(s.channelId)));
      if (stores.length === 0) return denied();
      for (const s of stores) s.brokers = s.brokers.map((b) => (b.id === brokerId ? { ...b, hasReport: body.optType } : b));
      const profile = usersDb.brokers.get(brokerId);
      // The right is held in the store's row and in the broker's own profile, so both are written;
      // otherwise the manager's list and the broker's view would disagree.
      if (profile) profile.hasReport = body.optType;
      return ok();
    }),
  ),

  http.post(
    api('/qiv-order-server/workorder/page'),
    agency('entries', async ({ request, user }) => {
      const body = await bodyOf(request);
      // Other kinds of work order, and companies the login does not manage, look like an empty
      // list and not like an error.
      if (body.module !== 'br' || body.type !== 5) return ok(page([], 1, 20));
      const channelId = textOf(body.channelId);
      if (!manages(user, companyById(channelId))) return ok(page([], 1, 20));
      const storeRecordId = textOf(body.storeId);
      // The store is matched by its record id, not its `storeId`. The status is compared strictly,
      // so it has to arrive as a number.
      const all = companyDb.entries.filter((e) => e.channelId === channelId && e.storeRecordId === storeRecordId && e.status === body.status);
      const rows = all.map((e) => ({
        id: e.id,
        applyTime: e.applyTime,
        applyUserId: e.applyUserId,
        applyUserName: e.applyUserName,
        applyUserPhone: e.applyUserPhone,
        status: e.status,
        type: 5,
        applyUserAvatar: e.applyUserAvatar,
        auditUserName: e.auditUserName,
      }));
      // A page or size that is missing, zero or not a number falls back to 1 and 20.
      return ok(page(rows, Number(body.page) || 1, Number(body.size) || 20));
    }),
  ),

  http.get(
    api('/qiv-order-server/workorder/br/:id/detail'),
    agency('entryDetail', ({ url, user }) => {
      // The id is taken from the query string; the `:id` part of the path only serves to match the
      // address.
      const e = companyDb.entries.find((x) => x.id === q(url, 'id'));
      if (!e) return reject('F_W_404', '申请不存在');
      if (!manages(user, companyById(e.channelId))) return denied();
      return ok({
        id: e.id,
        newContent: e.newContent,
        newCompareContent: '{}',
        status: e.status,
        type: 5,
        auditRemark: e.auditRemark,
        auditTime: e.auditTime,
        auditUserName: e.auditUserName,
      });
    }),
  ),

  http.post(
    api('/qiv-order-server/workorder/status_toggle'),
    agency('approval', async ({ request, user }) => {
      const body = await bodyOf(request);
      const e = companyDb.entries.find((x) => x.id === textOf(body.id));
      if (!e || body.module !== 'br') return reject('F_W_404', '申请不存在');
      if (!manages(user, companyById(e.channelId))) return denied();
      if (body.status !== 1 && body.status !== 2) return reject('F_P_001', '参数错误');
      // The remark must be present as text; 20 characters pass and 21 are refused.
      if (typeof body.auditRemark !== 'string' || body.auditRemark.length > 20) return reject('F_P_001', '处理意见最多20个字');
      // Only status 0 is open, so a verdict is given once and a second one cannot add the broker
      // again or overwrite the remark.
      if (e.status !== 0) return reject('F_W_001', '该申请已处理');
      // Writing starts after the last check, so a refused request leaves the application
      // untouched. `auditStatusOf` in authentication.handlers.ts reads this status for the
      // broker's binding state.
      e.status = body.status;
      e.auditRemark = body.auditRemark;
      e.auditTime = agencyStamp(new Date());
      e.auditUserName = textOf(usersDb.brokers.get(user.userId)?.brokerName);
      const s = storeByRecordId(e.storeRecordId);
      // Only an approval (1) adds the applicant, and only if the store does not list them yet,
      // which keeps a broker from appearing twice.
      if (e.status === 1 && s && !s.brokers.some((b) => b.id === e.applyUserId)) {
        s.brokers = [...s.brokers, applicantRow(e, s.channelId)];
        const profile = usersDb.brokers.get(e.applyUserId);
        const c = companyById(s.channelId);
        // The profile carries the company as well, so it has to follow the store's list.
        if (profile && c) Object.assign(profile, { channelId: c.id, channelName: c.channelName });
      }
      // Comes last, when the entry already holds its verdict, remark and time.
      notifyEntryDecided(e);
      return ok();
    }),
  ),

  http.get(
    api('/usercenter/orders/channel_manager/get_channel_report_count'),
    agency('performance', ({ url, user }) => {
      const c = companyById(q(url, 'channelId') ?? '');
      const timeType = q(url, 'timeType');
      if (!c || !manages(user, c)) return denied();
      if (timeType === null || !/^[1-4]$/.test(timeType)) return reject('F_P_001', '参数错误');
      // This level counts its times from 1, the lower levels from 0: "1" becomes "0" for today,
      // and "4" becomes "3" for all.
      const time = String(Number(timeType) - 1);
      const ids = new Set(companyDb.stores.filter((s) => s.channelId === c.id).map((s) => s.storeId));
      const reports = companyDb.reports.filter((r) => ids.has(r.storeId));
      return ok({ reportNum: count(reports, '1', time), signNum: count(reports, '3', time), takeNum: count(reports, '2', time), channelId: c.id });
    }),
  ),

  http.get(
    api('/usercenter/orders/channel_manager/get_store_report_count'),
    agency('storePerformance', ({ url, user }) => {
      const c = companyById(q(url, 'channelId') ?? '');
      const asked = countQuery(url, user, c);
      // `countQuery` refuses a missing company already; testing `c` again narrows its type for the
      // code below.
      if (asked instanceof Response || !c) return asked instanceof Response ? asked : denied();
      const { kind, time } = asked;
      return ok(
        companyDb.stores
          .filter((s) => s.channelId === c.id)
          .map((s) => {
            // `signNum` and `takeNum` keep their own kinds whatever was asked, but share the asked
            // time. A store without reports still gets a row, with zeros.
            const reports = companyDb.reports.filter((r) => r.storeId === s.storeId);
            // The count of the asked kind travels in `reportNum`.
            return { reportNum: count(reports, kind, time), signNum: count(reports, '3', time), takeNum: count(reports, '2', time), storeId: s.storeId, storeName: s.storeName };
          }),
      );
    }),
  ),

  http.get(
    api('/usercenter/orders/channel_manager/get_broker_report_count'),
    agency('brokerPerformance', ({ url, user }) => {
      const asked = storeCountQuery(url, user);
      if (asked instanceof Response) return asked;
      const { s, kind, time } = asked;
      const key = q(url, 'key');
      // Current brokers carry 0 and former ones 1, which becomes `isOffStore`. Their reports are
      // matched by broker and store together, so work done at another store is not counted here.
      const rows = [...s.brokers.map((b) => [b, 0] as const), ...s.former.map((b) => [b, 1] as const)];
      return ok(
        rows
          .filter(([b]) => matches(key, String(b.brokerName), String(b.phoneNumber)))
          .map(([b, off]) => ({
            brokerId: b.id,
            brokerName: b.brokerName,
            isOffStore: off,
            phoneNumber: b.phoneNumber,
            reportNum: count(companyDb.reports.filter((r) => r.brokerId === b.id && r.storeId === s.storeId), kind, time),
            brokerImage: b.avatar,
          })),
      );
    }),
  ),

  http.get(
    api('/usercenter/orders/channel_manager/get_broker_report'),
    agency('brokerReports', ({ url, user }) => {
      const asked = storeCountQuery(url, user);
      if (asked instanceof Response) return asked;
      const { s, kind, time } = asked;
      const key = q(url, 'key');
      const brokerId = q(url, 'brokerId') ?? '';
      // The filters yield a new array, so the sort leaves the seed's order alone. Ascending
      // `daysAgo` puts the newest report first.
      return ok(
        companyDb.reports
          .filter((r) => r.brokerId === brokerId && r.storeId === s.storeId)
          .filter(ofKind(kind))
          .filter(inTime(time))
          .filter((r) => matches(key, r.customerName, r.customerPhone, r.buildingName))
          .sort((a, b) => a.daysAgo - b.daysAgo)
          .map((r) => ({
            brokerId: r.brokerId,
            buildingId: r.buildingId,
            buildingName: r.buildingName,
            customerId: `cu-${r.id}`,
            customerName: r.customerName,
            customerPhone: r.customerPhone,
            distributorId: '8001',
            id: r.id,
            policyId: `p-${r.buildingId}`,
            reportTime: agencyStamp(agencyDaysBefore(r.daysAgo)),
            storeId: r.storeId,
            orderStatus: r.orderStatus,
            reMind: 0,
            sex: r.id.length % 2,
            status: 1,
            reportRemark: r.reportRemark,
            checkTime: null,
            stationedorId: null,
          })),
      );
    }),
  ),
];

/*
 * Answers a broker's identity check, agency and store lookup, and store binding from the shared
 * seed data. `route` wraps each handler, so the session and any asked-for failure are settled
 * before a record is read. The path runs from the real-name photos, which set the stage, through a
 * binding that files an entry application, to the application's verdict, which is looked up on
 * each read. Binding is refused until the stage reaches 2, and a broker's own unbinding until the
 * verdict gives state 3.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok, reject } from '../envelope.ts';
import { authDb, type StubBrokerAuth } from '../seed/authentication.seed.ts';
import {
  addEntryApplication,
  agencyCompanies,
  agencyStores,
  companyById,
  companyDb,
  storeById,
} from '../seed/company.seed.ts';
import { usersDb } from '../seed/users.seed.ts';
import { pathControls } from './path_controls.ts';
import { bodyOf, textOf } from './session_of.ts';

const { control, admit } = pathControls();

/** Test controls of the verification and binding calls. */
export const authenticationStubControl = {
  /** The next call of this path (its last part, e.g. "bind_store") is refused with the message. */
  failNext: control.failNext,
  /** Sets a broker's stage and binding state. */
  setRecord(brokerId: string, over: Partial<StubBrokerAuth>): void {
    const r = authDb.records.get(brokerId);
    if (r) Object.assign(r, over);
    const b = usersDb.brokers.get(brokerId);
    // The stage is held twice, in the record and in the broker's profile; writing it here keeps
    // the two equal. Comparing with undefined lets a stage of 0 through.
    if (b && over.brokerRegStatus !== undefined) b.brokerRegStatus = over.brokerRegStatus;
  },
  /** The stage a real-name submission leads to from now on. */
  setVerifiedStage(stage: number): void {
    authDb.verifiedStage = stage;
  },
  // Hands out the live record, so later writes by the handlers show through it. Its `auditStatus`
  // is the stored value, not the verdict that `auditStatusOf` works out.
  record(brokerId: string): StubBrokerAuth | undefined {
    return authDb.records.get(brokerId);
  },
};

/**
 * Undefined means not answered: msw then tries the next handler that matches the request.
 */
type Handler = (args: { url: URL; body: Record<string, unknown>; userId: string }) => Response | undefined;

/** The binding's state: a filed application's verdict once the store's manager gave one. */
function auditStatusOf(r: StubBrokerAuth): number {
  const entry = r.entryId ? companyDb.entries.find((e) => e.id === r.entryId) : undefined;
  if (!entry) return r.auditStatus;
  // Entry status 1 gives 3, 2 gives 4, and a still undecided 0 gives 2. The stored `auditStatus`
  // counts only when no entry is found, so a manager's decision shows without a write to the
  // record.
  return entry.status === 1 ? 3 : entry.status === 2 ? 4 : 2;
}

// The session check and the asked-for failures, around every handler.
function route(name: string, handle: Handler) {
  return async ({ request }: { request: Request }) => {
    const s = admit(name, request);
    if (s instanceof Response) return s;
    // A clone: a request this handler passes on is read again by the next one.
    const body = request.method === 'GET' ? {} : await bodyOf(request.clone());
    return handle({ url: new URL(request.url), body, userId: s.userId });
  };
}

const U = '/usercenter/client/user/broker';
const CHANNEL = '/usercenter/manager/operator/channel';

export const authenticationHandlers: RequestHandler[] = [
  http.get(
    api('/usercenter/manager/user/broker/get_my_broker_info'),
    route('get_my_broker_info', ({ url }) => {
      const r = authDb.records.get(url.searchParams.get('brokerId') ?? '');
      if (!r) return reject('F_U_404', '经纪人不存在');
      // The link to the application stays out of the reply, and the stored `auditStatus` is
      // overwritten by the computed one.
      const { entryId: _entry, ...record } = r;
      return ok({ ...record, auditStatus: auditStatusOf(r) });
    }),
  ),

  http.post(
    api(`${U}/real_name`),
    route('real_name', ({ body, userId }) => {
      const r = authDb.records.get(textOf(body.brokerId));
      if (!r || r.id !== userId) return reject('F_U_403', '无权操作');
      const face = textOf(body.cidImageFaceUrl);
      const back = textOf(body.cidImageBackUrl);
      if (!face || !back) return reject('F_P_001', '请上传身份证正反面照片');
      if (r.brokerRegStatus === 2) return reject('F_U_011', '实名认证已通过');
      r.cidImageFaceUrl = face;
      r.cidImageBackUrl = back;
      // Going through `setRecord` moves the profile's stage along with the record's.
      authenticationStubControl.setRecord(r.id, { brokerRegStatus: authDb.verifiedStage });
      return ok();
    }),
  ),

  http.get(
    api(`${CHANNEL}/channel_by_city`),
    route('channel_by_city', ({ url }) =>
      url.searchParams.get('status') === '1'
        ? ok(agencyCompanies(url.searchParams.get('channelName') ?? ''))
        : ok([]),
    ),
  ),

  http.get(
    api(`${CHANNEL}/get_channel_stores`),
    route('get_channel_stores', ({ url }) => {
      const q = url.searchParams;
      return ok(
        q.get('status') === '1' ? agencyStores(q.get('channelId') ?? '', q.get('storeName') ?? '') : [],
      );
    }),
  ),

  http.post(
    api(`${U}/bind_store`),
    route('bind_store', ({ body, userId }) => {
      const r = authDb.records.get(textOf(body.brokerId));
      if (!r || r.id !== userId) return reject('F_U_403', '无权操作');
      if (r.brokerRegStatus < 2) return reject('F_U_012', '请先完成实名认证');
      const state = auditStatusOf(r);
      // A refused application (4) or none (0) may be followed by a new one; a waiting or approved
      // one may not.
      if (state === 2 || state === 3) return reject('F_U_013', '已有门店申请，请勿重复提交');
      // The request waits in the store's entry approvals.
      const entry = addEntryApplication({
        brokerId: r.id,
        channelId: textOf(body.channelId),
        storeId: textOf(body.storeId),
      });
      const company = companyById(textOf(body.channelId));
      const store = storeById(textOf(body.storeId));
      if (!entry || !company || !store) return reject('F_U_014', '门店不存在或已停用');
      Object.assign(r, {
        auditStatus: 2,
        channelId: company.id,
        channelName: company.channelName,
        storeId: store.storeId,
        storeName: store.storeName,
        entryId: entry.id,
      });
      return ok();
    }),
  ),

  http.post(
    api(`${U}/unbind_store`),
    route('unbind_store', ({ body, userId }) => {
      // A manager removing a broker of a store is the agency's business.
      const r = authDb.records.get(textOf(body.brokerId));
      // The unbind handler in company.handlers.ts has this same path and takes over if it is
      // listed later.
      if (!r || r.id !== userId) return undefined;
      if (auditStatusOf(r) !== 3 || r.storeId !== textOf(body.storeId))
        return reject('F_U_015', '未绑定该门店');
      const store = storeById(r.storeId);
      if (store) store.brokers = store.brokers.filter((b) => b.id !== r.id);
      // Dropping `entryId` matters as much as the 0: with it kept, `auditStatusOf` would still
      // find the approved entry and answer 3, and the next binding would be refused.
      Object.assign(r, {
        auditStatus: 0,
        channelId: '0',
        channelName: null,
        storeId: null,
        storeName: null,
        entryId: null,
      });
      return ok();
    }),
  ),
];

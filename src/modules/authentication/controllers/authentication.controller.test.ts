/*
 * Runs the real controller against the stub server handlers and checks three things: the form it
 * holds, the requests it sent and the feedback it showed. The open helper logs in, fakes the
 * current route, builds the controller and waits for the first load, so a test starts from a
 * filled form. Scanner, photo picker and upload are passed in as functions, while toasts and
 * overlays are caught by spies. The shown log and the recorded requests are renewed before each
 * test but shared by the controllers opened within one test, so later expectations include what
 * earlier controllers did.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { authenticationStubControl } from '@stub/handlers/authentication.handlers.ts';
import { companyDb } from '@stub/seed/company.seed.ts';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { Nav } from '@/kit';
import type { PhotoPicker } from '@/platform/photo_picker';
import { AppRoutes } from '@/routes/app_routes.ts';
import { TransportException } from '@/shared/network';
import { loginAs, setUpServices } from '@/test/harness.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { AuthenticationController, type AuthenticationDeps } from './authentication.controller.ts';

setUpServices();

/**
 * One log in time order for toasts, overlays and dismissals. Keeping them together lets a test
 * prove their sequence, for instance a toast that follows "loading:搜索中..." with no "dismiss"
 * between them or after.
 */
let shown: string[];
let received: Received[];
/**
 * Bodies of the requests whose path ends in the given text, in sending order. The length of the
 * list therefore also tells how often the request went out.
 */
const sent = (path: string) => received.filter((r) => r.path.endsWith(path)).map((r) => r.body);
/**
 * Cuts the six characters of "toast:" off, so "toast:提交成功" comes back as "提交成功".
 */
const toasts = () => shown.filter((s) => s.startsWith('toast:')).map((s) => s.slice(6));

beforeEach(() => {
  shown = [];
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void shown.push(`toast:${t}`));
  vi.spyOn(Feedbacks, 'showLoading').mockImplementation((t) => void shown.push(`loading:${t ?? ''}`));
  vi.spyOn(Feedbacks, 'dismiss').mockImplementation(() => void shown.push('dismiss'));
  received = recordRequests();
});

/**
 * A picker that has permission and yields one readable photo; a test replaces just the method
 * whose failure it wants to see.
 */
const picker = (over: Partial<PhotoPicker> = {}): PhotoPicker => ({
  hasPermission: () => Promise.resolve(true),
  requestPermission: () => Promise.resolve(true),
  pick: () => Promise.resolve([{ id: 'p1', read: () => Promise.resolve(new Blob(['x'])) }]),
  ...over,
});

/**
 * The order matters: the load asks for the record of the logged-in user, and the constructor reads
 * the route argument, so login and the faked route must both be in place before the controller is
 * built. The check at the end stops a test early when the record did not load.
 */
async function open(userId: string, deps: Partial<AuthenticationDeps> = {}, args?: unknown) {
  await loginAs(userId, 2);
  vi.spyOn(Nav, 'current', 'get').mockReturnValue({ name: AppRoutes.authentication, path: AppRoutes.authentication, params: {}, pathParams: {}, query: {}, arguments: args });
  const c = new AuthenticationController({ picker: () => picker(), upload: () => Promise.resolve('https://oss.stub/face.jpg'), ...deps });
  await c.initFetch();
  expect(c.status.value.kind).toBe('content');
  return c;
}

describe('AuthenticationController', () => {
  it('reads the record: a company "0" leaves the ids empty, the index argument picks the tab', async () => {
    const c = await open('1002', {}, { index: 1 });
    expect([c.initialTab, c.companyId.value, c.storeId.value, c.faceUrl.value !== '']).toEqual([1, '', '', true]);
    // Opened without an argument, so the tab falls back to 0.
    const own = await open('1001');
    expect([own.initialTab, own.companyId.value, own.companyName.value, own.storeId.value]).toEqual([0, '6001', '津城置业服务有限公司', '9001']);
  });

  it('a record that fails to read ends in the error view', async () => {
    await loginAs('1014', 2);
    // The text 'x' stands where the entity demands an integer, so reading the record fails
    // although the request is answered.
    authenticationStubControl.setRecord('1014', { hasPit: 'x' as unknown as number });
    vi.spyOn(Nav, 'current', 'get').mockReturnValue({ name: AppRoutes.authentication, path: '', params: {}, pathParams: {}, query: {}, arguments: undefined });
    const c = new AuthenticationController();
    await c.initFetch();
    expect(c.status.value).toEqual({ kind: 'error', message: '数据异常' });
  });

  it('stage 1 uploads both photos and submits; the toast follows the stage the server then reports', async () => {
    const c = await open('1014');
    await c.handleAddImage();
    await c.handleAddImage({ isFace: false });
    expect([c.faceUrl.value, c.backUrl.value]).toEqual(['https://oss.stub/face.jpg', 'https://oss.stub/face.jpg']);
    await c.submitVerify();
    // The photos are there but the agreement is not ticked, so this call ends before a request;
    // the single body expected below confirms it.
    expect(toasts().at(-1)).toBe('请同意协议');
    c.agreed.value = true;
    await c.submitVerify();
    expect(sent('/real_name')).toEqual([{ brokerId: '1014', cidImageFaceUrl: 'https://oss.stub/face.jpg', cidImageBackUrl: 'https://oss.stub/face.jpg' }]);
    expect(toasts().at(-1)).toBe('实名认证成功');
    expect(c.brokerRegStatus).toBe(2);

    const pending = await open('1013');
    // With the stage held at 1 after submission, the reload still finds an unverified broker. The
    // last toast is then "提交成功" and not "实名认证成功".
    authenticationStubControl.setVerifiedStage(1);
    pending.agreed.value = true;
    await pending.submitVerify();
    expect(toasts().at(-1)).toBe('请上传身份证正反面照片');
    await pending.handleAddImage();
    await pending.handleAddImage({ isFace: false });
    await pending.submitVerify();
    expect(toasts().at(-1)).toBe('提交成功');
  });

  it('upload failures read "上传失败", a failed pick the permission text, a cancelled pick nothing', async () => {
    const offline = new TransportException('没有网络连接', 'offline');
    // The upload rejects after a photo was read, so the slot must stay empty and the toast must
    // carry the transport error's own text.
    const c = await open('1014', { upload: () => Promise.reject(offline) });
    await c.handleAddImage();
    expect(c.faceUrl.value).toBe('');
    expect(toasts()).toEqual(['上传失败：没有网络连接']);

    const broken = await open('1014', { picker: () => picker({ pick: () => Promise.reject(new Error('denied')) }) });
    await broken.handleAddImage();
    const cancelled = await open('1014', { picker: () => picker({ pick: () => Promise.resolve(null) }) });
    await cancelled.handleAddImage();
    const refused = await open('1014', { picker: () => picker({ hasPermission: () => Promise.resolve(false), requestPermission: () => Promise.resolve(false) }) });
    await refused.handleAddImage();
    // Both entries come from the first two controllers. The cancelled pick and the refused
    // permission added nothing, which is the point of comparing the whole list.
    expect(toasts()).toEqual(['上传失败：没有网络连接', '请先开启相册权限']);
  });

  it('a filled slot takes no new photo; past stage 1 a photo cannot be deleted', async () => {
    const upload = vi.fn(() => Promise.resolve('u'));
    // This broker's record already brings a face photo, so the slot is filled from the start, and
    // its stage is past 1. Adding and deleting are both ignored and the stored address survives.
    const c = await open('1001', { upload });
    await c.handleAddImage();
    c.deleteImage();
    expect([upload.mock.calls.length, c.faceUrl.value]).toEqual([0, 'https://img.qiv.stub/idcard/1001-face.jpg']);
  });

  it('below stage 2 the sheets and the scan refuse; the store sheet needs a company', async () => {
    const scan = vi.fn(() => Promise.resolve('store_qr:6001|a|9001|b'));
    const fresh = await open('1013', { scan });
    const opened = vi.fn();
    fresh.showCompanyPicker(opened);
    fresh.showStorePicker(opened);
    await fresh.scanCodeToVerify();
    expect([opened.mock.calls.length, scan.mock.calls.length]).toEqual([0, 0]);
    // One toast for each of the three attempts; neither the sheet callback nor the scanner was
    // reached.
    expect(toasts()).toEqual(['请先完成实名认证', '请先完成实名认证', '请先完成实名认证']);

    const c = await open('1002');
    c.showStorePicker(opened);
    c.showCompanyPicker(opened);
    // The same mock served the unverified broker above, so a count of one means that just the last
    // company sheet opened.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(toasts().at(-1)).toBe('请先选择公司');
  });

  it('a scanned store code fills the form and sends nothing; a bad code changes nothing', async () => {
    // Each scan takes the next text: a full code, a code with the prefix but too few fields, then
    // a scanner left without a result. Only the second produces a toast, and the form keeps the
    // values of the first.
    const texts = ['store_qr:6002|海河房产经纪有限公司|9004|河东万达店', 'store_qr:c77', null];
    const c = await open('1002', { scan: () => Promise.resolve(texts.shift()) });
    await c.scanCodeToVerify();
    await c.scanCodeToVerify();
    await c.scanCodeToVerify();
    expect([c.companyId.value, c.companyName.value, c.storeId.value, c.storeName.value]).toEqual(['6002', '海河房产经纪有限公司', '9004', '河东万达店']);
    expect(toasts()).toEqual(['终端码错误']);
    expect(sent('/bind_store')).toEqual([]);
  });

  it('lists the companies of the city and the stores of the chosen company; another company drops the store', async () => {
    const c = await open('1002');
    await c.fetchCompanyList();
    expect(c.companyList.value?.map((x) => x.id)).toEqual(['6001', '6002', '6003', '6009']);
    await c.searchCompanyList('海河');
    expect(c.companyList.value?.map((x) => x.id)).toEqual(['6002']);
    c.onSelectCompany(c.companyList.value![0]!);
    await c.fetchStoreList();
    c.onSelectStore(c.storeList.value![1]!);
    expect([c.storeId.value, c.storeName.value]).toEqual(['9005', '红桥天街店']);
    // Choosing company 6002 again is no change, so store 9005 stays. The next choice, 6001, is a
    // different id and empties both store fields.
    c.onSelectCompany({ id: '6002', channelName: '海河房产经纪有限公司' });
    expect(c.storeId.value).toBe('9005');
    c.onSelectCompany({ id: '6001', channelName: '津城置业服务有限公司' });
    expect([c.storeId.value, c.storeName.value, c.companyId.value]).toEqual(['', '', '6001']);
    expect(received.filter((r) => r.path.endsWith('/get_channel_stores')).map((r) => Object.fromEntries(r.query))).toEqual([{ channelId: '6002', storeName: '', status: '1' }]);
    // The plain list load left no trace in the log, so its first two entries belong to the search.
    expect(shown.slice(0, 2)).toEqual(['loading:搜索中...', 'dismiss']);
  });

  it('a failed list load keeps the rows and leaves the toast in place of the overlay', async () => {
    const c = await open('1002');
    await c.fetchCompanyList();
    authenticationStubControl.failNext('channel_by_city', '服务器繁忙');
    // Drops what was logged so far, so the comparison covers the failed search alone. A "dismiss"
    // after the toast would break it.
    shown.length = 0;
    await c.searchCompanyList('海');
    expect(shown).toEqual(['loading:搜索中...', 'toast:服务器繁忙']);
    expect(c.companyList.value).toHaveLength(4);
  });

  it('submits the binding once as an entry application; once approved the broker may leave the store', async () => {
    const c = await open('1002');
    c.onSelectCompany({ id: '6001', channelName: '津城置业服务有限公司' });
    c.onSelectStore({ id: '9002', storeName: '河西万达广场店' });
    // Both calls start before either has finished; the guard in the controller must turn them into
    // a single request.
    await Promise.all([c.submitBound(), c.submitBound()]);
    expect(sent('/bind_store')).toEqual([{ brokerId: '1002', channelId: '6001', storeId: '9002' }]);
    expect(toasts()).toEqual(['提交成功，门店审核中']);
    expect(c.broker.value?.auditStatus).toBe(2);
    const entry = companyDb.entries.find((e) => e.applyUserId === '1002');
    expect(entry?.status).toBe(0);

    // Plays the approval by changing the stub's own entry. The next load then reports audit state
    // 3 where the submission had left 2.
    entry!.status = 1;
    await c.initFetch();
    expect(c.broker.value?.auditStatus).toBe(3);
    // Confirms at once, as if the user had pressed the button, so cancelBound runs straight into
    // the unbinding.
    vi.spyOn(Feedbacks, 'showConfirmDialog').mockImplementation((onConfirm) => {
      onConfirm();
      return Promise.resolve(undefined);
    });
    const close = vi.spyOn(Feedbacks, 'dismissDialog').mockImplementation(() => undefined);
    c.cancelBound();
    // cancelBound returns nothing to await, so the test waits for the toast, which comes after the
    // request and the reload. The state checked next is then settled.
    await vi.waitFor(() => expect(toasts().at(-1)).toBe('解除成功'));
    expect([close.mock.calls.length, sent('/unbind_store'), c.broker.value?.auditStatus, c.companyId.value]).toEqual([1, [{ brokerId: '1002', storeId: '9002' }], 0, '']);
  });

  it('a refused binding keeps the form', async () => {
    const c = await open('1016');
    c.onSelectStore({ id: '9006', storeName: '于家堡店' });
    authenticationStubControl.failNext('bind_store', '门店已满员');
    await c.submitBound();
    expect(toasts()).toEqual(['门店已满员']);
    // Company 6003 came with the record and store 9006 was chosen here. Both remain because a
    // refused request returns before the reload that would overwrite the form.
    expect([c.companyId.value, c.storeId.value]).toEqual(['6003', '9006']);
  });
});

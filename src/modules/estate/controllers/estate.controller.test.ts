/*
 * Drives the project page's controller through loading, collecting, sharing, reporting and station
 * orders. HTTP goes to the stub server, while the social app, the station port and the policy
 * chooser are handed to the constructor as fakes whose calls or answers the tests control.
 * Navigation and messages are spied on, so the tests read the results from arrays and mocks
 * instead of a screen. The setup before each test logs in a broker and renews the fakes; the
 * teardown restores timers and spies and empties the service registry.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { server } from '@stub/node.ts';
import { api } from '@stub/envelope.ts';
import { estateStubControl } from '@stub/handlers/estate.handlers.ts';
import { reportStubControl } from '@stub/handlers/report.handlers.ts';
import { loginAs, recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { Get, Nav, type CurrentRoute } from '@/kit';
import { CrashReporter, MemoryCrashReporter } from '@/platform/crash_reporter';
import { MemorySocialApp } from '@/platform/social';
import { AppRoutes } from '@/routes/app_routes.ts';
import { ReportService, VIEW_LOG_DELAY_MS } from '@/services/report.service.ts';
import { EstateInfoEnum } from '@/shared/constant';
import { Feedbacks } from '@/widgets/feedbacks';
import { EstateController, type StationPort } from './estate.controller.ts';

vi.mock('@/platform/log', () => ({ logInfo: vi.fn(), logWarning: vi.fn(), logError: vi.fn(), logSevere: vi.fn() }));

let toasts: string[];
let errors: string[];
let social: MemorySocialApp;
/**
 * Besides the port's own methods this keeps a log of calls, each as the method name followed by
 * its arguments.
 */
let station: StationPort & { calls: unknown[][] };
/**
 * Answers for the policy chooser, taken from the front one by one. A number is the position picked
 * and null a cancel; an empty queue also answers null.
 */
let picks: Array<number | null>;
let toNamed: MockInstance<typeof Nav.toNamed>;

/**
 * Builds a controller without loading it. The route is faked before the constructor runs, so that
 * the controller can find its project id there.
 */
function open(id: string): EstateController {
  vi.spyOn(Nav, 'current', 'get').mockReturnValue({ name: AppRoutes.estateDetail, path: `/estate/${id}`, params: { id }, pathParams: { id }, query: {}, arguments: undefined } satisfies CurrentRoute);
  // The fakes are passed as functions that read the outer variables when called, so a test can
  // refill `picks` or alter `station` after the controller is built.
  const c = new EstateController({ social: () => social, station: () => station, pickPolicy: async () => picks.shift() ?? null });
  return c;
}

async function loaded(id: string): Promise<EstateController> {
  const c = open(id);
  await c.initFetch();
  return c;
}

const names = (list: readonly EstateInfoEnum[]) => list.map((s) => s.name);
/**
 * Leaves out the view and share logs, which are sent on their own schedule, and writes a missing
 * body as null so that rows compare exactly.
 */
const sent = (r: Received[]) => r.filter((x) => !x.path.includes('client_log_save')).map((x) => [x.method, x.path, x.query, x.body ?? null]);

beforeEach(async () => {
  // The service registry is emptied after each test, so the login and the report service have to
  // be set up again here.
  await loginAs('1001', 2);
  Get.put(ReportService, new ReportService());
  CrashReporter.use(new MemoryCrashReporter());
  social = new MemorySocialApp();
  picks = [];
  station = {
    calls: [],
    appointment: vi.fn(async (...args: unknown[]) => void station.calls.push(['appointment', ...args])),
    createOrder: vi.fn(async (...args: unknown[]) => {
      station.calls.push(['createOrder', ...args]);
      return { id: 'o1' };
    }),
    pay: vi.fn(async () => true),
  };
  toasts = [];
  errors = [];
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(Feedbacks, 'showError').mockImplementation((t) => void errors.push(t));
  vi.spyOn(Feedbacks, 'showLoading').mockImplementation(() => undefined);
  // Navigation resolves at once without going anywhere; tests look at the arguments.
  toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  // Needed for a test that fails while fake timers are on, which would otherwise pass them on to
  // the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
  Get.reset();
});

describe('EstateController load', () => {
  it('awaits the five calls in order with their bodies, then shows every section', async () => {
    // Recording starts after the login of the setup, so the first entry is the controller's own
    // first call.
    const received = recordRequests();
    const c = await loaded('e1001');
    const B = '/api/qiv-management-server/client/build';
    expect(sent(received)).toEqual([
      ['GET', `${B}/e1001/info`, [], null],
      ['POST', `${B}/relate_content/page`, [], { pageNum: 1, buildId: 'e1001', pageSize: 4 }],
      ['GET', '/api/usercenter/project/get_policy_by_building', [['buildingId', 'e1001'], ['upload', '1']], null],
      ['GET', `${B}/e1001/maininfo`, [], null],
      ['POST', '/api/qiv-management-server/build/tb-build-layout/e1001/list', [], {}],
    ]);
    expect(c.status.value).toEqual({ kind: 'content' });
    expect(names(c.estateInfoList.value)).toEqual(['CONTENT', 'POLICY', 'INFO', 'LAYOUT']);
    expect(c.estateContent.value.records).toHaveLength(4);
    expect(c.isCollected.value).toBe(false);
  });

  it('an id from outside cannot climb the path', async () => {
    const received = recordRequests();
    // The slash is encoded, so "../e1001" stays one segment, "..%2Fe1001", and cannot step up to
    // another endpoint.
    await loaded('../e1001');
    expect(received[0]?.path).toBe('/api/qiv-management-server/client/build/..%2Fe1001/info');
  });

  it('a layout failure after four steps shows the error; the retry gives each section once', async () => {
    // The layout call is the last of five, so content, policy and info have already been added
    // when it fails. The second load must start from an empty section list, or those three would
    // appear twice.
    estateStubControl.failOnce('tb-build-layout');
    const c = await loaded('e1001');
    expect(c.status.value.kind).toBe('error');
    expect(toasts).toHaveLength(1);
    await c.initFetch();
    expect(c.status.value.kind).toBe('content');
    expect(names(c.estateInfoList.value)).toEqual(['CONTENT', 'POLICY', 'INFO', 'LAYOUT']);
  });

  it('a record that fails to read ends in the error view with "数据异常"', async () => {
    // The load itself does not reject: the fault is turned into the error status, which the test
    // can read after a plain await.
    const c = await loaded('e1005');
    expect(c.status.value).toEqual({ kind: 'error', message: '数据异常' });
  });

  it('collected null reads as not collected', async () => {
    const c = await loaded('e1003');
    expect(c.estate.value?.collected).toBeNull();
    expect(c.isCollected.value).toBe(false);
  });

  it('the view log goes out 3 s after the record arrived, even when the page closed first', async () => {
    // Timers are faked but still move with real time, so the stub server's answers can arrive
    // while the log's delay stays under the test's control.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const c = open('e1002');
    await c.initFetch();
    c.onClose();
    // Nothing has been sent yet at the moment of closing, so the log that follows shows that
    // closing does not cancel the timer.
    expect(reportStubControl.logs()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(VIEW_LOG_DELAY_MS);
    // Real timers come back before the wait, as the log still has to travel to the stub server.
    vi.useRealTimers();
    await vi.waitFor(() => expect(reportStubControl.logs()).toHaveLength(1));
    expect(reportStubControl.logs()[0]).toEqual({ actionType: 'VIEW', objectType: 'BUILDING', objectId: 'e1002', objectName: '五大道公馆' });
  });
});

describe('EstateController actions', () => {
  it('collect toggles once on a double tap, and back again', async () => {
    const c = await loaded('e1001');
    const received = recordRequests();
    // Both calls start before the first answer arrives. The second must be dropped, since letting
    // it through would send another request.
    await Promise.all([c.changeCollect(), c.changeCollect()]);
    expect(received.map((r) => r.path)).toEqual(['/api/usercenter/client/collection/collect']);
    expect(received[0]?.body).toMatchObject({ objectId: 'e1001', objectName: '海河湾', objectType: 1 });
    // The tags travel as JSON text inside the JSON body, so they are parsed a second time here.
    expect(JSON.parse((received[0]?.body as { objectTags: string }).objectTags)).toMatchObject({ id: 'e1001', buildName: '海河湾' });
    expect(c.isCollected.value).toBe(true);
    await c.changeCollect();
    expect(received[1]?.path).toBe('/api/usercenter/client/collection/cancel_collect');
    expect(toasts.slice(-2)).toEqual(['已收藏', '取消收藏']);
    expect(c.isCollected.value).toBe(false);
  });

  it('a refused collect shows the message and changes nothing', async () => {
    const c = await loaded('e1001');
    // The refusal comes as a normal HTTP answer with a failure code, so the controller has to act
    // on the envelope and not on the HTTP status.
    server.use(http.post(api('/usercenter/client/collection/collect'), () => HttpResponse.json({ code: 'F_X', msg: '收藏失败', data: null })));
    await c.changeCollect();
    expect(toasts).toContain('收藏失败');
    expect(c.isCollected.value).toBe(false);
  });

  it('share items: a broker gets chat, moments and poster; a resident only chat', async () => {
    const broker = await loaded('e1001');
    expect(broker.shareKinds).toEqual([0, 1, 100]);
    // The reset removes the broker's services, so the resident's login and report service are
    // registered anew. The share items follow from the user type, and so the second controller is
    // not loaded.
    Get.reset();
    await loginAs('3001', 3);
    Get.put(ReportService, new ReportService());
    expect(open('e1001').shareKinds).toEqual([0]);
  });

  it('sharing hands the payload over and sends one share log', async () => {
    const c = await loaded('e1001');
    c.onShareItem(0);
    c.onShareItem(1);
    expect(social.shares.map((s) => s.title)).toEqual(['海河湾', '海河湾']);
    // Sharing does not wait for its log, so the test does. The two shares give one log each.
    await vi.waitFor(() => expect(reportStubControl.logs().filter((l) => l.actionType === 'SHARE')).toHaveLength(2));
  });

  it('the poster entry opens the template chooser with the share object', async () => {
    const c = await loaded('e1001');
    c.onShareItem(100);
    expect(toNamed).toHaveBeenCalledWith(AppRoutes.estateShareTemplate, {
      arguments: { templateUrl: '', estate: c.estate.value, layoutLabels: ['二居', '三居', '四居'], areaText: '89-143㎡' },
    });
  });

  it('report: one policy opens the new report at once, two ask for a pick, a cancel opens nothing', async () => {
    // The chooser's queue is empty here and would answer null, which opens nothing. The report
    // opening therefore shows that a single policy skips the chooser.
    const one = await loaded('e1002');
    await one.choosePolicyToReport();
    expect(toNamed).toHaveBeenLastCalledWith(AppRoutes.newReport, { arguments: { buildingId: 'e1002', id: 'pp-e1002-1' } });
    const two = await loaded('e1006');
    // Position 1 is the second policy, hence "pp-e1006-2"; the null that follows is a cancel.
    picks = [1, null];
    await two.choosePolicyToReport();
    expect(toNamed).toHaveBeenLastCalledWith(AppRoutes.newReport, { arguments: { buildingId: 'e1006', id: 'pp-e1006-2' } });
    await two.choosePolicyToReport();
    // The two calls are the single policy's and the picked one's; the cancel adds none.
    expect(toNamed).toHaveBeenCalledTimes(2);
  });

  it('booking runs once at a time and then reads "已预约"; a second tap does nothing', async () => {
    const c = await loaded('e1001');
    expect(c.processStationTitle()).toBe('预约');
    // Both taps come in the same turn, before the booking can finish, so the second meets one
    // still running. The later tap meets a finished booking; neither adds a call.
    c.processEvent();
    c.processEvent();
    await vi.waitFor(() => expect(c.processStationTitle()).toBe('已预约'));
    expect(station.calls).toEqual([['appointment', '1001', 'e1001']]);
    expect(toasts).toEqual(['预约成功！']);
    c.processEvent();
    expect(station.calls).toHaveLength(1);
  });

  it('buying a slot sends the ids, and a paid order reads "已抢驻"; a cancelled one keeps the title', async () => {
    const c = await loaded('e1002');
    expect(c.processStationTitle()).toBe('抢驻');
    // The order is still created when payment answers false, but the title changes only after a
    // payment that answers true.
    station.pay = vi.fn(async () => false);
    await c.goToStation();
    // After the first value come the logged-in user's id, the rule's id and the project's id. The
    // last three are all strings, so a swapped pair would pass the type check and show up just
    // here.
    expect(station.calls).toEqual([['createOrder', 'com.qiv.station.30', '1001', 'rule-e1002', 'e1002']]);
    expect(c.processStationTitle()).toBe('抢驻');
    station.pay = vi.fn(async () => true);
    await c.goToStation();
    expect(c.processStationTitle()).toBe('已抢驻');
  });

  it('an order call without an order shows "数据异常" and opens no pay sheet', async () => {
    const c = await loaded('e1002');
    const pay = vi.fn(async () => true);
    // The methods are replaced on the same object the controller receives, so it uses the new
    // ones. A null order must stop the flow before payment.
    Object.assign(station, { createOrder: vi.fn(async () => null), pay });
    await c.goToStation();
    expect(errors).toEqual(['数据异常']);
    expect(pay).not.toHaveBeenCalled();
  });
});

/*
 * Covers the broker's report detail: which proofs a report's state accepts, and what submitting
 * them sends, shows and navigates to. The detail helper sets the route, runs onInit and the first
 * load, then reports the detail route as current, so tests start from a loaded screen. Requests,
 * feedback and back calls are recorded anew before each test, and the assertions read those
 * recordings.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { customerReportStubControl } from '@stub/handlers/customer_report.handlers.ts';
import { reportDb } from '@stub/seed/customer_report.seed.ts';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { Nav } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { onRoute, recordFeedback, stubNavigation, toasts } from '../report_test.fixture.ts';
import { ReportDetailController } from './report_detail.controller.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';

setUpServices();

let shown: string[];
let received: Received[];
let back: ReturnType<typeof stubNavigation>['back'];

/**
 * Finds a seeded report of broker 1001, the user beforeEach logs in. The seed must hold one in
 * each state asked for, or reading id throws.
 */
const idOf = (status: number) => reportDb.reports.find((r) => r.brokerId === '1001' && r.orderStatus === status)!.id;

/**
 * The route must be set before onInit, which reads the id from it, and initFetch needs that id.
 * The current route is faked because submitReport goes back only while the detail route is on top.
 */
async function detail(id: string): Promise<ReportDetailController> {
  onRoute(AppRoutes.reportDetailPath, { params: { id } });
  const c = new ReportDetailController();
  c.onInit();
  await c.initFetch();
  // Later navigations see this screen on top.
  vi.spyOn(Nav, 'current', 'get').mockReturnValue({ ...Nav.current, name: AppRoutes.reportDetailPath });
  return c;
}
const proofs = () => received.filter((r) => r.path.endsWith('/add_order_remark')).map((r) => r.body);

beforeEach(async () => {
  await loginAs('1001', 2);
  shown = recordFeedback();
  back = stubNavigation().back;
  received = recordRequests();
});

describe('ReportDetailController', () => {
  it.each([
    // state, step, completed, visit proof editable, deal proof editable
    [0, 0, false, false, false],
    [-1, 0, false, false, false],
    [1, 1, false, true, false],
    [2, 1, false, false, true],
    [3, 2, true, false, false],
  ])('state %i: step %i (completed %s); uploaders visit %s, deal %s', async (status, step, completed, visit, deal) => {
    const c = await detail(idOf(status));
    expect([c.step.value.current, c.step.value.completed, c.takesVisitProof, c.takesDealProof]).toEqual([step, completed, visit, deal]);
  });

  it('in state 1 nothing is sent without a visit proof; with one, both lists go and the screen closes with true', async () => {
    const c = await detail(idOf(1));
    await c.submitReport();
    expect(toasts(shown)).toEqual(['请提交带看凭证']);
    c.takeImages.value = ['https://img.qiv.stub/up/a.jpg'];
    // The first call sets submitting before it awaits anything, so the second returns at once and
    // one request is recorded.
    await Promise.all([c.submitReport(), c.submitReport()]);
    expect(proofs()).toEqual([{ orderId: c.id, signImageList: [], takeImageList: ['https://img.qiv.stub/up/a.jpg'] }]);
    expect(back).toHaveBeenCalledWith(true);
  });

  it('in state 2 the deal proof goes with an empty visit list; a refusal keeps the screen open', async () => {
    const c = await detail(idOf(2));
    c.signImages.value = ['https://img.qiv.stub/up/s.jpg'];
    customerReportStubControl.failNext('add_order_remark', '网络繁忙');
    await c.submitReport();
    expect(shown.slice(-3)).toEqual(['loading:提交中...', 'dismiss', 'toast:网络繁忙']);
    // The refusal reset submitting and left signImages alone, so the same proof can be sent again
    // without a new upload.
    await c.submitReport();
    // The refused attempt is recorded too, hence two equal bodies, while back ran just once.
    expect(proofs()).toEqual([
      { orderId: c.id, signImageList: ['https://img.qiv.stub/up/s.jpg'], takeImageList: [] },
      { orderId: c.id, signImageList: ['https://img.qiv.stub/up/s.jpg'], takeImageList: [] },
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('loads the residents of the policy; an unknown report ends in the error view', async () => {
    const c = await detail(idOf(0));
    expect(c.residentManagers.value.length).toBeGreaterThan(0);
    const missing = await detail('r%2F..');
    expect(missing.status.value).toEqual({ kind: 'error', message: '数据异常' });
    // The id goes out exactly as the route gave it. This being the last request also shows that
    // the residents are not asked for once the detail load fails.
    expect(received.at(-1)?.query).toEqual([['orderId', 'r%2F..']]);
  });
});

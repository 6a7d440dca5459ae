import { http, HttpResponse } from 'msw';
import { device } from '@/test/device_fake.ts';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { server } from '@stub/node.ts';
import { api } from '@stub/envelope.ts';
import { reportStubControl } from '@stub/handlers/report.handlers.ts';
import { setUpServices } from '@/test/harness.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { ReportApi, type ReportParams } from '@/apis/report.api.ts';
import { ReportService, VIEW_LOG_DELAY_MS } from './report.service.ts';

const view = (objectType: ReportParams['objectType'], objectId: string, objectName = '名称'): ReportParams => ({
  actionType: 'VIEW',
  objectType,
  objectId,
  objectName,
});

const services = setUpServices();
let showToast: MockInstance<typeof Feedbacks.showToast>;

beforeEach(() => {
  device.connected = true;
  showToast = vi.spyOn(Feedbacks, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ReportService', () => {
  it('sends a view log only after 3 s, and a page left before then cancels every pending log', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const send = vi.spyOn(ReportApi, 'reportLog').mockResolvedValue(undefined);
    const reports = new ReportService();
    reports.reportViewLog(view('BUILDING', '7'));
    await vi.advanceTimersByTimeAsync(2000);
    reports.reportViewLog(view('BROKER', '1002'));
    await vi.advanceTimersByTimeAsync(VIEW_LOG_DELAY_MS - 2000 - 1);
    expect(send).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(send.mock.calls.map(([p]) => p.objectId)).toEqual(['7']);

    reports.reportViewLog(view('TOP', '1'));
    reports.clearReport();
    await vi.advanceTimersByTimeAsync(VIEW_LOG_DELAY_MS * 2);
    expect(send.mock.calls.map(([p]) => p.objectId)).toEqual(['7']);
  });

  it('sends each pending log on its own', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const send = vi.spyOn(ReportApi, 'reportLog').mockResolvedValue(undefined);
    const reports = new ReportService();
    for (const tab of ['周榜', '月榜', '总榜', '周榜']) reports.reportViewLog(view('TOP', '9', tab));
    await vi.advanceTimersByTimeAsync(VIEW_LOG_DELAY_MS);
    expect(send.mock.calls.map(([p]) => p.objectName)).toEqual(['周榜', '月榜', '总榜', '周榜']);
  });

  it('a fired log that fails other than in transport reaches the crash reporter', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(ReportApi, 'reportLog').mockRejectedValue(new TypeError('boom'));
    new ReportService().reportViewLog(view('CONTENT', '3'));
    await vi.advanceTimersByTimeAsync(VIEW_LOG_DELAY_MS);
    expect(services.crashes.reports.map((r) => r.message)).toEqual(['TypeError: boom']);
  });
});

describe('ReportApi.reportLog', () => {
  it('posts the log without its empty entries', async () => {
    await ReportApi.reportLog({ ...view('BUILDING', '7', '海河湾'), channelNo: null });
    expect(reportStubControl.logs()).toEqual([{ actionType: 'VIEW', objectType: 'BUILDING', objectId: '7', objectName: '海河湾' }]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['without a connection', () => (device.connected = false)],
    [
      'on a rejected envelope',
      () => server.use(http.post(api('/usercenter/usercenter/logs/client_log_save'), () => HttpResponse.json({ code: 'F_X', msg: 'x' }))),
    ],
  ])('%s toasts "请求失败" and does not retry', async (_, fail) => {
    fail();
    await expect(ReportApi.reportLog({ actionType: 'SHARE', objectType: 'HIGHLIGHT', objectId: '5', objectName: '看点' })).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('请求失败');
    expect(reportStubControl.logs()).toEqual([]);
  });
});

/*
 * Checks the company list against the stub server: where a tap leads, which search reply wins,
 * what a failure shows and which ids are sent. Each test signs in, then builds the controller
 * through a helper that sets the route first, because the controller reads its query while being
 * built. Requests and feedback are recorded from after the sign-in, so the expected lists hold
 * only what the test itself causes.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@stub/node.ts';
import { companyStubControl } from '@stub/handlers/company.handlers.ts';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { deferred, onRoute, recordFeedback, stubNavigation, toasts } from '@/modules/report/report_test.fixture.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';
import { CompanyEntity } from '../models/company.entity.ts';
import { CompanyController } from './company.controller.ts';
import { StoreController } from './store.controller.ts';

setUpServices();
let received: Received[];
let shown: string[];
beforeEach(async () => {
  // The profile must be loaded before a controller is built, as the manager id is copied from it
  // once.
  await (await loginAs('1003')).fetchUserInfo();
  shown = recordFeedback();
  received = recordRequests();
});

const queries = (suffix: string) => received.filter((r) => r.path.endsWith(suffix)).map((r) => r.query);

async function companies(query: Record<string, string> = {}): Promise<CompanyController> {
  onRoute(AppRoutes.company, { query });
  const c = new CompanyController();
  await c.initFetch();
  return c;
}

describe('CompanyController', () => {
  // The presence of "target" decides, not its value, so an empty one also counts.
  it.each([
    ['no "target"', {}, false],
    ['"target" empty', { target: '' }, true],
    ['"target" performance', { target: 'performance' }, true],
  ])('%s: performance mode %s', async (_name, query, performance) => {
    const nav = stubNavigation();
    const c = await companies(query);
    const first = c.companyList.value[0]!;
    c.open(first);
    const to = nav.mock.calls[0]![0];
    if (performance) {
      expect(to.startsWith('/company-performance?company=')).toBe(true);
      // The whole company travels as JSON in the query; decoding it must give back an equal
      // entity.
      expect(CompanyEntity.fromJson(JSON.parse(new URLSearchParams(to.split('?')[1]).get('company')!))).toEqual(first);
    } else {
      expect(to).toBe('/company-store?companyId=6001&companyName=%E6%B4%A5%E5%9F%8E%E7%BD%AE%E4%B8%9A%E6%9C%8D%E5%8A%A1%E6%9C%89%E9%99%90%E5%85%AC%E5%8F%B8');
    }
  });

  it('applies only the newest search reply', async () => {
    const c = await companies();
    const slow = deferred();
    // Holds back the first search's reply only; returning undefined lets msw fall through to the
    // usual stub handler.
    server.use(
      http.get('*/api/usercenter/client/broker/channel/get_manager_channel_stores', async ({ request }) => {
        if (new URL(request.url).searchParams.get('channelName') === '津城') await slow.promise;
        return undefined;
      }),
    );
    // Not awaited, so the second search starts while this one is still pending and aborts it. The
    // late reply is then dropped without an error.
    const older = c.searchCompany('津城');
    await c.searchCompany('海河');
    slow.resolve();
    await older;
    expect(c.companyList.value.map((x) => x.channelName)).toEqual(['海河房产经纪有限公司']);
  });

  it('a failed search hides the overlay before its toast and keeps the list; clearing sends an empty name', async () => {
    const c = await companies();
    companyStubControl.failNext('companies', '网络繁忙');
    await c.searchCompany('海河');
    // The three companies of the first load are still there.
    expect(c.companyList.value).toHaveLength(3);
    expect(shown).toEqual(['loading:搜索中...', 'dismiss', 'toast:网络繁忙']);
    expect(toasts(shown)).toEqual(['网络繁忙']);
    await c.searchCompany('');
    // The first load passes null and sends no channelName; a cleared search sends it empty.
    expect(queries('/get_manager_channel_stores')).toEqual([
      [['managerId', '5001']],
      [['managerId', '5001'], ['channelName', '海河']],
      [['managerId', '5001'], ['channelName', '']],
    ]);
  });

  it('a profile without a manager id sends none to the companies and "null" to the stores', async () => {
    vi.spyOn(AuthService.to, 'userInfo', 'get').mockReturnValue({ ...AuthService.to.userInfo!, channelManagerId: null });
    const c = await companies();
    expect(c.companyList.value).toEqual([]);
    onRoute(AppRoutes.companyStore, {});
    const s = new StoreController();
    await s.initFetch();
    expect(queries('/get_manager_channel_stores')).toEqual([[]]);
    expect(queries('/get_manager_stores')).toEqual([[['managerId', 'null'], ['channelId', '']]]);
    expect(s.companyName).toBe('');
  });
});

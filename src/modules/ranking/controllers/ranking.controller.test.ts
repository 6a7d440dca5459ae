/*
 * Checks how the rankings controller reads its route, where it takes its boards from and which
 * views it logs. The helper open fakes the current route and then builds the controller, and
 * viewLogs records the log calls. One controller test has no home-purchase page registered, the
 * other puts one in place first.
 */
import { describe, expect, it, vi } from 'vitest';
import { Get, Nav, type CurrentRoute } from '@/kit';
import { PurchaseApi, PurchaseController } from '@/modules/purchase';
import { AppRoutes } from '@/routes/app_routes.ts';
import { ReportService } from '@/services/report.service.ts';
import { TopType } from '@/shared/constant';
import { loginAs, setUpServices } from '@/test/harness.ts';
import { RankingController, rankingTypeOf } from './ranking.controller.ts';

setUpServices();

/**
 * The route must be faked before the constructor runs, because the controller reads it in its
 * field initialisers. Without an index the query stays empty.
 */
function open(type: string, index?: string): RankingController {
  vi.spyOn(Nav, 'current', 'get').mockReturnValue({
    name: AppRoutes.rankingDetail,
    path: `/ranking/${type}`,
    params: { type },
    pathParams: { type },
    query: index === undefined ? {} : { index },
    arguments: undefined,
  } satisfies CurrentRoute);
  return new RankingController();
}

/**
 * The controller logs only when ReportService is registered, so it is put in place here, with the
 * log call replaced by one that just records.
 */
function viewLogs() {
  const service = Get.put(ReportService, new ReportService());
  return vi.spyOn(service, 'reportViewLog').mockImplementation(() => undefined);
}

describe('the route input', () => {
  it.each([
    ['0', TopType.ESTATE],
    ['1', TopType.BROKER],
    ['2', TopType.BROKER],
    ['x', TopType.BROKER],
  ])('type %s shows the %s boards', (text, type) => {
    expect(rankingTypeOf(text)).toBe(type);
  });
});

describe('RankingController', () => {
  it('opened on its own loads the boards of its kind and logs the view of the board it opens on', async () => {
    await loginAs('1001', 2);
    const logs = viewLogs();
    const c = open('1', '1');
    await c.initFetch();
    expect(c.topInfos.value.map((b) => b.displayName)).toEqual(['金牌顾问榜', '人气顾问榜']);
    expect(c.currentTab.value).toBe(1);
    c.selectTab(0);
    // The tab is already 0, so this second call returns early. That leaves two logs: the opening
    // one for tab 1 and the one for the switch to tab 0.
    c.selectTab(0);
    expect(logs.mock.calls.map(([p]) => [p.objectType, p.objectId, p.objectName])).toEqual([
      ['TOP', 't1-2', '人气顾问榜'],
      ['TOP', 't1-1', '金牌顾问榜'],
    ]);
  });

  it('above the home-purchase page takes its boards without asking again, and cancels pending logs on close', async () => {
    await loginAs('1001', 2);
    viewLogs();
    const below = Get.put(PurchaseController, new PurchaseController());
    await below.fetchTopInfo();
    // The spy starts after the page below has loaded, so that page's own request is not counted.
    const asked = vi.spyOn(PurchaseApi, 'getTopInfo');
    const clear = vi.spyOn(ReportService.to, 'clearReport');
    const c = open('0');
    await c.initFetch();
    // toBe compares identity: the controller shows the very list the page below holds, not a
    // second answer with equal content.
    expect(c.topInfos.value).toBe(below.pagingEstateTopInfo.value?.records);
    expect(asked).not.toHaveBeenCalled();
    c.onClose();
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the four highlight controllers directly, with no page rendered, against stub server
 * handlers. Each test logs in, builds a controller, runs initFetch or a list's refresh, and
 * compares its observable values with the requests recorded on the way. The stub controls'
 * failNext makes a coming request fail with a given message, so it has to be called before the
 * action under test. The toasts and received arrays are shared by the tests but made anew before
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { marketStubControl } from '@stub/handlers/market.handlers.ts';
import { topStubControl } from '@stub/handlers/top.handlers.ts';
import { loginAs, recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { Get, Nav, type CurrentRoute } from '@/kit';
import { MemorySocialApp } from '@/platform/social';
import { AppRoutes } from '@/routes/app_routes.ts';
import { setUpServices } from '@/test/harness.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { HighlightsDetailController } from './detail.controller.ts';
import { HighlightsController } from './highlights.controller.ts';
import { HighlightsRankController } from './rank.controller.ts';
import { HighlightsSearchController } from './search.controller.ts';

/**
 * Set up once for the file; only the share test reads it, to find the moments address in the
 * logged text.
 */
const services = setUpServices();

const B = '/api/qiv-management-server/client/bhighlight';
let toasts: string[];
let received: Received[];

/**
 * Has to run before the controller is built, because controllers may read the route in a field
 * initialiser, as the ranking does with its index. The extra fields are spread last and so replace
 * the empty defaults.
 */
function at(name: string, path: string, extra: Partial<CurrentRoute> = {}): void {
  vi.spyOn(Nav, 'current', 'get').mockReturnValue({ name, path, params: {}, pathParams: {}, query: {}, arguments: undefined, ...extra });
}

/**
 * Filters at the moment of the call, by the exact path, so "/page" does not count requests to
 * "/search/page".
 */
const sent = (path: string) => received.filter((r) => r.path === path);

// User 1001 is the default for every test; a test that needs another account logs in again itself.
// Loading and dismiss are silenced, while toast texts are collected for comparison.
beforeEach(async () => {
  await loginAs('1001', 2);
  toasts = [];
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(Feedbacks, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(Feedbacks, 'dismiss').mockImplementation(() => undefined);
  received = recordRequests();
});
// Drops registered controllers, so that a HighlightsController left by a ranking test that stopped
// halfway cannot lend its boards to a later one.
afterEach(() => Get.reset());

describe('the highlights page', () => {
  it('loads the boards, then the promotions of "BWBD", even for a resident', async () => {
    await loginAs('3001', 3);
    const c = new HighlightsController();
    await c.initFetch();
    // The order is fixed, because fetchData awaits the boards before it asks for the promotions.
    expect(received.map((r) => r.path)).toEqual(['/api/qiv-management-server/top/tb-top-display-space/topList/2', '/api/qiv-management-server/display-space/user/detail']);
    expect(received[1]?.body).toEqual({ cityId: '120100', identity: 'BWBD' });
    expect(c.topInfos.value.map((b) => b.displayName)).toEqual(['本周热议', '土拍快讯', '板块热度']);
    expect(c.advertisements.value).toHaveLength(1);
    expect(c.status.value.kind).toBe('content');
  });

  it('a failed board request shows the error view with its message', async () => {
    // The rejected board request ends fetchData early, so the promotions are not asked for.
    topStubControl.failNext('榜单维护中');
    const c = new HighlightsController();
    await c.initFetch();
    expect(c.status.value).toEqual({ kind: 'error', message: '榜单维护中' });
    expect(toasts).toEqual(['榜单维护中']);
  });

  it('asks a category by its number, only when it shows, and again when shown anew', async () => {
    const c = new HighlightsController();
    const labels = () => sent(`${B}/page`).map((r) => (r.body as { bhLabel: number }).bhLabel);
    // The view loads an idle list when it first shows it.
    await c.highlightLists[0]!.refresh();
    // The second list is still idle, so selectTab only moves the tab and sends nothing; the labels
    // stay [1] until the explicit refresh.
    c.selectTab(1);
    expect(labels()).toEqual([1]);
    await c.highlightLists[1]!.refresh();
    // This list has loaded before, so selectTab refreshes it without returning a promise; hence
    // the wait for the third label.
    c.selectTab(0);
    await vi.waitFor(() => expect(labels()).toEqual([1, 2, 1]));
    expect(sent(`${B}/page`)[0]?.body).toEqual({ pageNum: 1, cityId: '120100', bhLabel: 1 });
    // Positions 2, 3 and 4 send labels 3, 4 and 5; the slice skips the 1, 2, 1 sent above.
    for (const i of [2, 3, 4]) await c.highlightLists[i]!.refresh();
    expect(labels().slice(3)).toEqual([3, 4, 5]);
    // Only the first page of the 25 in the first category; no more to load.
    expect(c.highlightLists[0]!.items).toHaveLength(10);
    // The fetch reports page 1 of 1 with the received count as total, so the list sees no further
    // page, whatever the server holds.
    expect(c.highlightLists[0]!.hasMore).toBe(false);
  });

  it('a failed category toasts and holds its failure for the error view', async () => {
    marketStubControl.failNext('page', '看点加载失败');
    const c = new HighlightsController();
    // The refresh resolves even though its request fails: the error goes to the list's status and
    // refreshError, and to the toast through onFailure.
    await c.highlightLists[2]!.refresh();
    expect(toasts).toEqual(['看点加载失败']);
    expect([c.highlightLists[2]!.status, c.highlightLists[2]!.refreshError]).toEqual(['failed', '看点加载失败']);
  });
});

describe('the highlights ranking', () => {
  it('above the highlights page it copies its boards; on its own it asks for them', async () => {
    const highlights = new HighlightsController();
    await highlights.initFetch();
    Get.put(HighlightsController, highlights);
    // Emptied in place, because the recorder goes on filling this same array; from here it counts
    // the ranking's requests alone.
    received.length = 0;
    at(AppRoutes.highlightsRank, '/highlights_rank?index=1', { query: { index: '1' } });
    const above = new HighlightsRankController();
    await above.initFetch();
    expect([above.topInfos.value, above.currentTab.value, received.length]).toEqual([highlights.topInfos.value, 1, 0]);

    // Without the registration the ranking has nothing to copy and must ask the server. The index
    // 9 is beyond the three boards and ends on the last, 2.
    Get.delete(HighlightsController);
    at(AppRoutes.highlightsRank, '/highlights_rank?index=9', { query: { index: '9' } });
    const alone = new HighlightsRankController();
    await alone.initFetch();
    expect(alone.topInfos.value.map((b) => b.displayName)).toEqual(['本周热议', '土拍快讯', '板块热度']);
    expect(alone.currentTab.value).toBe(2);
    expect(received.map((r) => r.path)).toEqual(['/api/qiv-management-server/top/tb-top-display-space/topList/2']);
  });
});

describe('the highlight detail', () => {
  let social: MemorySocialApp;
  // Each call replaces the social app, so social.shares holds only the shares of the controller
  // opened last. The args stand for the list entry a category list hands over when it navigates.
  function open(id: string, args?: unknown): HighlightsDetailController {
    at(AppRoutes.highlightsDetailPath, `/highlights/${id}`, { pathParams: { id }, params: { id }, arguments: args });
    social = new MemorySocialApp();
    return new HighlightsDetailController({ social: () => social });
  }

  it('loads the article, then its related block', async () => {
    const c = open('h2002');
    await c.initFetch();
    expect(received.map((r) => r.path)).toEqual([`${B}/h2002/info`, `${B}/h2002/relate_recommend`]);
    expect(c.detail.value?.title).toBe('公积金贷款额度上调');
    expect([c.related.value.type, c.related.value.brokers.length, c.hasRecommendations]).toEqual(['BROKER', 2, true]);
  });

  it('a failed related request after the article still shows the error view', async () => {
    // Only the second request fails, yet the page ends in the error state although its article had
    // arrived.
    marketStubControl.failNext('relate_recommend', '推荐加载失败');
    const c = open('h2001');
    await c.initFetch();
    expect(c.status.value).toEqual({ kind: 'error', message: '推荐加载失败' });
  });

  it('shares with the list cover from a list and the logo otherwise, and logs each share at once', async () => {
    // The entry's title is empty on purpose: the logged objectName below is the article's title,
    // so it comes from the loaded detail and only the cover from the entry.
    const fromList = open('h2002', { id: 'h2002', cover: 'https://img.qiv.stub/highlights/h2002.jpg', title: '', startTime: '' });
    await fromList.initFetch();
    received.length = 0;
    fromList.shareWechat();
    expect(social.shares[0]?.thumbnail.url).toBe('https://img.qiv.stub/highlights/h2002.jpg');
    social.installed = false;
    fromList.shareFriend();
    // The share methods do not wait for their log requests, so the test polls until both have been
    // recorded.
    await vi.waitFor(() => expect(received).toHaveLength(2));
    expect(await services.logged()).toContain('/client/share_page/index.html?shareAccountType=2&channelNo=1001&id=h2002&shAId=1001&brokerId=1001/#/highlights');
    expect(received.map((r) => r.body)).toEqual([
      { actionType: 'SHARE', objectType: 'HIGHLIGHT', objectId: 'h2002', objectName: '公积金贷款额度上调' },
      { actionType: 'SHARE', objectType: 'HIGHLIGHT', objectId: 'h2002', objectName: '公积金贷款额度上调' },
    ]);

    const alone = open('h2002');
    await alone.initFetch();
    alone.shareWechat();
    expect(social.shares[0]?.thumbnail.url).toBe('/static/images/logo.png');
  });

  it('a follow flips the broker shown; a refused one keeps it', async () => {
    const c = open('h2002');
    await c.initFetch();
    // The second argument is the state before the tap: false asks to follow, true to unfollow.
    // Broker 1002 is first in the list, so only the first flag changes.
    await c.changeFollowBroker('1002', false);
    expect(c.related.value.brokers.map((b) => b.brokerFollowed)).toEqual([true, false]);
    await c.changeFollowBroker('1002', true);
    expect(c.related.value.brokers[0]?.brokerFollowed).toBe(false);
    // 1001 is the logged-in user, and following oneself is refused with a toast.
    await c.changeFollowBroker('1001', false);
    expect(toasts).toEqual(['已关注', '取消关注', '不能关注自己']);
  });
});

describe('the highlights search', () => {
  it('searches nothing before a submission; the newest answer marks its word; a failure keeps the results', async () => {
    const c = new HighlightsSearchController();
    // No text has been submitted, so the fetch returns an empty list without a request.
    await c.results.refresh();
    expect([c.results.isEmpty, sent(`${B}/search/page`).length]).toEqual([true, 0]);

    await c.search('天津');
    expect(sent(`${B}/search/page`)[0]?.body).toEqual({ pageNum: 1, cityId: '120100', title: '天津' });
    const found = c.results.items;
    expect(found.length).toBeGreaterThan(0);

    marketStubControl.failNext('search', '搜索失败');
    // The keyword is set before the request goes out, so after a failure the new word stands over
    // the old results.
    await c.search('土拍');
    expect([c.keyword.value, c.results.items, toasts]).toEqual(['土拍', found, ['搜索失败']]);
    // Clearing resets the marked word only; the results stay and nothing is sent.
    c.clear();
    expect([c.keyword.value, c.results.items]).toEqual(['', found]);
    // An empty text still counts as submitted, since only null holds the request back.
    await c.search('');
    expect(sent(`${B}/search/page`).map((r) => (r.body as { title: string }).title)).toEqual(['天津', '土拍', '']);
  });
});

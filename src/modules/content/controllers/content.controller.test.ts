/*
 * Exercises the home and shared content controllers end to end against the stubbed server: reading
 * the route, the first load, browsing on, the item actions, sharing and the owner's actions. Each
 * test fakes the current route through open, awaits initFetch and then drives the controller.
 * Outside effects are collected in shared variables: comment sheets, social shares and toasts are
 * recorded, while the share sheet's answers are queued beforehand. Many results arrive after the
 * triggering call has returned, so those are polled with vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contentStubControl } from '@stub/handlers/content.handlers.ts';
import { feedbackStubControl } from '@stub/handlers/feedback.handlers.ts';
import { MediaApi } from '@/apis/media.api.ts';
import { loginAs, recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { Get, Nav, type CurrentRoute } from '@/kit';
import { closeController } from '@/kit/controller.ts';
import type { MediaContentEntity } from '@/models/post.entity.ts';
import { MemorySocialApp } from '@/platform/social';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AppService } from '@/services/app.service.ts';
import { ReportService } from '@/services/report.service.ts';
import { MediaContentType } from '@/shared/constant';
import { TransportException } from '@/shared/network';
import type { CommentSource } from './comment.controller.ts';
import {
  contentTypeOf,
  HomeContentController,
  SharedContentController,
  type ContentController,
  type ContentDeps,
  type ShareSheetChoice,
} from './content.controller.ts';
import { contentMiniProgramShare, contentMomentsShare } from './content_share.ts';
import { spyFeedbacks } from './feedback_spies.fixture.ts';

// Hoisted by Vitest above the imports, so the controllers and services get these silent functions
// from the start.
vi.mock('@/platform/log', () => ({
  logInfo: vi.fn(),
  logWarning: vi.fn(),
  logError: vi.fn(),
  logSevere: vi.fn(),
}));

/**
 * Given to the controllers through deps and to the share builders directly; the expected links and
 * mini-program name further down are spelled out from these values.
 */
const SETTINGS = {
  miniProgramUserName: 'gh_mini',
  fallbackUrl: 'https://www.qiv.stub',
  sharePageHost: 'https://share.qiv.stub',
};

let toasts: string[];
let social: MemorySocialApp;
let sheets: CommentSource[];
let choices: Array<ShareSheetChoice | null>;
let baseUrl: string;

/**
 * The functions read the shared variables when they are called, not when the controller is built.
 * A test can therefore queue choices or look at sheets long after open.
 */
const deps = (): ContentDeps => ({
  social: () => social,
  shareSettings: SETTINGS,
  baseUrl: () => baseUrl,
  openComments: async (source) => void sheets.push(source),
  // Each opening of the sheet takes one queued choice; an empty queue answers null, as if no
  // choice had been made.
  showShareSheet: async () => choices.shift() ?? null,
});

/**
 * Fakes the route before building the controller, which takes its id, type and flags from there.
 * The spy holds one route at a time, so after a second open Nav.current describes the later screen
 * for both controllers.
 */
function open(home: boolean, query: Record<string, string>): ContentController {
  const name = home ? AppRoutes.homepageContent : AppRoutes.sharedContent;
  vi.spyOn(Nav, 'current', 'get').mockReturnValue({
    name,
    path: name,
    params: query,
    pathParams: {},
    query,
    arguments: undefined,
  } satisfies CurrentRoute);
  return home ? new HomeContentController(deps()) : new SharedContentController(deps());
}

/**
 * Shortens content requests to the part that differs: a call for the item after m1002 becomes
 * "m1002/next?isMy=false". Likes of other services, such as collecting, go to other paths and are
 * left out.
 */
const contentCalls = (r: Received[]) =>
  r
    .filter((x) => x.path.includes('/client/content/'))
    .map(
      (x) =>
        `${x.path.replace('/api/qiv-management-server/client/content/', '')}${x.query.length ? `?${new URLSearchParams(x.query).toString()}` : ''}`,
    );
const ids = (c: ContentController) => c.items.value.map((x) => x.id);

// Services, the social app and the recording arrays are made anew for each test, because afterEach
// resets the container and restores the spies.
beforeEach(async () => {
  await loginAs('1001', 2);
  Get.put(ReportService, new ReportService());
  Get.put(AppService, new AppService());
  social = new MemorySocialApp();
  sheets = [];
  choices = [];
  baseUrl = 'https://qiv.stub/api';
  toasts = spyFeedbacks().toasts;
});
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe('the route type', () => {
  // The text has to match exactly: "01" would be 1 as a number, yet it names no kind.
  it.each([
    ['0', MediaContentType.WEB],
    ['1', MediaContentType.POST],
    ['2', MediaContentType.VIDEO],
    ['3', null],
    ['01', null],
    ['', null],
    [undefined, null],
  ])('"%s" names %s', (text, kind) => {
    expect(contentTypeOf(text)).toBe(kind);
  });

  it('a type that names no kind shows the error view and asks for nothing', async () => {
    const received = recordRequests();
    const c = open(false, { id: 'm1002', type: '7' });
    await c.initFetch();
    expect(c.status.value).toEqual({ kind: 'error', message: '内容类型错误' });
    // The type is checked before anything is requested, so not even the item's own info is asked
    // for.
    expect(contentCalls(received)).toEqual([]);
  });
});

describe('the first load', () => {
  // Each row gives the route's flavour, its query and the content requests expected in order. A
  // browsing load makes two, the item and its successor; a web article makes one even with
  // enableLoading set.
  it.each([
    [
      'a web article loads itself only, browsing or not',
      false,
      { id: 'm1007', type: '0', enableLoading: 'true' },
      ['m1007/info'],
    ],
    [
      'a browsing post list loads the item, then the one after it in the whole sequence',
      false,
      { id: 'm1002', type: '1', enableLoading: 'true' },
      ['m1002/info', 'm1002/next?isMy=false'],
    ],
    [
      "the home page's pager follows the broker's own sequence",
      true,
      { id: 'm1005', type: '2', enableLoading: 'true' },
      ['m1005/info', 'm1005/next?isMy=true'],
    ],
    ['without browsing a post loads itself only', false, { id: 'm1002', type: '1' }, ['m1002/info']],
  ])('%s', async (_name, home, query, calls) => {
    const received = recordRequests();
    const c = open(home, query);
    await c.initFetch();
    expect(contentCalls(received)).toEqual(calls);
    // Each of these requests brings one item, so the number of calls is also the number of items.
    expect(c.items.value).toHaveLength(calls.length);
    expect(c.status.value.kind).toBe('content');
  });

  // m1005 is a video by its imageForm of 2, but the type in the route wins and the controller
  // stays a post list.
  it('the layout follows the route: a video opened as type 1 is a post list', async () => {
    const c = open(false, { id: 'm1005', type: '1' });
    await c.initFetch();
    expect([c.type, c.items.value[0]?.imageForm]).toEqual([MediaContentType.POST, 2]);
  });

  it('a retry after a failed following item asks only for the missing one and never shows the item twice', async () => {
    const received = recordRequests();
    const c = open(false, { id: 'm1002', type: '1', enableLoading: 'true' });
    // Taken and bound before the spy replaces the method; otherwise the first mocked call would
    // run into the spy again.
    const real = MediaApi.getMediaContentData.bind(MediaApi);
    // The first call goes through and the second fails. Later calls fall back to the original
    // method, so the retry succeeds without further set-up.
    vi.spyOn(MediaApi, 'getMediaContentData')
      .mockImplementationOnce(real)
      .mockRejectedValueOnce(new TransportException('连接超时', 'timeout'));
    await c.initFetch();
    expect(c.status.value).toEqual({ kind: 'error', message: '连接超时' });
    // The item that did load is kept although the status is an error; the retry builds on it.
    expect(ids(c)).toEqual(['m1002']);
    await c.initFetch();
    expect(ids(c)).toEqual(['m1002', 'm1003']);
    // The rejected call never left the client, so the single "next" here is the retry's, and the
    // single "info" shows that the first item was not fetched again.
    expect(contentCalls(received)).toEqual(['m1002/info', 'm1002/next?isMy=false']);
  });

  it("the last item's refused following item leaves the item shown and ends the browsing", async () => {
    const c = open(false, { id: 'm1026', type: '1', enableLoading: 'true' });
    await c.initFetch();
    // isLoading stays true although nothing is running: that is how the controller marks the end
    // of the sequence and holds off further loads.
    expect([c.status.value.kind, ids(c), c.isLoading.value]).toEqual(['content', ['m1026'], true]);
    // A ratio of 1 is well past the threshold and would otherwise start another load.
    c.onScroll(100, 100);
    expect(ids(c)).toEqual(['m1026']);
  });

  it('the home page rewrites the test host into article addresses; the shared page leaves them', async () => {
    baseUrl = 'https://estate-test.qiv.stub/api';
    const home = open(true, { id: 'm1007', type: '0' });
    await home.initFetch();
    const shared = open(false, { id: 'm1007', type: '0' });
    await shared.initFetch();
    expect([home.items.value[0]?.content, shared.items.value[0]?.content]).toEqual([
      'https://estate-www.qiv.stub/article/m1007.html',
      'https://www.qiv.stub/article/m1007.html',
    ]);
  });

  it('reply opens the sheet for the first item with the comment id, once the screen shows; without an id it does not', async () => {
    const c = open(true, { id: 'm1001', type: '1', reply: 'true', commentId: 'm1001-c2' });
    await c.initFetch();
    // The second load must not open the sheet again; the expectation below finds a single entry.
    await c.initFetch();
    expect(sheets.map((s) => [s.sourceId, s.commentId])).toEqual([['m1001', 'm1001-c2']]);
    const none = open(true, { id: 'm1001', type: '1', reply: 'true' });
    await none.initFetch();
    // Still the one sheet from the first controller: reply without a commentId opens nothing.
    expect(sheets).toHaveLength(1);
  });
});

describe('browsing on', () => {
  it('scrolling past 0.8 loads one following item at a time', async () => {
    const received = recordRequests();
    const c = open(false, { id: 'm1002', type: '1', enableLoading: 'true' });
    await c.initFetch();
    // 80 of 100 is exactly 0.8, which does not count as past it; 81 does.
    c.onScroll(80, 100);
    expect(c.isLoading.value).toBe(false);
    c.onScroll(81, 100);
    // Arrives while the load started at 81 is still running and is ignored.
    c.onScroll(95, 100);
    await vi.waitFor(() => expect(c.isLoading.value).toBe(false));
    expect(ids(c)).toEqual(['m1002', 'm1003', 'm1004']);
    // One of the two belongs to the first load, the other to the scrolling.
    expect(contentCalls(received).filter((x) => x.includes('next'))).toHaveLength(2);
  });

  it('the pager loads on the last page only, one load for two arrivals, and drops an answer after the screen closed', async () => {
    const c = open(false, { id: 'm1005', type: '2', enableLoading: 'true' });
    await c.initFetch();
    expect(ids(c)).toEqual(['m1005', 'm1010']);
    // With two items held, index 0 is not the last page, so nothing is loaded; index 1 is.
    c.pageChange(0);
    expect(c.items.value).toHaveLength(2);
    c.pageChange(1);
    // The repeated arrival finds a load running, so a single item, m1015, is added.
    c.pageChange(1);
    await vi.waitFor(() => expect(ids(c)).toEqual(['m1005', 'm1010', 'm1015']));
    expect(c.currentIndex.value).toBe(1);
    // Index 2 is now the last page and starts a load, which the close on the next line overtakes.
    c.pageChange(2);
    closeController(c);
    // Leaves time for the late answer to arrive, so that the unchanged list shows it was dropped
    // and not merely pending.
    await new Promise((r) => setTimeout(r, 50));
    expect(ids(c)).toEqual(['m1005', 'm1010', 'm1015']);
  });
});

describe('actions', () => {
  it("like and unlike count from the server's number and toast each", async () => {
    const c = open(false, { id: 'm1002', type: '1' });
    await c.initFetch();
    // likeNum is text in the entity; the test converts it to count and compares it as text again.
    const start = Number(c.items.value[0]?.likeNum);
    await c.changeLike(c.items.value[0]!);
    expect([c.items.value[0]?.liked, c.items.value[0]?.likeNum]).toEqual([true, String(start + 1)]);
    // The item is read from the list again, because the state to toggle is the one left by the
    // first call.
    await c.changeLike(c.items.value[0]!);
    expect([c.items.value[0]?.liked, c.items.value[0]?.likeNum]).toEqual([false, String(start)]);
    expect(toasts).toEqual(['已点赞', '取消点赞']);
  });

  it('a second tap while one runs sends nothing more, and a refused action changes nothing', async () => {
    const received = recordRequests();
    const c = open(false, { id: 'm1002', type: '1' });
    await c.initFetch();
    const item = c.items.value[0]!;
    // Both calls start before either has finished, so the second meets the running action and
    // sends nothing.
    await Promise.all([c.changeCollect(item), c.changeCollect(item)]);
    const collects = received.filter((r) => r.path.includes('/collection/'));
    expect(collects.map((r) => r.path)).toEqual(['/api/usercenter/client/collection/collect']);
    // the snapshot is the item as it stood before the change
    const tags = JSON.parse((collects[0]?.body as { objectTags: string }).objectTags) as Record<
      string,
      unknown
    >;
    // The snapshot still says collected is false although the request is the one that collects; it
    // carries the whole entity with its 31 keys.
    expect([Object.keys(tags).length, tags.collected, tags.id]).toEqual([31, false, 'm1002']);
    contentStubControl.refuseNextAction('操作过于频繁，请稍后再试');
    const before = c.items.value[0];
    await c.changeLike(before!);
    // Compares by identity: a refused action does not even replace the item with an equal copy.
    expect(c.items.value[0]).toBe(before);
    expect(toasts).toEqual(['已收藏', '操作过于频繁，请稍后再试']);
  });

  it('following a broker from one item marks every loaded item of that broker', async () => {
    const c = open(true, { id: 'm1001', type: '1', enableLoading: 'true' });
    await c.initFetch();
    // m1001 belongs to the logged-in broker, so this follow is refused.
    await c.changeFollow(c.items.value[0]!);
    expect(toasts).toEqual(['不能关注自己']);
    const other = open(false, { id: 'm1002', type: '1', enableLoading: 'true' });
    await other.initFetch();
    // 90 of 100 is past 0.8 and brings the third item, which has the same broker as the first.
    other.onScroll(90, 100);
    await vi.waitFor(() => expect(other.items.value).toHaveLength(3));
    await other.changeFollow(other.items.value[0]!);
    // The first and third items belong to broker 1002 and change together, while the one between
    // them keeps its state.
    expect(other.items.value.map((x) => [x.brokerId, x.brokerFollowed])).toEqual([
      ['1002', true],
      ['1001', false],
      ['1002', true],
    ]);
  });

  it('a comment count goes to the loaded item with that id; another id changes nothing', async () => {
    const c = open(false, { id: 'm1002', type: '1' });
    await c.initFetch();
    const before = c.items.value;
    c.updateCommentNumber('m9999', 5);
    // An unknown id leaves the very same array in place, so observers of the list see no change.
    expect(c.items.value).toBe(before);
    c.updateCommentNumber('m1002', 20);
    // The count is passed as a number and stored as text, like the other counters.
    expect(c.items.value[0]?.commentNum).toBe('20');
  });
});

describe('sharing and owner actions', () => {
  // Holds just the fields this test's share builders are given, hence the cast; over replaces
  // single ones, as the post below does.
  const item = (over: Partial<MediaContentEntity> = {}) =>
    ({
      id: 'm1005',
      title: '滨海新区新盘巡礼',
      imageForm: 2,
      images: 'https://img.qiv.stub/video/m1005.mp4',
      dataSource: 1,
      labelNames: ['楼市动态', '新盘'],
      ...over,
    }) as MediaContentEntity;
  const me = { accountType: 2, userId: '1001' };

  it('the mini-program card and the moments page carry the exact texts', () => {
    // For a video the thumbnail is a snapshot taken from the video's own address, so its suffix is
    // .jpg although the file is an mp4. The labels become one bracketed text.
    expect(contentMiniProgramShare(item(), me, SETTINGS)).toEqual({
      userName: 'gh_mini',
      path: 'pkg-home/pages/video/index?shareAccountType=2&channelNo=1001&id=m1005&shAId=1001&dataSource=1',
      miniProgramType: 0,
      webPageUrl: 'https://www.qiv.stub',
      title: '滨海新区新盘巡礼',
      description: '[楼市动态, 新盘]',
      withShareTicket: false,
      thumbnail: {
        url: 'https://img.qiv.stub/video/m1005.mp4?x-oss-process=video/snapshot,f_jpg,t_1000,m_fast,ar_auto,w_750',
        suffix: '.jpg',
        compress: true,
      },
    });
    const post = item({
      id: 'm1002',
      imageForm: 1,
      images: 'https://img.qiv.stub/a/1.png,https://img.qiv.stub/a/2.jpg',
      dataSource: 2,
      labelNames: null,
    });
    // A post takes the first of its comma-separated images as thumbnail, with the suffix of that
    // file, here .png. Null labels give an empty description.
    expect(contentMomentsShare(post, me, SETTINGS)).toEqual({
      url: 'https://share.qiv.stub/client/share_page/index.html?shareAccountType=2&channelNo=1001&id=m1002&shAId=1001&id=m1002&brokerId=1001/#/post',
      scene: 'timeline',
      title: '滨海新区新盘巡礼',
      description: '',
      thumbnail: { url: 'https://img.qiv.stub/a/1.png', suffix: '.png', compress: true },
    });
  });

  it('a channel shares only with the social app, then logs the share', async () => {
    const received = recordRequests();
    const c = open(false, { id: 'm1002', type: '1' });
    await c.initFetch();
    // The first attempt finds the app not installed: it shows a toast and shares nothing, so the
    // list of shares holds the second attempt alone.
    const wechat = vi.spyOn(AppService.to, 'isWeChatInstalled', 'get').mockReturnValue(false);
    choices = [{ kind: 0, index: 0 }];
    await c.showShareDialog(c.items.value[0]!);
    wechat.mockReturnValue(true);
    choices = [{ kind: 1, index: 1 }];
    await c.showShareDialog(c.items.value[0]!);
    expect(toasts).toEqual(['请先安装微信']);
    // Mini-program cards carry no scene, so this maps each share to its scene or to "card".
    expect(social.shares.map((s) => ('scene' in s ? s.scene : 'card'))).toEqual(['timeline']);
    // Opening the item logs its view on its own time; only the share logs are this test's.
    const shareLogs = () =>
      received
        .filter((r) => r.path.endsWith('client_log_save'))
        .map((r) => r.body as { actionType?: string })
        .filter((b) => b.actionType === 'SHARE');
    // The log is written separately from the share and may arrive after showShareDialog has
    // resolved.
    await vi.waitFor(() =>
      expect(shareLogs()).toEqual([
        { actionType: 'SHARE', objectType: 'CONTENT', objectId: 'm1002', objectName: '五大道公馆开盘在即' },
      ]),
    );
  });

  it('an item not passed by the review is not shared', async () => {
    const c = open(false, { id: 'm1002', type: '1' });
    await c.initFetch();
    vi.spyOn(AppService.to, 'isWeChatInstalled', 'get').mockReturnValue(true);
    choices = [{ kind: 0, index: 0 }];
    const stale = c.items.value[0]!;
    // Only the list's copy gets the changed audit status, while the dialog is given the older
    // object. The refusal shows that the current item in the list decides, not the one passed in.
    c.items.value = [{ ...stale, auditStatus: 0 }];
    await c.showShareDialog(stale);
    expect([toasts, social.shares]).toEqual([['只有通过审核才能分享'], []]);
  });

  it('the owner pins and unpins; a report is filed as a complaint and "举报成功" shows only when it was accepted', async () => {
    const own = open(false, { id: 'm1001', type: '1' });
    await own.initFetch();
    // Kind 100 with index 0 means different things by ownership: pin or unpin on the user's own
    // item, report on another broker's. m1001 starts out pinned, so the first choice unpins it.
    choices = [{ kind: 100, index: 0 }];
    await own.showShareDialog(own.items.value[0]!);
    await vi.waitFor(() => expect(toasts).toEqual(['取消置顶成功']));
    expect(own.items.value[0]?.isTop).toBe(false);
    // The earlier choice was used up by the sheet, so it is queued again for each opening.
    choices = [{ kind: 100, index: 0 }];
    await own.showShareDialog(own.items.value[0]!);
    await vi.waitFor(() => expect(own.items.value[0]?.isTop).toBe(true));

    const other = open(false, { id: 'm1002', type: '1' });
    await other.initFetch();
    feedbackStubControl.refuseNext('提交过于频繁，请稍后再试');
    choices = [{ kind: 100, index: 0 }];
    await other.showShareDialog(other.items.value[0]!);
    // Looks at the last toast, since the array still holds those of the pinning above.
    await vi.waitFor(() => expect(toasts.at(-1)).toBe('提交过于频繁，请稍后再试'));
    choices = [{ kind: 100, index: 0 }];
    await other.showShareDialog(other.items.value[0]!);
    await vi.waitFor(() => expect(toasts.at(-1)).toBe('举报成功'));
    // One entry: the refused report was not filed, and the accepted one names the item in its
    // text.
    expect(feedbackStubControl.questions()).toEqual([
      {
        accountId: '1001',
        accountType: 2,
        questionType: 3,
        relationObjectContent: '举报内容：m1002',
        relationObjectImages: '',
      },
    ]);
  });

  it("the owner's delete leaves the detail only once the server deleted it", async () => {
    // Replaced by an empty function so that leaving the screen can be counted without navigating.
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const c = open(false, { id: 'm1001', type: '1' });
    await c.initFetch();
    choices = [{ kind: 100, index: 1 }];
    await c.showShareDialog(c.items.value[0]!);
    await vi.waitFor(() => expect(toasts).toEqual(['删除成功']));
    expect(back).toHaveBeenCalledOnce();
    const other = open(false, { id: 'm1002', type: '1' });
    await other.initFetch();
    // Called directly instead of through the share sheet, to put a delete of another broker's item
    // before the server.
    other.contentDelete(other.items.value[0]!);
    await vi.waitFor(() => expect(toasts).toEqual(['删除成功', '无权操作该内容']));
    // Still the one call from the successful delete; the refusal shows its message and stays on
    // the screen.
    expect(back).toHaveBeenCalledOnce();
  });
});

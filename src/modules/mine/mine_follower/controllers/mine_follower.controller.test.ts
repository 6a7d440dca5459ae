/*
 * Tests the follow page's controller against the stub server, from the wording of its questions to
 * paging, failure and the reload after a change. Before each test a user is logged in, toasts and
 * requests start being recorded, and confirm dialogs are set to answer at once. The tests then
 * drive the controller's lists directly, without a page, and compare what was loaded, sent and
 * shown.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { noticeStubControl } from '@stub/handlers/notice.handlers.ts';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { Get } from '@/kit';
import type { FansEntity } from '@/models/fans.entity.ts';
import { confirmAtOnce, recordFeedback, toasts } from '@/modules/report/report_test.fixture.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';
import { FANS_TAB, FOLLOWS_TAB, followQuestion, MineFollowerController } from './mine_follower.controller.ts';

setUpServices();

let shown: string[];
let received: Received[];
beforeEach(async () => {
  // The same id as the default toUserId in rel, so a default row is a fan of this user.
  await loginAs('1001', 2);
  shown = recordFeedback();
  received = recordRequests();
  confirmAtOnce();
});
afterEach(() => Get.reset());

/**
 * changeFollowUser returns nothing to await, so the test waits a moment in real time for the
 * change and both reloads.
 */
const settled = () => new Promise((r) => setTimeout(r, 30));
/**
 * By default broker u1 follows the user and is not followed back; a test overrides just the fields
 * its case turns on.
 */
const rel = (over: Partial<FansEntity>): FansEntity =>
  ({ eachOther: 0, fromUserId: 'u1', fromUserType: 2, id: 'f', toUserId: '1001', toUserType: 2, headerImg: null, name: null, ...over });

describe('follow questions', () => {
  it.each([
    ['a broker fan not followed back', rel({}), FANS_TAB, { message: '确定关注该用户？', followed: false }],
    ['a mutual broker fan', rel({ eachOther: 1 }), FANS_TAB, { message: '确定取消该用户的关注？', followed: true }],
    ['a customer fan', rel({ fromUserType: 1 }), FANS_TAB, null],
    ['a follow', rel({ fromUserId: '1001', toUserId: 'u1' }), FOLLOWS_TAB, { message: '确定取消用户的关注？', followed: true }],
    ['a mutual follow', rel({ fromUserId: '1001', toUserId: 'u1', eachOther: 1 }), FOLLOWS_TAB, { message: '确定取消该用户的关注？', followed: true }],
  ])('%s', (_, fans, tab, question) => {
    expect(followQuestion(fans, tab)).toEqual(question);
  });
});

describe('my follows and fans', () => {
  it('45 follows page by 20 to their end; the fans tab loads its own', async () => {
    const c = new MineFollowerController();
    await c.initFetch();
    // The order of lists matches the tab constants: follows first, then fans.
    const [follows, fans] = c.lists;
    expect([follows.items.length, fans.items.length, fans.total, c.status.value.kind]).toEqual([20, 20, 25, 'content']);
    await follows.loadMore();
    expect([follows.items.length, follows.hasMore]).toEqual([40, true]);
    await follows.loadMore();
    expect([follows.items.length, follows.hasMore]).toEqual([45, false]);
    // 45 rows at 20 a page make exactly three requests, and the first load counts as page 1.
    expect(received.filter((r) => r.path.endsWith('get_follow_user')).map((r) => r.query)).toEqual([1, 2, 3].map((n) => [['pageNum', String(n)], ['pageSize', '20']]));
  });

  it('a failed load-more toasts and keeps the page; a retry asks for the same page', async () => {
    const c = new MineFollowerController();
    await c.initFetch();
    // Only the next matching request fails, so the retry below gets through.
    noticeStubControl.failOnce('get_follow_user');
    await c.lists[0].loadMore();
    expect([c.lists[0].items.length, c.lists[0].loadMoreError]).toEqual([20, '服务器开小差了']);
    expect(toasts(shown)).toEqual(['服务器开小差了']);
    await c.lists[0].retry();
    // 40 rows, not 20 or 60: the failed page was added once, neither skipped nor repeated.
    expect(c.lists[0].items.length).toBe(40);
  });

  it('ending a follow acts on the followed user and reloads both tabs from page 1', async () => {
    const c = new MineFollowerController();
    await c.initFetch();
    const first = c.lists[0].items[0]!;
    // Emptied in place, because the recorder goes on writing to this same array; the cancel is
    // then entry 0.
    received.length = 0;
    c.changeFollowUser(first, FOLLOWS_TAB);
    await settled();
    expect(received[0]).toMatchObject({ path: '/api/usercenter/client/follow/cancel_follow_user', body: { fromUserId: '1001', toUserId: first.toUserId } });
    // Follows before fans, as afterChange walks the lists in that order.
    expect(received.slice(1).map((r) => r.path.split('/').pop())).toEqual(['get_follow_user', 'get_follow_me']);
    expect(c.lists[0].items.some((f) => f.toUserId === first.toUserId)).toBe(false);
  });
});

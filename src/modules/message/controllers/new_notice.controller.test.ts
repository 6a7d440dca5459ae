/*
 * Drives the notice-list controllers against stubbed services and checks what they request, list
 * and toast. Each test starts from a fresh login, a feedback recorder, a request recorder and
 * automatic confirmation. A controller is then built directly, loaded through initFetch and read
 * by its rows and status. The follow tests go one step further: they change a relation, wait for
 * the reload it starts, and compare the list again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { contentStubControl } from '@stub/handlers/content.handlers.ts';
import { noticeStubControl } from '@stub/handlers/notice.handlers.ts';
import { usersDb } from '@stub/seed/users.seed.ts';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { Get } from '@/kit';
import { confirmAtOnce, recordFeedback, toasts } from '@/modules/report/report_test.fixture.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';
import { NewCommentController, NewCommentMoreController, NewFansController, NewFansMoreController, NewFavoriteMoreController } from './new_notice.controller.ts';

setUpServices();

let shown: string[];
let received: Received[];
// The login comes before the recorder, so the requests compared below are those made after it.
beforeEach(async () => {
  await loginAs('1001', 2);
  shown = recordFeedback();
  received = recordRequests();
  confirmAtOnce();
});
afterEach(() => Get.reset());

/**
 * Hands back the same controller with its own type, so a test can build and load it in one
 * expression.
 */
async function loaded<C extends { initFetch(): Promise<void> }>(c: C): Promise<C> {
  await c.initFetch();
  return c;
}

/**
 * Gives work that may outlast changeFollowUser 30 ms of real time to finish before the assertions
 * run.
 */
const settled = () => new Promise((r) => setTimeout(r, 30));

describe('notice lists', () => {
  it('new comments and all comments: one request of everything, newest first', async () => {
    const fresh = await loaded(new NewCommentController());
    expect(fresh.rows.value.map((c) => c.id)).toEqual(['c1', 'm1001-c2', 'm1001-c1']);
    // A remark has no content; a comment on a content names it.
    expect(fresh.rows.value.map((c) => c.contentDetailVo?.id ?? null)).toEqual([null, 'm1001', 'm1001']);
    const all = await loaded(new NewCommentMoreController());
    expect(all.rows.value.length).toBeGreaterThan(fresh.rows.value.length);
    expect(all.rows.value.every((c) => c.userId !== '1001')).toBe(true);
    // The whole log is compared, so one extra request would fail here. The two lists differ by
    // path alone: "more" picks the endpoint, while page size and sourceId stay the same.
    expect(received.map((r) => [r.path, r.body])).toEqual([
      ['/api/usercenter/client/user/comment/get_page_my_comment', { pageNum: 1, pageSize: 9999, unread: false, sourceId: '1001' }],
      ['/api/usercenter/client/user/comment/get_page_my_comment_all', { pageNum: 1, pageSize: 9999, unread: false, sourceId: '1001' }],
    ]);
  });

  it('an empty list of new items is content; an empty full list is the empty page', async () => {
    const fresh = await loaded(new NewFansController());
    expect(fresh.status.value.kind).toBe('content');
    // With no follows left, the same controller loads zero rows and stays "content", while a full
    // list built afterwards ends as "empty".
    usersDb.follows.clear();
    await fresh.initFetch();
    expect([fresh.status.value.kind, fresh.rows.value.length]).toEqual(['content', 0]);
    expect((await loaded(new NewFansMoreController())).status.value.kind).toBe('empty');
  });

  it('a failed load toasts and shows the error; the retry loads', async () => {
    // Only the next call fails, which is why the second initFetch on the same controller can
    // succeed.
    noticeStubControl.failOnce('get_all_message_page');
    const c = await loaded(new NewFavoriteMoreController());
    expect(c.status.value).toEqual({ kind: 'error', message: '服务器开小差了' });
    expect(toasts(shown)).toEqual(['服务器开小差了']);
    await c.initFetch();
    // The notice of an action and account type the app does not know is still listed.
    expect(c.rows.value.map((f) => f.id)).toEqual(['fav0', 'fav1', 'fav2', 'fav3', 'fav4']);
  });
});

describe('following back from the notice lists', () => {
  it.each([
    ['a fan not followed back is followed, whatever the account type', 'u2150', 'follow_user', 0],
    ['a mutual relation is ended', 'u2101', 'cancel_follow_user', 1],
  ])('%s', async (_, fan, action, eachOther) => {
    const c = await loaded(new NewFansMoreController());
    const row = c.rows.value.find((f) => f.fromUserId === fan);
    expect(row?.eachOther).toBe(eachOther);
    // Emptied in place, since the recorder goes on writing to this array; received[0] is then the
    // follow request and not the earlier list load.
    received.length = 0;
    await c.changeFollowUser(row!);
    await settled();
    // The user acts on the other party of the relation: the fan, since the user is the one followed.
    expect(received[0]).toMatchObject({ path: `/api/usercenter/client/follow/${action}`, body: { fromUserId: '1001', toUserId: fan, fromUserType: 2 } });
    expect(toasts(shown)).toEqual(['操作成功']);
    // The row is looked up anew because the reload replaces the list. 1 - eachOther flips the
    // flag: 0 becomes 1 after a follow, 1 becomes 0 after a cancel.
    expect(c.rows.value.find((f) => f.fromUserId === fan)?.eachOther).toBe(1 - eachOther);
  });

  it('a refused change toasts the refusal and keeps the list as it was', async () => {
    const c = await loaded(new NewFansController());
    const before = c.rows.value;
    contentStubControl.refuseNextAction('服务器开小差了');
    await c.changeFollowUser(before[0]!);
    await settled();
    expect(toasts(shown)).toEqual(['服务器开小差了']);
    // Compared by identity: a reload would have put a newly fetched array here, even one with
    // equal rows.
    expect(c.rows.value).toBe(before);
  });
});

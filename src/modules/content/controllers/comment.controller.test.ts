/*
 * Checks the comment request and CommentController against the stubbed server: paging, the reply
 * target, sending and deleting. Each test logs in as user 1001, opens a controller on a stub
 * content id, drives it through its public methods and reads the outcome from its observables, the
 * recorded requests and the spied feedback. The shared arrays are renewed before each test, and
 * init has to finish before a test uses the loaded comments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contentStubControl } from '@stub/handlers/content.handlers.ts';
import { loginAs, recordRequests } from '@/apis/request_recorder.fixture.ts';
import { Get } from '@/kit';
import { CommentApi } from '../api/comment.api.ts';
import { CommentController, DEFAULT_COMMENT_HINT } from './comment.controller.ts';
import { spyFeedbacks } from './feedback_spies.fixture.ts';

// Vitest hoists this call above the imports, so the modules under test already load with the
// silent log functions.
vi.mock('@/platform/log', () => ({ logInfo: vi.fn(), logWarning: vi.fn(), logError: vi.fn(), logSevere: vi.fn() }));

let toasts: string[];
let counts: number[];
let dismissed: () => number;

/**
 * onCount reads the counts variable when it is called, so the numbers land in the array the
 * current test started with.
 */
function open(sourceId: string, commentId: string | null = null): CommentController {
  return new CommentController({ sourceId, commentId, onCount: (n) => counts.push(n) });
}

/**
 * Keeps the bodies of send requests; the list's own requests end in get_page_comment and are
 * filtered out.
 */
const sends = (received: ReturnType<typeof recordRequests>) =>
  received.filter((r) => r.path.endsWith('/comment/comment')).map((r) => r.body);

beforeEach(async () => {
  await loginAs('1001', 2);
  counts = [];
  const spies = spyFeedbacks();
  toasts = spies.toasts;
  dismissed = spies.dismissed;
});
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe('CommentApi', () => {
  it('asks for one page of 20 by content id and reads the page with its replies', async () => {
    const received = recordRequests();
    const page = await CommentApi.getCommentList(2, 'm1002');
    expect(received.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/usercenter/client/user/comment/get_page_comment', { pageNum: 2, pageSize: 20, sourceId: 'm1002' }],
    ]);
    expect([page.records.length, page.total, page.current]).toEqual([15, 35, 2]);
  });
});

describe('CommentController paging', () => {
  // With 35 comments and pages of 20, m1002 reports 20 and then 35. The 12 of m1001 fit on one
  // page, so loadMore adds no second count.
  it.each([
    ['a list on one page ends at once', 'm1001', [12], false],
    ['a longer list offers more until every comment is held', 'm1002', [20, 35], true],
  ])('%s, and the held count goes to the detail after each load', async (_name, id, expected, more) => {
    const c = open(id);
    await c.init();
    expect(c.list.hasMore).toBe(more);
    await c.list.loadMore();
    expect(counts).toEqual(expected);
    expect(c.list.items).toHaveLength(expected.at(-1) ?? 0);
    expect(c.list.hasMore).toBe(false);
    c.close();
  });

  it('a failed page is toasted and leaves the held comments', async () => {
    const c = open('m1002');
    await c.init();
    // Set after init so that the first page succeeds and the failure hits the second one.
    contentStubControl.failCommentPages(1);
    await c.list.loadMore();
    expect(toasts).toEqual(['服务繁忙，请稍后再试']);
    expect(c.list.items).toHaveLength(20);
    expect(c.list.loadMoreError).not.toBeNull();
    c.close();
  });
});

describe('CommentController reply target', () => {
  it('a comment on the first page opens in reply mode with its author in the hint and the focus asked', async () => {
    const c = open('m1002', 'm1002-c2');
    await c.init();
    expect([c.commentType.value, c.replyId.value, c.hintText.value, c.focusPending.value]).toEqual([2, 'm1002-c2', '回复 孙浩:', true]);
    c.close();
  });

  it('a comment not loaded keeps comment mode, and the first send still names it as pid with type 1', async () => {
    const received = recordRequests();
    // Comment c30 lies beyond the 20 of the first page, so init finds no target to switch to. The
    // constructor has already put the id in replyId, and the send clears it afterwards.
    const c = open('m1002', 'm1002-c30');
    await c.init();
    expect([c.commentType.value, c.hintText.value]).toEqual([1, DEFAULT_COMMENT_HINT]);
    c.text.value = '同问';
    await c.handleSendComment();
    expect(sends(received)).toEqual([{ type: 1, sourceId: 'm1002', content: '同问', module: 'CONTENT', pid: 'm1002-c30' }]);
    expect(c.replyId.value).toBeNull();
    c.close();
  });
});

describe('CommentController send and delete', () => {
  it('an empty input is refused; blanks are sent as they are', async () => {
    const received = recordRequests();
    const c = open('m1001');
    await c.init();
    await c.handleSendComment();
    expect(toasts).toEqual(['请输入评论内容']);
    // Two spaces have length 2, so they pass the controller's check for an empty input and reach
    // the server.
    c.text.value = '  ';
    await c.handleSendComment();
    expect(sends(received)).toEqual([{ type: 1, sourceId: 'm1001', content: '  ', module: 'CONTENT' }]);
    c.close();
  });

  it('a reply sends once however often it is tapped, then the mode, hint and input reset and the list reloads', async () => {
    const received = recordRequests();
    const c = open('m1001');
    await c.init();
    const first = c.list.items[0]!;
    c.handleReplyComment(first);
    c.text.value = '谢谢支持';
    // The first call sets its sending flag before it first awaits, so the second one returns at
    // once without a request.
    await Promise.all([c.handleSendComment(), c.handleSendComment()]);
    expect(sends(received)).toEqual([{ type: 2, sourceId: 'm1001', content: '谢谢支持', module: 'CONTENT', pid: first.id }]);
    expect(toasts).toEqual(['评论成功']);
    expect([c.commentType.value, c.replyId.value, c.hintText.value, c.text.value]).toEqual([1, null, DEFAULT_COMMENT_HINT, '']);
    // The send does not await the reload it starts, so the new reply has to be waited for.
    await vi.waitFor(() => expect(c.list.items[0]?.replyList.map((r) => r.content)).toContain('谢谢支持'));
    c.close();
  });

  it('a refused send keeps the text and the reply target', async () => {
    const c = open('m1001');
    await c.init();
    c.handleReplyComment(c.list.items[0]!);
    // the stub refuses a blank comment
    c.text.value = ' ';
    // The refusal throws before the lines that reset the mode and the input, which is why both
    // survive.
    await c.handleSendComment();
    expect(toasts).toEqual(['评论内容不能为空']);
    expect([c.commentType.value, c.text.value]).toEqual([2, ' ']);
    c.close();
  });

  it('a delete closes the dialog only once the server agreed; a refused one leaves it open', async () => {
    const c = open('m1002');
    await c.init();
    const own = c.list.items.find((x) => x.userId === '1001')!;
    c.handleDeleteComment(own.id);
    // handleDeleteComment returns nothing to await, so the result is polled through the toasts.
    await vi.waitFor(() => expect(toasts).toEqual(['删除成功']));
    expect(dismissed()).toBe(1);
    await vi.waitFor(() => expect(c.list.items.some((x) => x.id === own.id)).toBe(false));
    const other = c.list.items.find((x) => x.userId !== '1001')!;
    c.handleDeleteComment(other.id);
    await vi.waitFor(() => expect(toasts).toEqual(['删除成功', '只能删除自己的评论']));
    // Still 1: the refused delete jumps to the catch and never gets to dismissDialog.
    expect(dismissed()).toBe(1);
    c.close();
  });
});

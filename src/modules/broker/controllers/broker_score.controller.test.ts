/*
 * Runs the score controller against a stub backend and checks the request bodies it sends, the
 * toasts it shows and the state it keeps. Each test opens the page through `open`, acts on the
 * controller, then reads the recorded requests and toasts, which start afresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usersDb } from '@stub/seed/users.seed.ts';
import { recordRequests, type Received } from '@/apis/request_recorder.fixture.ts';
import { Nav } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { loginAs, setUpServices } from '@/test/harness.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { pointText } from '../models/score_points.ts';
import { BrokerScoreController, DEFAULT_HINT } from './broker_score.controller.ts';

setUpServices();

let received: Received[];
let shown: string[];
/**
 * Bodies of the requests whose path ends with `path`, in the order they were recorded.
 */
const sent = (path: string) => received.filter((r) => r.path.endsWith(path)).map((r) => r.body);

beforeEach(() => {
  received = recordRequests();
  shown = [];
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void shown.push(t));
});

/**
 * Logs in and mocks the route before constructing the controller, because the constructor takes
 * the id, `reply` and `commentId` from the route input. It returns only after the first load has
 * reached the content state.
 */
async function open(viewer: string, query: Record<string, string> = {}, brokerId = '1001') {
  await loginAs(viewer, 2);
  vi.spyOn(Nav, 'current', 'get').mockReturnValue({
    name: AppRoutes.brokerScoreDetail,
    path: AppRoutes.brokerScore(brokerId),
    params: { ...query, id: brokerId },
    pathParams: { id: brokerId },
    query,
    arguments: undefined,
  });
  const c = new BrokerScoreController();
  await c.initFetch();
  expect(c.status.value.kind).toBe('content');
  return c;
}

describe('BrokerScoreController', () => {
  it('shows a value with two decimals and sends it unrounded, then reads the new score', async () => {
    const c = await open('1002');
    expect(pointText(c.points.value.specialtyPoint)).toBe('9.30');
    c.setPoint('specialtyPoint', 7.3456);
    c.setPoint('businessPoint', 12);
    // 7.3456 is rounded for display only, while 12 is clamped to 10 in the stored value.
    expect([pointText(c.points.value.specialtyPoint), pointText(7.5), c.points.value.businessPoint]).toEqual(['7.35', '7.50', 10]);
    await c.handleSubmitScore();
    expect(sent('/broker/score')).toEqual([{ brokerId: '1001', businessPoint: 10, responsePoint: 9.4, severPoint: 9, specialtyPoint: 7.3456, transPoint: 9.2 }]);
    expect(shown).toEqual(['评分成功']);
    // One read comes from opening the page, the other follows the successful submit.
    expect(received.filter((r) => r.path.endsWith('/get_home_info'))).toHaveLength(2);
    // The sliders keep what the viewer set.
    expect(c.points.value.specialtyPoint).toBe(7.3456);
  });

  it('on the own page the sliders do not move and nothing is scored', async () => {
    const c = await open('1001');
    c.setPoint('severPoint', 3);
    await c.handleSubmitScore();
    // The score keeps its loaded 9 because `setPoint` returns early when the viewer is the broker.
    expect([c.points.value.severPoint, sent('/broker/score')]).toEqual([9, []]);
  });

  it('"reply" with a loaded comment opens the answer on the own page only; the answer carries type 2 and the comment', async () => {
    const visitor = await open('1002', { reply: 'true', commentId: 'c2' });
    expect([visitor.commentType.value, visitor.hintText.value]).toEqual([1, DEFAULT_HINT]);
    // Each query breaks one condition, the flag or the comment id, so the input stays in comment
    // mode.
    for (const query of [{ reply: 'false', commentId: 'c2' }, { reply: 'true', commentId: '' }]) {
      expect((await open('1001', query)).commentType.value).toBe(1);
    }

    const c = await open('1001', { reply: 'true', commentId: 'c2' });
    expect([c.commentType.value, c.hintText.value, c.focusPending.value]).toEqual([2, '回复 孙浩:', true]);
    c.text.value = '谢谢认可';
    await c.handleSendComment();
    expect(sent('/comment/comment')).toEqual([{ type: 2, sourceId: '1001', content: '谢谢认可', module: 'BROKER', pid: 'c2' }]);
    // A successful send puts the input back in comment mode, so the next text is not sent as an
    // answer to `c2`.
    expect([c.commentType.value, c.hintText.value, c.replyCommentId.value, c.text.value]).toEqual([1, DEFAULT_HINT, null, '']);
    expect(shown).toEqual(['评论成功']);
    // `handleSendComment` starts the list reload without awaiting it, so the new reply has to be
    // waited for.
    await vi.waitFor(() => expect(c.comments.items.find((x) => x.id === 'c2')?.replyList.map((r) => r.content)).toEqual(['谢谢认可']));
  });

  it('an empty input sends nothing; blanks are sent', async () => {
    const c = await open('1002');
    await c.handleSendComment();
    c.text.value = '   ';
    await c.handleSendComment();
    // The stub's server refuses blanks; the client sends them as typed.
    expect(shown).toEqual(['请输入评论内容', '评论内容不能为空']);
    // The single entry proves that the empty text made no request. With no comment chosen, the
    // expected body has no `pid`.
    expect(sent('/comment/comment')).toEqual([{ type: 1, sourceId: '1001', content: '   ', module: 'BROKER' }]);
  });

  it.each([
    [20, [1], false],
    [25, [1, 2], false],
  ])('with %i comments the pages asked are %j, then the list ends', async (count, pages, more) => {
    // The copies need distinct ids because the list keys its records by `id`.
    usersDb.comments = Array.from({ length: count }, (_, i) => ({ ...usersDb.comments[0]!, id: `k${i}` }));
    const c = await open('1002');
    await c.comments.loadMore();
    await c.comments.loadMore();
    // Opening loads page 1. With 20 comments both `loadMore` calls ask for nothing; with 25 the
    // first fetches page 2 and the second asks for nothing.
    expect(sent('/get_page_my_comment').map((b) => (b as { pageNum: number }).pageNum)).toEqual(pages);
    expect([c.comments.items.length, c.comments.hasMore]).toEqual([count, more]);
  });

  it('deletes an own comment after the confirmation, then reloads the first page', async () => {
    // Makes the viewer the author of the first seeded comment before the page loads it.
    usersDb.comments[0]!.userId = '1002';
    const c = await open('1002');
    let message = '';
    // Plays the viewer's confirmation by calling `onConfirm` at once, and keeps the message for
    // the check below.
    vi.spyOn(Feedbacks, 'showConfirmDialog').mockImplementation((onConfirm, opts) => {
      message = opts?.message ?? '';
      onConfirm();
      return Promise.resolve(undefined);
    });
    const close = vi.spyOn(Feedbacks, 'dismissDialog').mockImplementation(() => undefined);
    c.handleDeleteComment('c1');
    // `handleDeleteComment` returns nothing to await. The dialog is dismissed and the toast shown
    // before the reload can finish, so both are settled once the list has changed.
    await vi.waitFor(() => expect(c.comments.items.map((x) => x.id)).toEqual(['c2', 'c3']));
    expect([message, close.mock.calls.length, shown]).toEqual(['确定删除该评论吗？', 1, ['删除成功']]);
  });
});

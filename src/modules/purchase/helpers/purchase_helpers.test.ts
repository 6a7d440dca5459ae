/*
 * Covers the helpers around the purchase page: places and routes of the top boards, the route and
 * picture of a content, and following a broker. The board and content cases are plain input and
 * output tables. The follow cases log in first and replace the Feedbacks calls, so the requests
 * sent and the order of messages can be compared; the guard is tested apart, with an action that
 * the test finishes by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/kit';
import { loginAs, recordRequests } from '@/apis/request_recorder.fixture.ts';
import { TopType } from '@/shared/constant';
import { setUpServices } from '@/test/harness.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { followBroker, FollowGuard } from './broker_follow.ts';
import { contentRoute, contentThumbnail } from './content_route.ts';
import { boardIndexOf, topEntryRoute, topPlace } from './top_board.ts';

setUpServices();

describe('board places', () => {
  it('have two digits at least', () => {
    // Places count from 1 while indexes count from 0: index 8 gives "09", and index 99 grows to
    // three digits.
    expect([0, 1, 8, 9, 10, 11, 99].map(topPlace)).toEqual(['01', '02', '09', '10', '11', '12', '100']);
  });

  it.each([
    [TopType.HIGHLIGHTS, '/highlights/h%2F1'],
    [TopType.ESTATE, '/estate/h%2F1'],
    [TopType.BROKER, '/homepage/h%2F1'],
  ])('an entry of a %s board opens its target', (type, route) => {
    // The slash in the id must come out as %2F, or it would split the route into another path
    // segment.
    expect(topEntryRoute(type, { targetId: 'h/1' })).toBe(route);
  });

  // The index arrives as text. Over 3 boards "7" is held to the last index, 2, while a missing,
  // negative or non-numeric text starts on 0, as does an empty set of boards.
  it.each([
    [undefined, 3, 0],
    ['1', 3, 1],
    ['7', 3, 2],
    ['-1', 3, 0],
    ['x', 3, 0],
    ['2', 0, 0],
  ])('index %s over %s boards starts on %s', (text, count, want) => {
    expect(boardIndexOf(text, count)).toBe(want);
  });
});

describe('content kinds', () => {
  // Columns are the name, imageForm, dataSource, the expected type and the expected picture. Any
  // imageForm other than the image one gets a video frame as its picture, which is why form 3
  // matches the video row.
  it.each([
    ['a web article', 1, 2, '0', 'https://x/a.jpg'],
    ['a post', 1, 1, '1', 'https://x/a.jpg'],
    ['a post of another source', 1, 0, '1', 'https://x/a.jpg'],
    ['a video', 2, 2, '2', 'https://x/a.jpg?x-oss-process=video/snapshot,f_jpg,t_1000,m_fast,ar_auto,w_750'],
    ['an unknown form, as a video', 3, 1, '2', 'https://x/a.jpg?x-oss-process=video/snapshot,f_jpg,t_1000,m_fast,ar_auto,w_750'],
  ])('%s opens with type %s', (_n, imageForm, dataSource, type, picture) => {
    // The space in the id shows the query encoding: URLSearchParams writes it as "+".
    const content = { id: 'm 1', imageForm, dataSource, images: 'https://x/a.jpg' };
    expect(contentRoute(content, false)).toBe(`/shared-content?id=m+1&type=${type}&enableLoading=false`);
    expect(contentRoute(content)).toBe(`/shared-content?id=m+1&type=${type}`);
    expect(contentThumbnail(content)).toBe(picture);
  });
});

describe('followBroker', () => {
  let toasts: string[];
  beforeEach(async () => {
    await loginAs('1001', 2);
    toasts = [];
    vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void toasts.push(t));
    vi.spyOn(Feedbacks, 'showLoading').mockImplementation(() => undefined);
  });
  afterEach(() => Get.reset());

  it('follows, then unfollows, from the user to the broker', async () => {
    const received = recordRequests();
    expect(await followBroker('1002', false, 'T')).toBe(true);
    expect(await followBroker('1002', true, 'T')).toBe(false);
    // The flag passed is the current state, so false sends the follow request and true the
    // cancelling one; the result is the opposite of the flag.
    expect(received.map((r) => [r.path, r.body])).toEqual([
      ['/api/usercenter/client/follow/follow_user', { fromUserId: '1001', toUserId: '1002', fromUserType: 2, toUserType: 2 }],
      ['/api/usercenter/client/follow/cancel_follow_user', { fromUserId: '1001', toUserId: '1002', fromUserType: 2, toUserType: 2 }],
    ]);
    expect(toasts).toEqual(['已关注', '取消关注']);
  });

  it('a refused follow shows the server message, after the overlay closed, and changes nothing', async () => {
    // Both spies write to one array, which is what makes the order of dismiss and toast visible.
    const order: string[] = [];
    vi.spyOn(Feedbacks, 'dismiss').mockImplementation(() => void order.push('dismiss'));
    vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void order.push(t));
    // The logged-in user is 1001 too, so this is an attempt to follow oneself, which the server
    // refuses.
    expect(await followBroker('1001', false, 'T')).toBeNull();
    expect(order).toEqual(['dismiss', '不能关注自己']);
  });

  it('the guard runs one action per broker at a time', async () => {
    const guard = new FollowGuard();
    let release = () => {};
    // Each call stores its own resolver in release, so the test decides when the running action
    // ends.
    const action = vi.fn(() => new Promise<void>((r) => (release = r)));
    const first = guard.run('1002', action);
    // Returns at once without queuing; if it waited for the first run, this await would never
    // finish, as release is called only later.
    await guard.run('1002', action);
    expect(action).toHaveBeenCalledTimes(1);
    release();
    await first;
    // The id is freed once the first run has settled, so the same broker can run again. The action
    // starts synchronously, so its count can be checked before awaiting.
    const again = guard.run('1002', action);
    expect(action).toHaveBeenCalledTimes(2);
    release();
    await again;
  });
});

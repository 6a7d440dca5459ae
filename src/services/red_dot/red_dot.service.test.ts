import { beforeEach, describe, expect, it, vi } from 'vitest';
import { imStubControl } from '@stub/handlers/im.handlers.ts';
import { recordRequests } from '@/apis/request_recorder.fixture.ts';
import { ChatCodes } from '@/platform/im';
import { isTransportException } from '@/shared/network';
import { isDataError } from '@/shared/record';
import { startMessaging, type Messaging, setUpMessaging } from '../messaging.fixture.ts';

const services = setUpMessaging();

let m: Messaging;

beforeEach(async () => {
  m = await startMessaging();
  m.im.initService();
  await vi.waitFor(() => expect(m.im.isImLoggedIn).toBe(true));
});

const shown = () => {
  const u = m.redDot.unreadMessage;
  return {
    likes: [u.collectionAndUpNum.value, u.showCollectionAndUp.value],
    comments: [u.commentNum.value, u.showComment.value],
    follows: [u.followNum.value, u.showFollow.value],
    im: u.imNum.value,
    tab: [u.homeTabMessageNum.value, u.showHomeTabMessage.value],
    total: u.totalNum.value,
  };
};

describe('RedDotService counters', () => {
  it.each([
    { counts: [0, 2, 0], im: 3, likes: [0, false], comments: [2, true], follows: [0, false], tab: [5, true], total: 5 },
    { counts: [0, 0, 0], im: 0, likes: [0, false], comments: [0, false], follows: [0, false], tab: [0, false], total: 0 },
    { counts: [4, 1, 2], im: 0, likes: [4, true], comments: [1, true], follows: [2, true], tab: [7, true], total: 7 },
  ])('counts $counts with $im unread messages give the total $total', async ({ counts, im, ...want }) => {
    const [collectionAndUpNum = 0, commentNum = 0, followNum = 0] = counts;
    imStubControl.setCounts('1001', { collectionAndUpNum, commentNum, followNum });
    vi.spyOn(m.im, 'totalUnread').mockResolvedValue(im);
    await m.redDot.refreshMessageCount();
    expect(shown()).toEqual({ ...want, im });
    expect(m.device.badge).toBe(want.total);
  });

  it('starts with the category badges on and the tab badge off', async () => {
    const fresh = await startMessaging({ login: false });
    expect(fresh.redDot.unreadMessage.showComment.value).toBe(true);
    expect(fresh.redDot.unreadMessage.showHomeTabMessage.value).toBe(false);
  });

  it('sums the cloud total of the seeded conversations', async () => {
    const total = await m.redDot.getMessageCount();
    expect(shown().im).toBeGreaterThan(0);
    expect(total).toBe(3 + 2 + 1 + shown().im);
  });

  it('keeps the previous IM count when the chat client fails', async () => {
    await m.redDot.getMessageCount();
    const before = shown().im;
    imStubControl.failChatCall('getTotalUnreadMessageCount', ChatCodes.network);
    imStubControl.setCounts('1001', { collectionAndUpNum: 0, commentNum: 0, followNum: 0 });
    expect(await m.redDot.getMessageCount()).toBe(before);
    expect(shown().im).toBe(before);
  });

  it('changes nothing when the counts fail or cannot be read', async () => {
    await m.redDot.refreshMessageCount();
    const before = shown();
    const badges = m.device.badges.length;
    imStubControl.failNextCount();
    await expect(m.redDot.refreshMessageCount()).rejects.toSatisfy(isTransportException);
    const { server } = await import('@stub/node.ts');
    const { http, HttpResponse } = await import('msw');
    server.use(
      http.get('*/api/usercenter/client/unread_message/get_message_count', () =>
        HttpResponse.json({ code: 'F0000', data: { collectionAndUpNum: '3', commentNum: 1, followNum: 0 } }),
      ),
    );
    await expect(m.redDot.getMessageCount()).rejects.toSatisfy(isDataError);
    expect(shown()).toEqual(before);
    expect(m.device.badges.length).toBe(badges);
  });

  it('a refresh nobody waits for swallows its failure: a warning offline, a report for an unreadable answer', async () => {
    imStubControl.failNextCount();
    m.redDot.refreshInBackground();
    await vi.waitFor(async () => expect(await services.logged()).toMatch(/\[WARNING\] \[RedDotService\] \[refreshMessageCount\] 服务繁忙/));
    const { server } = await import('@stub/node.ts');
    const { http, HttpResponse } = await import('msw');
    server.use(http.get('*/api/usercenter/client/unread_message/get_message_count', () => HttpResponse.json({ code: 'F0000', data: {} })));
    m.redDot.refreshInBackground();
    await vi.waitFor(() => expect(services.crashes.reports).toHaveLength(1));
  });

  it('answers 0 without a request when logged out, and the badge goes to 0', async () => {
    await m.redDot.refreshMessageCount();
    const before = shown();
    m.auth.isLoggedIn = false;
    const received = recordRequests();
    expect(await m.redDot.getMessageCount()).toBe(0);
    await m.redDot.refreshMessageCount();
    expect(received).toEqual([]);
    expect(shown()).toEqual(before);
    expect(m.device.badge).toBe(0);
  });

  it('applies only the newest of overlapping refreshes, and nothing that ends after a reset', async () => {
    const release: Array<() => void> = [];
    const answer = (n: number) => () => new Promise<number>((r) => release.push(() => r(n)));
    vi.spyOn(m.im, 'totalUnread')
      .mockImplementationOnce(answer(7))
      .mockImplementationOnce(answer(2))
      .mockImplementationOnce(answer(9));
    imStubControl.setCounts('1001', { collectionAndUpNum: 0, commentNum: 0, followNum: 0 });
    const older = m.redDot.getMessageCount();
    const newer = m.redDot.getMessageCount();
    await vi.waitFor(() => expect(release).toHaveLength(2));
    release[1]?.();
    await newer;
    release[0]?.();
    await older;
    expect(shown().im).toBe(2);

    const late = m.redDot.getMessageCount();
    await vi.waitFor(() => expect(release).toHaveLength(3));
    m.redDot.reset();
    release[2]?.();
    await late;
    expect(shown()).toEqual({ likes: [0, false], comments: [0, false], follows: [0, false], im: 0, tab: [0, false], total: 0 });
  });
});

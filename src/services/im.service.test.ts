/*
 * Drives ImService through a whole login, message and logout cycle against an in-memory chat cloud
 * and a stubbed server. Each test gets fresh services in `m`, calls `initService` itself and then
 * waits, because that method returns before the login is done. Failures are armed through
 * `imStubControl` before the step that should meet them. Results are read from both ends: the
 * service's own flags and spies, and what the cloud or the stub recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imDb, IM_DEMO } from '@stub/seed/im.seed.ts';
import { imStubControl } from '@stub/handlers/im.handlers.ts';
import { recordRequests } from '@/apis/request_recorder.fixture.ts';
import { Get, Nav } from '@/kit';
import { chatCloud } from '@/platform/im/memory_chat_cloud.ts';
import { ADMIN_USER_ID, ChatCodes } from '@/platform/im';
import { UserType } from '@/shared/constant/user_type.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { AuthService } from './auth.service.ts';
import { DEFAULT_EMOJI_PACKAGE, ImService, KICKED_OFFLINE_TEXT, LOGIN_RETRY_FIRST_MS } from './im.service.ts';
import { startMessaging, until, type Messaging, setUpMessaging } from './messaging.fixture.ts';
import { PushService } from './push/push.service.ts';
import { RedDotService } from './red_dot/red_dot.service.ts';

const services = setUpMessaging();

let m: Messaging;

beforeEach(async () => {
  m = await startMessaging();
});

afterEach(() => {
  // One test fakes `setTimeout`. Left in place, the fakes would hang a later test that waits on a
  // real timeout.
  vi.useRealTimers();
});

/**
 * Asks the cloud, not the service, so a wrong `isImLoggedIn` flag cannot hide a login that is
 * missing or left over.
 */
const loggedInUsers = () => chatCloud.connectedUsers();

describe('ImService login chain', () => {
  it('asks the signature path with the account and the bearer header, then logs in under the IM user id', async () => {
    const received = recordRequests();
    const onImLogin = vi.spyOn(m.push, 'onImLogin');
    m.im.initService();
    await vi.waitFor(() => expect(m.im.isImLoggedIn).toBe(true));
    const sig = received.find((r) => r.path === '/api/usercenter/im/token/get_token');
    expect(sig?.method).toBe('GET');
    // The query is compared as ordered pairs of texts, so the numeric account type 2 arrives as
    // '2'.
    expect(sig?.query).toEqual([
      ['accountId', '1001'],
      ['accountType', '2'],
    ]);
    expect(loggedInUsers()).toEqual([IM_DEMO.broker]);
    // Needs no wait of its own: `onUserLogin` sets the flag and calls `onImLogin` with no await
    // between them, so whoever sees the flag also finds the call made.
    expect(onImLogin).toHaveBeenCalledWith(true);
  });

  it('sends the token it is given as the bearer header of the signature request', async () => {
    const headers: string[] = [];
    const { server } = await import('@stub/node.ts');
    const { http } = await import('msw');
    server.use(
      http.get('*/api/usercenter/im/token/get_token', ({ request }) => {
        headers.push(request.headers.get('Authorization') ?? '');
        // Returning undefined makes msw pass the request to the next matching handler, so the stub
        // still answers with a signature.
        return undefined;
      }),
    );
    await ImService.getImToken(m.auth.token, '1001', 2);
    expect(headers).toEqual([`bearer ${m.auth.token}`]);
  });

  it('tries the login with an empty signature when the server gives none, and owes a retry', async () => {
    // A missing signature does not end the chain early: `getImToken` falls back to an empty text,
    // the login is still attempted, and its failure takes the same catch path as a failed request.
    imStubControl.nullNextSignature();
    const onImLogin = vi.spyOn(m.push, 'onImLogin');
    m.im.initService();
    await vi.waitFor(() => expect(onImLogin).toHaveBeenCalledWith(false));
    // The cloud refused the empty signature.
    expect(loggedInUsers()).toEqual([]);
    expect(await services.logged()).toMatch(/\[ERROR\] \[IM\] \[login\]/);
  });

  it('logs a failed signature request, makes no login, and logs in on the backoff retry', async () => {
    // Only the timeout functions are faked. `vi.waitFor` moves faked timers forward at each check,
    // which would use up the delay measured below, so it must not replace `until` here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    imStubControl.failNextSignature();
    const onImLogin = vi.spyOn(m.push, 'onImLogin');
    m.im.initService();
    await until(() => onImLogin.mock.calls.length === 1);
    expect(onImLogin).toHaveBeenCalledWith(false);
    expect(await services.logged()).toMatch(/\[ERROR\] \[IM\] \[login\]/);
    expect(imDb.signatureRequests).toBe(1);
    expect(loggedInUsers()).toEqual([]);
    // Checks the exact edge of the first delay: at 4,999 ms there is still one signature request,
    // and the next millisecond fires the timer that makes the second.
    await vi.advanceTimersByTimeAsync(LOGIN_RETRY_FIRST_MS - 1);
    expect(imDb.signatureRequests).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => m.im.isImLoggedIn);
    expect(imDb.signatureRequests).toBe(2);
  });

  it('retries an owed login on resume, and not once logged out', async () => {
    imStubControl.failNextSignature();
    const onImLogin = vi.spyOn(m.push, 'onImLogin');
    m.im.initService();
    await vi.waitFor(() => expect(onImLogin).toHaveBeenCalledWith(false));
    // The backoff timer is still about 5 s away, longer than `waitFor` waits by default, so a
    // login seen here comes from the resume.
    m.im.onResumed();
    await vi.waitFor(() => expect(m.im.isImLoggedIn).toBe(true));

    await m.im.onUserLogout();
    const before = imDb.signatureRequests;
    // `AuthService` still has its user, as only the IM side was logged out. What stops the retry
    // is `loginOwed` being false.
    m.im.onResumed();
    // Leaves time for a request started by mistake to reach the stub before the counts are
    // compared.
    await new Promise((r) => setTimeout(r, 20));
    expect(imDb.signatureRequests).toBe(before);
  });

  it('keeps one sticker package and one message listener after a logout and a second start', async () => {
    const refresh = vi.spyOn(m.redDot, 'refreshInBackground');
    m.im.initService();
    await vi.waitFor(() => expect(m.im.isImLoggedIn).toBe(true));
    await m.im.onUserLogout();
    m.im.initService();
    await vi.waitFor(() => expect(m.im.isImLoggedIn).toBe(true));
    // `setCustomSticker` runs on each start and returns early when a package of this name exists.
    expect(m.im.customStickerPackages.map((p) => p.name)).toEqual([DEFAULT_EMOJI_PACKAGE]);
    const pkg = m.im.customStickerPackages[0];
    expect(pkg?.stickers).toHaveLength(131);
    expect(pkg?.menuItem).toEqual({ name: 'GRINNING FACE WITH SMILING EYES', index: 0, unicode: 0x1f601 });
    expect(pkg?.stickers[130]?.unicode).toBe(0x1f195);
    // Forgets earlier calls, so the single refresh below belongs to the delivered message. A
    // second listener would add another.
    refresh.mockClear();
    imStubControl.deliver(IM_DEMO.client, '还在吗？');
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  });
});

describe('ImService messages and logout', () => {
  // Runs after the outer `beforeEach`, which has already filled `m`.
  beforeEach(async () => {
    m.im.initService();
    await vi.waitFor(() => expect(m.im.isImLoggedIn).toBe(true));
  });

  it('marks a message of the system account read without a notification, and refreshes the counters', async () => {
    const notify = vi.spyOn(m.push, 'displayDefaultNotificationForMessageInForeground');
    const refresh = vi.spyOn(m.redDot, 'refreshInBackground');
    imStubControl.sendAdmin('系统维护通知');
    // The refresh comes after the awaited mark-as-read, so once it is seen the unread count can be
    // checked directly.
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(notify).not.toHaveBeenCalled();
    expect(chatCloud.unreadOf(IM_DEMO.broker, `c2c_${ADMIN_USER_ID}`)).toBe(0);
  });

  it('hands other messages to the foreground notification before the refresh', async () => {
    const order: string[] = [];
    vi.spyOn(m.push, 'displayDefaultNotificationForMessageInForeground').mockImplementation(async () => void order.push('notify'));
    vi.spyOn(m.redDot, 'refreshInBackground').mockImplementation(() => void order.push('refresh'));
    imStubControl.deliver(IM_DEMO.client, '您好');
    await vi.waitFor(() => expect(order).toEqual(['notify', 'refresh']));
  });

  it('on a kick-off logs out first and then shows the toast', async () => {
    const order: string[] = [];
    const auth = AuthService.to;
    // The real method is bound before the spy replaces it; otherwise the wrapper would call itself
    // without end.
    const logout = auth.logout.bind(auth);
    vi.spyOn(auth, 'logout').mockImplementation(async () => {
      order.push('logout');
      await logout();
    });
    vi.spyOn(Feedbacks, 'showToast').mockImplementation((text) => void order.push(text));
    imStubControl.kickOffline();
    await vi.waitFor(() => expect(order).toEqual(['logout', KICKED_OFFLINE_TEXT]));
    expect(auth.isLoggedIn).toBe(false);
  });

  it('clears notifications and the badge, zeroes the counters and leaves the cloud at logout', async () => {
    await m.redDot.refreshMessageCount();
    // Proves the total was above zero, so the zero after logout is a real change.
    expect(m.redDot.unreadMessage.totalNum.value).toBeGreaterThan(0);
    await m.im.onUserLogout();
    expect(m.device.clears).toBe(1);
    expect(m.device.badge).toBe(0);
    expect(m.redDot.unreadMessage.totalNum.value).toBe(0);
    expect(m.redDot.unreadMessage.showComment.value).toBe(false);
    expect(loggedInUsers()).toEqual([]);
  });

  it('answers null for the unread total when the chat client fails', async () => {
    // The failure is used up by one call. The first null comes from the catch in `totalUnread`,
    // since the user is logged in, and the second call returns a number again.
    imStubControl.failChatCall('getTotalUnreadMessageCount', ChatCodes.network);
    expect(await ImService.getTotalUnreadMessageCount()).toBeNull();
    expect(await ImService.getTotalUnreadMessageCount()).toBeGreaterThan(0);
  });
});

describe('ImService chat openers', () => {
  it('opens the chat route by name with the conversation in the query', async () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    await ImService.toChatPage('张三', '77', UserType.CLIENT);
    // The `#` between type and id must travel as %23, or the rest of the URL would be read as a
    // fragment. Without a head image, `faceUrl` is left out of the query.
    expect(toNamed).toHaveBeenCalledWith('/chat?conversationID=c2c_1%2377&userID=1%2377&showName=%E5%BC%A0%E4%B8%89');
    await ImService.toChatPage('陈静', '1002', UserType.BROKER, { headImg: 'https://img.qiv.stub/a.jpg' });
    const params = new URLSearchParams(String(toNamed.mock.calls[1]?.[0]).split('?')[1]);
    expect(Object.fromEntries(params)).toEqual({
      conversationID: 'c2c_2#1002',
      userID: '2#1002',
      faceUrl: 'https://img.qiv.stub/a.jpg',
      showName: '陈静',
    });
  });

  it('refreshes the counters only after a conversation chat is closed', async () => {
    // Does nothing until `toNamed` is called, which then swaps in the resolver of the pending
    // route. `toChatConversation` calls it synchronously, so `close` is ready by the time it
    // returns.
    let close: () => void = () => undefined;
    vi.spyOn(Nav, 'toNamed').mockImplementation(() => new Promise((r) => (close = () => r(undefined))));
    const refresh = vi.spyOn(Get.find(RedDotService), 'refreshInBackground').mockImplementation(() => undefined);
    const opened = ImService.toChatConversation({
      conversationID: 'c2c_1#4001',
      type: 'c2c',
      userID: '1#4001',
      groupID: null,
      showName: '赵敏',
      faceUrl: null,
      unreadCount: 0,
      lastMessage: null,
      draftText: null,
      isPinned: false,
      isMuted: false,
    });
    await Promise.resolve();
    expect(refresh).not.toHaveBeenCalled();
    close();
    await opened;
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(Get.isRegistered(PushService)).toBe(true);
  });
});

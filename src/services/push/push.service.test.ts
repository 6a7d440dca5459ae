/*
 * Exercises the push service against an in-memory chat cloud and device: which notifications show
 * in the foreground, what a tap opens, how the device token is registered, and how lifecycle
 * changes reach the cloud and the badge. Tests start fresh services through `startMessaging`, or
 * through `imLoggedIn` where the IM login must be done, and share them in `m`. Where waits matter,
 * only `setTimeout` and `clearTimeout` are faked: the stub's answers still arrive on the event
 * loop, `until` can poll for them, and the test moves the clock itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IM_DEMO } from '@stub/seed/im.seed.ts';
import { imStubControl } from '@stub/handlers/im.handlers.ts';
import { Nav } from '@/kit';
import { ADMIN_USER_ID, ChatCodes, NOTICE_USER_ID, type ChatMessage } from '@/platform/im';
import { chatCloud } from '@/platform/im/memory_chat_cloud.ts';
import { AppRoutes } from '@/routes/app_routes.ts';
import { ImService } from '../im.service.ts';
import { startLoggedIn, startMessaging, until, type Messaging, setUpMessaging } from '../messaging.fixture.ts';
import { businessIdOf, PushConfig, type PushAppInfo } from './push_constant.ts';
import { JUMP_CHECK_DELAY_MS, TOKEN_RETRY_FIRST_MS } from './push.service.ts';

setUpMessaging();

let m: Messaging;

afterEach(() => {
  // Runs after a failed test too, so that faked timers do not leak into the next one.
  vi.useRealTimers();
});

/**
 * `m` is assigned only once the login is done, so spies on its services belong after this call.
 */
async function imLoggedIn(opts: Parameters<typeof startMessaging>[0] = {}): Promise<Messaging> {
  m = await startLoggedIn(opts);
  return m;
}

/**
 * `over` is spread last, so an explicit `text: undefined` removes the default text instead of
 * keeping it.
 */
const message = (over: Partial<ChatMessage>): ChatMessage => ({
  msgID: 'x1',
  conversationID: 'c2c_1#4001',
  conversationType: 'c2c',
  sender: '1#4001',
  receiver: '2#1001',
  nickName: '赵敏',
  faceUrl: null,
  timestamp: 1,
  isSelf: false,
  isPeerRead: false,
  status: 'sent',
  elemKind: 'text',
  text: '您好',
  ...over,
});

describe('business ids and channels', () => {
  // The ids differ so that a vendor mapped to the wrong one fails its row. Meizu's 0 is the
  // exception: it equals the result expected for samsung and the web.
  const info: PushAppInfo = {
    ...PushConfig.appInfo,
    huaweiBusinessID: 1,
    honorBusinessID: 2,
    xiaomiBusinessID: 3,
    vivoBusinessID: 4,
    oppoBusinessID: 5,
    appleBusinessID: 6,
    meizuBusinessID: 0,
  };

  // Brands share ids (oneplus and realme get OPPO's 5, iqoo gets vivo's 4), and vendor names are
  // matched whatever their case.
  it.each([
    ['ios', 'apple', 6],
    ['android', 'OPPO', 5],
    ['android', 'oneplus', 5],
    ['android', 'realme', 5],
    ['android', 'Xiaomi', 3],
    ['android', 'mi', 3],
    ['android', 'blackshark', 3],
    ['android', 'HUAWEI', 1],
    ['android', 'honor', 2],
    ['android', 'meizu', 0],
    ['android', 'vivo', 4],
    ['android', 'iqoo', 4],
    ['android', 'samsung', 0],
    ['web', '', 0],
  ] as const)('%s %s -> %i', (platform, vendor, want) => {
    expect(businessIdOf(platform, vendor, info)).toBe(want);
  });

  // On Android a business id other than OPPO's selects the second channel, as for xiaomi; OPPO and
  // iOS use the chat channel.
  it.each([
    ['android', 'xiaomi', '105633'],
    ['android', 'oppo', 'chat_message'],
    ['ios', 'apple', 'chat_message'],
  ] as const)('a message on %s %s shows on channel %s', async (platform, vendor, channel) => {
    m = await startMessaging({ platform });
    // The vendor can still be changed after the start, because it is asked for at each display.
    m.device.vendorName = vendor;
    await m.push.displayDefaultNotificationForMessageInForeground(message({ msgID: `${platform}-${vendor}` }));
    expect(m.device.shown.map((n) => n.channelId)).toEqual([channel]);
  });

  it('creates both channels with their names at start', async () => {
    m = await startMessaging();
    // `startMessaging` does not wait for the channels to be created, hence the polling.
    await vi.waitFor(() => expect(m.device.channels).toHaveLength(2));
    // The order counts as well: `ChannelPush.init` awaits the chat channel before it creates the
    // other.
    expect(m.device.channels).toEqual([
      { id: 'chat_message', name: '消息推送', description: '推送IM聊天消息' },
      { id: '105633', name: '聊天消息', description: '聊天消息' },
    ]);
  });
});

describe('foreground notifications', () => {
  beforeEach(async () => {
    m = await startMessaging();
  });

  it('shows one notification per message id, titled by the sender, carrying its conversation', async () => {
    const msg = message({ msgID: 'a1', nickName: null });
    // Both calls start before either has finished, so the service has to remember the id before it
    // waits for the display; noting it afterwards would show the message twice.
    await Promise.all([m.push.displayDefaultNotificationForMessageInForeground(msg), m.push.displayDefaultNotificationForMessageInForeground(msg)]);
    // Without a nickname the title falls back to the sender's id.
    expect(m.device.shown).toEqual([
      { channelId: '105633', title: '1#4001', body: '您好', payload: { ext: '{"conversationID":"c2c_1#4001"}', sender: '1#4001' } },
    ]);
  });

  // `ChannelPush` itself turns away only the system account. It would show the custom message and
  // the one without an element as "[消息]", so the service has to stop those before the display.
  it.each([
    ['a custom notice', message({ elemKind: 'custom', text: undefined, custom: { data: '{"msgRelType":"1"}', description: null, extension: null } })],
    ['a text without text', message({ text: undefined })],
    ['no element', message({ elemKind: 'none', text: undefined })],
    ['the system account', message({ sender: 'administrator' })],
  ])('%s shows nothing', async (_name, msg) => {
    await m.push.displayDefaultNotificationForMessageInForeground(msg);
    expect(m.device.shown).toEqual([]);
  });

  it('an image shows its summary; nothing shows while inactive, and again after resume', async () => {
    await m.push.displayDefaultNotificationForMessageInForeground(message({ msgID: 'i1', elemKind: 'image', text: undefined, images: [] }));
    expect(m.device.shown.map((n) => n.body)).toEqual(['[图片]']);
    await m.push.didChangeAppLifecycleState('inactive');
    // The new id matters: a repeated one would be held back as a duplicate, and the test would not
    // show that the inactive state is the reason.
    await m.push.displayDefaultNotificationForMessageInForeground(message({ msgID: 't1' }));
    expect(m.device.shown).toHaveLength(1);
    await m.push.didChangeAppLifecycleState('resumed');
    await m.push.displayDefaultNotificationForMessageInForeground(message({ msgID: 't2' }));
    expect(m.device.shown).toHaveLength(2);
  });
});

describe('notification taps', () => {
  it('a tapped conversation opens its chat once logged in and the main screen is there', async () => {
    await imLoggedIn();
    const opened = vi.spyOn(ImService, 'toChatConversation').mockResolvedValue(undefined);
    m.push.handleClickNotification({ ext: JSON.stringify({ conversationID: `c2c_${IM_DEMO.client}` }) });
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // The tap carries only the id, so the name shows that the conversation was looked up before
    // the jump.
    expect(opened.mock.calls[0]?.[0]).toMatchObject({ conversationID: `c2c_${IM_DEMO.client}`, showName: '赵敏' });
    expect(m.push.pendingConversationID).toBe('');
  });

  it('an unknown conversation stays pending', async () => {
    await imLoggedIn();
    m.push.handleClickNotification({ ext: JSON.stringify({ conversationID: 'c2c_1#9999' }) });
    // Awaiting a check makes sure one has run to its end before the pending id is read.
    await m.push.checkIfJumpChat();
    expect(m.push.pendingConversationID).toBe('c2c_1#9999');
  });

  it('takes the extension from "data" when "ext" is empty, and routes a notice', async () => {
    await imLoggedIn();
    const route = vi.spyOn(m.push, 'handleCustomMsg').mockImplementation(() => undefined);
    m.push.handleClickNotification({ ext: '', data: { ext: JSON.stringify({ msgRelType: '1', msgRelId: 'e1001' }) } });
    await vi.waitFor(() => expect(route).toHaveBeenCalledTimes(1));
    expect(route.mock.calls[0]?.[0]).toMatchObject({ msgRelType: '1', msgRelId: 'e1001' });
    expect(m.push.pendingCustomMsg).toBeNull();
  });

  it.each([
    ['no extension', {}],
    ['an extension that is no JSON object', { ext: '"c2c_1#4001"' }],
    ['a notice without a type code', { ext: JSON.stringify({ msgRelId: 'e1001' }) }],
    ['a notice with a non-text field', { ext: JSON.stringify({ msgRelType: 1 }) }],
  ])('%s routes nothing', async (_name, payload) => {
    await imLoggedIn();
    const route = vi.spyOn(m.push, 'handleCustomMsg');
    m.push.handleClickNotification(payload);
    // Without this awaited check, "not called" could merely mean that no check had run yet.
    await m.push.checkIfJumpChat();
    expect(route).not.toHaveBeenCalled();
    expect(m.push.pendingCustomMsg).toBeNull();
  });

  // Only a senderless push (the platform's) or one that names a notice account may bring a notice;
  // any other sender, text or not, gets its conversation opened and no notice.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no sender', {}, true],
    ['the notice account', { sender: NOTICE_USER_ID }, true],
    ['the system account', { sender: ADMIN_USER_ID }, true],
    ['a peer', { sender: IM_DEMO.client }, false],
    ['an empty text', { sender: '' }, false],
    ['a number', { sender: 0 }, false],
    ['an object', { sender: { id: NOTICE_USER_ID } }, false],
    ['a list', { sender: [NOTICE_USER_ID] }, false],
    ['null', { sender: null }, false],
    ['false', { sender: false }, false],
  ])('a tap whose sender is %s (notice routed: %s) opens its conversation', async (_name, sender, routed) => {
    await imLoggedIn();
    const route = vi.spyOn(m.push, 'handleCustomMsg').mockImplementation(() => undefined);
    const opened = vi.spyOn(ImService, 'toChatConversation').mockResolvedValue(undefined);
    // Spreading `{}` leaves the `sender` key out altogether, which counts as a push without a
    // sender; `sender: null` is present and is refused.
    m.push.handleClickNotification({ ext: JSON.stringify({ msgRelType: '1', msgRelId: 'e1' }), ...sender });
    await m.push.checkIfJumpChat();
    expect(route).toHaveBeenCalledTimes(routed ? 1 : 0);
    expect(m.push.pendingCustomMsg).toBeNull();

    const conversationID = `c2c_${IM_DEMO.client}`;
    // The same notice fields now come with a conversation, which wins: the route count below stays
    // at what the first tap left, even for an accepted sender.
    m.push.handleClickNotification({ ext: JSON.stringify({ conversationID, msgRelType: '1', msgRelId: 'e1' }), ...sender });
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened.mock.calls[0]?.[0]).toMatchObject({ conversationID });
    expect(route).toHaveBeenCalledTimes(routed ? 1 : 0);
  });

  it('drops what is pending when nobody is logged in', async () => {
    m = await startMessaging({ login: false });
    // The fixture puts the main screen on the stack here, so the start-up counts as over and the
    // tap has no login to wait for.
    m.push.handleClickNotification({ ext: JSON.stringify({ conversationID: 'c2c_1#4001' }) });
    await m.push.checkIfJumpChat();
    expect(m.push.pendingConversationID).toBe('');
  });

  it.each([
    ['a notice', { msgRelType: '1', msgRelId: '7' }],
    ['a conversation', { conversationID: `c2c_${IM_DEMO.client}` }],
  ])('%s tapped while logged out at the login page is dropped, not carried out for the next login', async (_name, ext) => {
    // Faked before the login, so that the delayed check the login schedules is on the test's
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await imLoggedIn();
    const route = vi.spyOn(m.push, 'handleCustomMsg').mockImplementation(() => undefined);
    const opened = vi.spyOn(ImService, 'toChatConversation').mockResolvedValue(undefined);
    await m.auth.logout();
    await until(() => Nav.current.name === AppRoutes.login, 'the login page');
    m.push.handleClickNotification({ ext: JSON.stringify(ext) });
    // Read with nothing awaited after the tap, so the drop has to happen within
    // `handleClickNotification` itself.
    expect([m.push.pendingConversationID, m.push.pendingCustomMsg]).toEqual(['', null]);

    // Another account logs in, the main screen shows, and the check after the IM login runs.
    const { loginAs } = await import('@/apis/request_recorder.fixture.ts');
    await loginAs('1003');
    void Nav.offAllNamed(AppRoutes.dashboard);
    await until(() => Nav.current.name === AppRoutes.dashboard, 'the main screen');
    m.im.initService();
    await until(() => m.im.isImLoggedIn, 'IM login');
    // Lets the delayed check come due; without this step the assertions below would pass before it
    // had a chance to route anything.
    await vi.advanceTimersByTimeAsync(JUMP_CHECK_DELAY_MS);
    expect(route).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  it('keeps a tap that launched the app until the start-up is over, then carries it out after the IM login', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    m = await startMessaging({ login: false, atSplash: true });
    const route = vi.spyOn(m.push, 'handleCustomMsg').mockImplementation(() => undefined);
    m.push.handleClickNotification({ ext: JSON.stringify({ msgRelType: '1', msgRelId: 'e1001' }) });
    // On the splash a check with nobody logged in keeps the notice, where on the main screen it
    // would drop it.
    await m.push.checkIfJumpChat();
    expect(m.push.pendingCustomMsg).not.toBeNull();
    // The restore logs in, the splash gives way to the main screen, the IM login follows.
    const { loginAs } = await import('@/apis/request_recorder.fixture.ts');
    await loginAs();
    void Nav.offNamed('/');
    m.im.initService();
    await until(() => m.im.isImLoggedIn);
    // The IM login alone does not route the notice; that waits for the delay after it.
    expect(route).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(JUMP_CHECK_DELAY_MS);
    expect(route).toHaveBeenCalledTimes(1);
  });

  it('runs the pending check 3 s after a failed IM login too, without a token registration', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    m = await startMessaging();
    // The failure and the spies have to be in place before `initService` starts the login.
    imStubControl.failNextSignature();
    const check = vi.spyOn(m.push, 'checkIfJumpChat');
    const upload = vi.spyOn(m.push, 'uploadOfflinePushInfoToken');
    const onImLogin = vi.spyOn(m.push, 'onImLogin');
    m.im.initService();
    // Waits for the callback rather than `isImLoggedIn`, which a failed login does not set.
    await until(() => onImLogin.mock.calls.length > 0);
    expect(onImLogin).toHaveBeenCalledWith(false);
    expect(check).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(JUMP_CHECK_DELAY_MS);
    expect(check).toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('token registration', () => {
  beforeEach(() => {
    // The login schedules the first upload, so the timers must be faked before it; a timer set on
    // the real clock would not follow the advances below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('registers the token with the business id after the IM login, asking the permission once', async () => {
    await imLoggedIn();
    // Taken after the start, which asks once by itself, so a further ask by the uploads would
    // raise the count.
    const asksBefore = m.device.permissionAsks;
    await vi.advanceTimersByTimeAsync(TOKEN_RETRY_FIRST_MS);
    expect(chatCloud.pushTokens.get(IM_DEMO.broker)).toEqual({ businessID: PushConfig.appInfo.xiaomiBusinessID, token: 'device-token-1' });
    m.push.uploadOfflinePushInfoToken();
    await vi.advanceTimersByTimeAsync(TOKEN_RETRY_FIRST_MS);
    expect(m.device.permissionAsks).toBe(asksBefore);
  });

  it('retries with a doubling wait while the device has no token, and one chain at a time', async () => {
    await imLoggedIn();
    // Emptied after the login but before the first wait is over, so the very first attempt already
    // finds no token.
    m.device.token = { token: '' };
    const upload = vi.spyOn(m.push, 'uploadToken');
    // The login has already scheduled a chain; this second request must not add another, so one
    // upload follows the first wait, not two.
    m.push.uploadOfflinePushInfoToken();
    await vi.advanceTimersByTimeAsync(TOKEN_RETRY_FIRST_MS);
    expect(upload).toHaveBeenCalledTimes(1);
    // With a first wait of T the attempts fall at T, 3T and 7T; this stops one millisecond short
    // of 3T.
    await vi.advanceTimersByTimeAsync(TOKEN_RETRY_FIRST_MS * 2 - 1);
    expect(upload).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(upload).toHaveBeenCalledTimes(2);
    m.device.token = { token: 'late-token' };
    await vi.advanceTimersByTimeAsync(TOKEN_RETRY_FIRST_MS * 4);
    expect(chatCloud.pushTokens.get(IM_DEMO.broker)?.token).toBe('late-token');
    // A long further run shows that the chain ended with the success: the count stays at the three
    // attempts.
    await vi.advanceTimersByTimeAsync(TOKEN_RETRY_FIRST_MS * 64);
    expect(upload).toHaveBeenCalledTimes(3);
  });

  it('retries when the chat service refuses the token', async () => {
    await imLoggedIn();
    // A network code makes `ChannelPush.uploadToken` return false, which means "try again", so the
    // second attempt, 2T after the first, gets the token through.
    imStubControl.failChatCall('setOfflinePushToken', ChatCodes.network);
    await vi.advanceTimersByTimeAsync(TOKEN_RETRY_FIRST_MS);
    expect(chatCloud.pushTokens.has(IM_DEMO.broker)).toBe(false);
    await vi.advanceTimersByTimeAsync(TOKEN_RETRY_FIRST_MS * 2);
    expect(chatCloud.pushTokens.has(IM_DEMO.broker)).toBe(true);
  });

  it('stops when the chat client cannot take a token at all', async () => {
    await imLoggedIn();
    // This code makes the upload return "unsupported" instead of false, which ends the chain.
    // Retrying would give four attempts within 20T, at T, 3T, 7T and 15T.
    imStubControl.failChatCall('setOfflinePushToken', ChatCodes.unsupported);
    const upload = vi.spyOn(m.push, 'uploadToken');
    await vi.advanceTimersByTimeAsync(TOKEN_RETRY_FIRST_MS * 20);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(chatCloud.pushTokens.has(IM_DEMO.broker)).toBe(false);
  });

  it('stops at logout and never runs where the device has no push token', async () => {
    await imLoggedIn();
    m.device.token = { token: '' };
    const upload = vi.spyOn(m.push, 'uploadToken');
    // Logs out before the first wait is over, so the scheduled attempt itself has to be cancelled
    // or skipped.
    await m.im.onUserLogout();
    await vi.advanceTimersByTimeAsync(TOKEN_RETRY_FIRST_MS * 10);
    expect(upload).not.toHaveBeenCalled();

    m = await imLoggedIn({ platform: 'web' });
    m.device.token = 'unsupported';
    const webUpload = vi.spyOn(m.push, 'uploadToken');
    await vi.advanceTimersByTimeAsync(TOKEN_RETRY_FIRST_MS * 10);
    // One attempt is expected, as it is the one that learns the device has no token; it returns
    // before anything is registered.
    expect(webUpload).toHaveBeenCalledTimes(1);
    expect(chatCloud.pushTokens.size).toBe(0);
  });
});

describe('app lifecycle', () => {
  beforeEach(async () => {
    await imLoggedIn();
  });

  it('going inactive tells the cloud and sets the badge to the unread total; resume goes back to foreground', async () => {
    await m.push.didChangeAppLifecycleState('inactive');
    expect(m.push.isBackground).toBe(true);
    expect(chatCloud.pushStatus.get(IM_DEMO.broker)).toBe('background');
    expect(m.device.badge).toBe(m.redDot.unreadMessage.totalNum.value);
    // Guards the comparison above, which would also hold if both numbers were 0.
    expect(m.device.badge).toBeGreaterThan(0);
    const badges = m.device.badges.length;
    await m.push.didChangeAppLifecycleState('resumed');
    expect(m.push.isBackground).toBe(false);
    expect(chatCloud.pushStatus.get(IM_DEMO.broker)).toBe('foreground');
    // Compares the number of badge writes, not the value, so even rewriting the same number on
    // resume would fail.
    expect(m.device.badges.length).toBe(badges);
  });

  it('a failed count still changes the state, and leaves the badge', async () => {
    imStubControl.failNextCount();
    // Counted beforehand, because earlier steps may already have written a badge.
    const badges = m.device.badges.length;
    await m.push.didChangeAppLifecycleState('inactive');
    expect(m.push.isBackground).toBe(true);
    expect(chatCloud.pushStatus.get(IM_DEMO.broker)).toBe('background');
    expect(m.device.badges.length).toBe(badges);
  });

  it('follows the page visibility through the lifecycle hooks', async () => {
    const { dispatchAppLifecycle } = await import('@/kit');
    dispatchAppLifecycle('inactive');
    await vi.waitFor(() => expect(m.push.isBackground).toBe(true));
    dispatchAppLifecycle('paused');
    // Sent right after "paused" without waiting, so the later event has to win: a slow background
    // report must not be what the cloud ends up with.
    dispatchAppLifecycle('resumed');
    await vi.waitFor(() => expect(m.push.isBackground).toBe(false));
    await vi.waitFor(() => expect(chatCloud.pushStatus.get(IM_DEMO.broker)).toBe('foreground'));
  });
});

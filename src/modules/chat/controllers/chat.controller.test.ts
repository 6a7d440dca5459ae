/*
 * Drives the chat controller against an in-memory chat cloud, with a logged-in broker on one side
 * and seeded peers on the other. A test opens a chat through the real route, acts on the
 * controller and then checks its rows, the cloud's record, or both. Sending and loading run in the
 * background, so `until` waits for a visible result before the checks. Failures are made by the
 * stub or by spies on the chat client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IM_DEMO } from '@stub/seed/im.seed.ts';
import { imStubControl } from '@stub/handlers/im.handlers.ts';
import { Get, Nav } from '@/kit';
import { closeController, initController } from '@/kit/controller.ts';
import { c2cConversationId, NOTICE_USER_ID } from '@/platform/im';
import { chatCloud } from '@/platform/im/memory_chat_cloud.ts';
import { ImService, chatRoute } from '@/services/im.service.ts';
import { startLoggedIn, until } from '@/services/messaging.fixture.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { ChatController, PAGE_SIZE } from './chat.controller.ts';

// Vitest hoists this above the imports, so the controller picks up the silent log functions and
// the failures made on purpose print nothing.
vi.mock('@/platform/log', () => ({ logInfo: vi.fn(), logWarning: vi.fn(), logError: vi.fn() }));

/**
 * The conversation as the broker's side names it. The client's side names the same chat after the
 * broker, so checks on what the peer received use that other id.
 */
const CLIENT_CHAT = c2cConversationId(IM_DEMO.client);

/**
 * Opens a chat the way the app does and returns its controller once loading has ended, whether in
 * success or failure.
 */
async function openChat(peer: string, deps: ConstructorParameters<typeof ChatController>[0] = {}): Promise<ChatController> {
  void Nav.toNamed(chatRoute({ conversationID: c2cConversationId(peer), userID: peer, faceUrl: null, showName: '赵敏' }));
  // The route has to be current before the controller is built, because its constructor reads the
  // conversation from the route's query.
  await until(() => Nav.current.name === '/chat', 'chat route');
  const c = new ChatController(deps);
  initController(c);
  await until(() => c.status.value !== 'connecting', 'history');
  return c;
}

beforeEach(async () => {
  await startLoggedIn();
});
// Spies, the current route and the registered services are shared by the tests, so what one leaves
// behind would change the next.
afterEach(() => {
  vi.restoreAllMocks();
  Nav.reset();
  Get.reset();
});

describe('ChatController', () => {
  it('shows the newest page, pages older messages above it, and marks the conversation read', async () => {
    const all = chatCloud.messagesOf(IM_DEMO.broker, CLIENT_CHAT);
    // Makes sure there is something unread; otherwise the later wait for 0 would pass without the
    // controller marking anything.
    expect(chatCloud.unreadOf(IM_DEMO.broker, CLIENT_CHAT)).toBeGreaterThan(0);
    const c = await openChat(IM_DEMO.client);
    expect(c.entries.value.map((e) => e.message.msgID)).toEqual(all.slice(-PAGE_SIZE).map((m) => m.msgID));
    await until(() => chatCloud.unreadOf(IM_DEMO.broker, CLIENT_CHAT) === 0, 'read');
    // Two more pages must reach the start of the seeded history. A call with nothing older returns
    // at once, so a shorter seed would pass too.
    await c.loadOlder();
    await c.loadOlder();
    expect(c.entries.value.map((e) => e.message.msgID)).toEqual(all.map((m) => m.msgID));
    expect(c.hasOlder.value).toBe(false);
  });

  it('shows each message once when a page names one twice or repeats one already shown, and still pages on', async () => {
    const chat = await ImService.to.whenChat();
    const [m0, m1, m2, m3] = chatCloud.messagesOf(IM_DEMO.broker, CLIENT_CHAT).slice(-4);
    if (!m0 || !m1 || !m2 || !m3) throw new Error('too few messages');
    // The spy goes on the client before the chat opens, because the first of these pages is used
    // up by `connect`. The second page holds nothing new but still has a cursor; the third adds m0
    // and ends the history.
    vi.spyOn(chat, 'getHistory')
      .mockResolvedValueOnce({ messages: [m1, m2, m2, m3, m2], nextCursor: 'older' })
      .mockResolvedValueOnce({ messages: [m1, m1], nextCursor: 'oldest' })
      .mockResolvedValueOnce({ messages: [m0, m0, m1], nextCursor: null });
    const c = await openChat(IM_DEMO.client);
    const ids = () => c.entries.value.map((e) => e.key);
    expect(ids()).toEqual([m1.msgID, m2.msgID, m3.msgID]);
    await c.loadOlder();
    // No row was added, yet `hasOlder` stays true: it follows the cursor, not the number of new
    // rows.
    expect([ids(), c.hasOlder.value]).toEqual([[m1.msgID, m2.msgID, m3.msgID], true]);
    await c.loadOlder();
    expect([ids(), c.hasOlder.value]).toEqual([[m0.msgID, m1.msgID, m2.msgID, m3.msgID], false]);
  });

  it('adds what the peer sends to this chat only, once, and takes the read receipt', async () => {
    const c = await openChat(IM_DEMO.client);
    const before = c.entries.value.length;
    const id = imStubControl.deliver(IM_DEMO.client, '我到售楼处了');
    imStubControl.deliver(IM_DEMO.client2, '另一个会话');
    // Two messages were delivered but the list grew by one, since the second belongs to another
    // conversation.
    expect(c.entries.value).toHaveLength(before + 1);
    expect(c.entries.value.at(-1)?.message).toMatchObject({ msgID: id, text: '我到售楼处了' });

    c.setDraft('好的');
    c.sendText();
    await until(() => c.entries.value.at(-1)?.message.status === 'sent', 'sent');
    // After sending, the row's message carries the cloud's msgID, and the read receipt is matched
    // by that id.
    const sent = c.entries.value.at(-1)?.message;
    chatCloud.markRead(IM_DEMO.client, IM_DEMO.broker);
    expect(c.entries.value.find((e) => e.message.msgID === sent?.msgID)?.message.isPeerRead).toBe(true);
  });

  it('sends texts and stickers with their offline push and resends a failed one', async () => {
    const toast = vi.spyOn(Feedbacks, 'showToast').mockImplementation(() => {});
    const c = await openChat(IM_DEMO.client);
    const chat = ImService.to.chat;
    if (!chat) throw new Error('no chat');
    const sendText = vi.spyOn(chat, 'sendText');
    const sendFace = vi.spyOn(chat, 'sendFace');
    // A draft of blanks stops in `sendText`, before any call to the client.
    c.setDraft('   ');
    c.sendText();
    expect(sendText).not.toHaveBeenCalled();

    c.setDraft('周六见');
    c.sendText();
    expect(c.draft.value).toBe('');
    await until(() => c.entries.value.at(-1)?.message.status === 'sent', 'sent');
    expect(sendText).toHaveBeenCalledWith(CLIENT_CHAT, '周六见', {
      description: ':周六见',
      extension: '{"conversationID": "c2c_2#1001"}',
      androidOPPOChannelID: 'chat_message',
    });

    // Makes one send fail. The resend below goes through without the stub being reset, so the
    // failure is used up by the first attempt.
    imStubControl.failChatCall('send', 2801);
    c.sendFace({ index: 2, data: 'smile' });
    await until(() => c.entries.value.at(-1)?.message.status === 'failed', 'failed');
    expect(toast).toHaveBeenCalledWith('网络异常，请检查网络');
    c.entries.value.at(-1)?.resend?.();
    await until(() => c.entries.value.at(-1)?.message.status === 'sent', 'resent');
    const last = chatCloud.messagesOf(IM_DEMO.client, c2cConversationId(IM_DEMO.broker)).at(-1);
    expect(last).toMatchObject({ elemKind: 'face', face: { index: 2, data: 'smile' } });
    // Two calls with the same description: the resend repeats the sticker with the push data built
    // for the first attempt.
    expect(sendFace.mock.calls.map((call) => call[2].description)).toEqual(['系统消息', '系统消息']);
  });

  it('releases a picked picture\'s object URL once its message is sent, and a failed one\'s when the chat closes', async () => {
    vi.spyOn(Feedbacks, 'showToast').mockImplementation(() => {});
    // Numbers the fake URLs, so the checks can tell the first picture's from the second's.
    let made = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test-${++made}`);
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const pictures = [new File(['a'], 'a.png', { type: 'image/png' }), new File(['b'], 'b.png', { type: 'image/png' })];
    const c = await openChat(IM_DEMO.client, { pickMedia: () => Promise.resolve(pictures) });
    const chat = ImService.to.chat;
    if (!chat) throw new Error('no chat');
    const sent = vi.spyOn(chat, 'sendImage');
    // The first picture goes out as a text, which gives back a real sent message without an
    // upload; the second is rejected.
    sent.mockImplementationOnce((conversationID, _file, push) => chat.sendText(conversationID, '[图片]', push));
    sent.mockImplementationOnce(() => Promise.reject(new Error('upload failed')));
    await c.pickAndSend('gallery');
    await until(() => c.entries.value.slice(-2).every((e) => e.message.status !== 'sending'), 'both settled');
    expect(c.entries.value.slice(-2).map((e) => e.message.status)).toEqual(['sent', 'failed']);
    // The failed row still shows its picture and may be resent, so its URL has to survive until
    // the chat closes.
    expect(revoke.mock.calls).toEqual([['blob:test-1']]);
    closeController(c);
    expect(revoke.mock.calls).toEqual([['blob:test-1'], ['blob:test-2']]);
  });

  it('sends what the camera gives as a video or a picture by its kind; a cancelled pick sends nothing', async () => {
    // Answers for two picks in turn: null for the cancelled one, then a video and a picture
    // together.
    const picks: Array<Blob[] | null> = [null, [new Blob(['v'], { type: 'video/mp4' }), new Blob(['p'], { type: 'image/jpeg' })]];
    const c = await openChat(IM_DEMO.client, { pickMedia: async () => picks.shift() ?? null });
    const chat = ImService.to.chat;
    if (!chat) throw new Error('no chat');
    const sendVideo = vi.spyOn(chat, 'sendVideo');
    const before = c.entries.value.length;
    await c.pickAndSend('camera');
    expect(c.entries.value).toHaveLength(before);
    await c.pickAndSend('camera');
    await until(() => c.entries.value.slice(-2).every((e) => e.message.status === 'sent'), 'sent');
    expect(c.entries.value.slice(-2).map((e) => e.message.elemKind)).toEqual(['video', 'image']);
    expect(sendVideo.mock.calls.map((call) => call[2].description)).toEqual(['系统消息']);
    const got = chatCloud.messagesOf(IM_DEMO.client, c2cConversationId(IM_DEMO.broker)).slice(-2);
    expect(got.map((m) => m.elemKind)).toEqual(['video', 'image']);
    // The peer must get a video it can load, so the cloud's copy needs a URL.
    expect(got[0]?.video?.url).toBeTruthy();
  });

  it('keeps unsent text as the conversation\'s draft for the list and the next visit; sending it clears the draft', async () => {
    const c = await openChat(IM_DEMO.client);
    c.setDraft('周末带父母');
    // Closing is what stores the draft; typing alone does not reach the cloud.
    closeController(c);
    await until(() => chatCloud.conversationsOf(IM_DEMO.broker).some((x) => x.draftText === '周末带父母'), 'draft kept');

    // The next visit of the same chat.
    const again = new ChatController();
    // No new navigation is needed: the chat route is still current, so this controller reads the
    // same conversation from it.
    initController(again);
    await until(() => again.draft.value === '周末带父母', 'draft restored');
    again.sendText();
    await until(() => again.entries.value.at(-1)?.message.status === 'sent', 'sent');
    closeController(again);
    // Sending emptied the field, which now differs from the stored draft, so closing writes null
    // over it.
    await until(() => chatCloud.conversationsOf(IM_DEMO.broker).every((x) => x.draftText === null), 'draft cleared');
  });

  it('sends nothing in the notice account\'s chat', async () => {
    const c = await openChat(NOTICE_USER_ID);
    expect(c.hasInput).toBe(false);
    c.setDraft('你好');
    c.sendText();
    // `sendText` gets as far as `send`, whose `hasInput` check returns before a row is added.
    expect(c.entries.value.every((e) => !e.message.isSelf)).toBe(true);
  });
});

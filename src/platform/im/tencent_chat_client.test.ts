/*
 * Runs the chat client against an in-memory SDK, so events and answers come from the test and no
 * socket is opened. A typical test calls `started()` for a client past `init`, gives `login` an
 * answer, emits `sdkStateReady`, and then compares both what the client passed to the SDK and what
 * it returned. The SDK object is shared by all tests, so handlers and counters are reset before
 * each one. Ids appear in two spellings throughout, `c2c_1#4001` on our side and `C2C1#4001` on
 * the cloud's, and the assertions check the change in both directions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatCodes, ChatError } from './chat_client.ts';

// The cloud's client opens a socket when created: a fake stands in for it here.
const fake = vi.hoisted(() => {
  type Handler = (event: { data?: unknown }) => void;
  // The mocks declared without a body return undefined until a test gives them an answer;
  // `logout`, `setMessageRead` and the unread count have a standing one.
  const sdk = {
    handlers: new Map<string, Handler[]>(),
    created: 0,
    login: vi.fn<(o: { userID: string; userSig: string }) => Promise<unknown>>(),
    logout: vi.fn(async () => undefined),
    // Appends to the list, so several handlers on one event run in the order they were registered.
    on(name: string, h: Handler) {
      sdk.handlers.set(name, [...(sdk.handlers.get(name) ?? []), h]);
    },
    // Calls the handlers synchronously in the `{ data }` envelope the client reads, so a test can
    // assert right after an emit. An event with no handler does nothing.
    emit(name: string, data?: unknown) {
      for (const h of sdk.handlers.get(name) ?? []) h({ data });
    },
    setLogLevel: vi.fn(),
    setMessageRead: vi.fn(async () => ({ code: 0 })),
    getTotalUnreadMessageCount: vi.fn(() => 4),
    getConversationProfile: vi.fn<(id: string) => Promise<unknown>>(),
    getConversationList: vi.fn<() => Promise<unknown>>(),
    getMessageList: vi.fn<(o: unknown) => Promise<unknown>>(),
    createTextMessage: vi.fn((o: { to: string; payload: unknown }) => ({ ID: 'local', ...o })),
    sendMessage: vi.fn<(m: unknown, o: unknown) => Promise<unknown>>(),
  };
  return { sdk };
});

// Vitest lifts this call above the imports, which is why `fake` has to come from `vi.hoisted`. The
// strings under EVENT are the names the tests emit, so the two must stay equal.
vi.mock('@tencentcloud/chat', () => ({
  default: {
    create: () => {
      fake.sdk.created += 1;
      return fake.sdk;
    },
    EVENT: {
      SDK_READY: 'sdkStateReady',
      SDK_NOT_READY: 'sdkStateNotReady',
      KICKED_OUT: 'kickedOut',
      NET_STATE_CHANGE: 'netStateChange',
      MESSAGE_RECEIVED: 'onMessageReceived',
      CONVERSATION_LIST_UPDATED: 'onConversationListUpdated',
      MESSAGE_READ_BY_PEER: 'onMessageReadByPeer',
    },
    TYPES: { CONV_C2C: 'C2C', CONV_GROUP: 'GROUP' },
  },
}));

/**
 * Loaded dynamically once the mock is declared, so the client under test gets the fake SDK.
 */
const { TencentChatClient } = await import('./tencent_chat_client.ts');

/**
 * An incoming text from 1#4001 to 2#1001 in the cloud's shape. A test overrides just the fields it
 * cares about.
 */
const sdkMessage = (over: Record<string, unknown> = {}) => ({
  ID: 'srv-1',
  type: 'TIMTextElem',
  payload: { text: '您好' },
  conversationID: 'C2C1#4001',
  conversationType: 'C2C',
  to: '2#1001',
  from: '1#4001',
  flow: 'in',
  time: 1716166800,
  status: 'success',
  nick: '赵敏',
  avatar: '',
  isPeerRead: false,
  ...over,
});

let kicked: number;

/**
 * Gives a client that is initialised but not logged in: calls that need readiness still require
 * `login` and the ready event.
 */
async function started() {
  const client = new TencentChatClient();
  await client.init({ appId: 1400123456, onKickedOffline: () => void (kicked += 1) });
  return client;
}

// A client registers its handlers at `init`, so without the clearing an emit would also reach
// clients of earlier tests. Clearing mocks drops recorded calls but keeps implementations, so an
// answer set in one test stays until another replaces it.
beforeEach(() => {
  kicked = 0;
  fake.sdk.handlers.clear();
  fake.sdk.created = 0;
  vi.clearAllMocks();
});

// One test installs fake timers; restoring here also covers the case where it fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('the chat cloud client', () => {
  it('is created only at init, once', async () => {
    const client = new TencentChatClient();
    expect(fake.sdk.created).toBe(0);
    await client.init({ appId: 1, onKickedOffline: () => undefined });
    // The second call finds the SDK already set and returns before `create`, so the counter stays
    // at 1.
    await client.init({ appId: 1, onKickedOffline: () => undefined });
    expect(fake.sdk.created).toBe(1);
  });

  it('gives up a login that hangs with our own time-out code', async () => {
    // Has to precede the login, because the time-out must be scheduled on the fake clock to be
    // advanced by hand.
    vi.useFakeTimers();
    const client = await started();
    fake.sdk.login.mockReturnValue(new Promise(() => undefined));
    const login = client.login('2#1001', 'sig');
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // nobody listening and count as an unhandled rejection.
    const failed = expect(login).rejects.toMatchObject({ code: ChatCodes.timeout });
    await vi.advanceTimersByTimeAsync(15_000);
    await failed;
  });

  it('maps a rejected login by its code', async () => {
    const client = await started();
    // The empty message shows that the text comes from our table by code, not from the rejection.
    fake.sdk.login.mockRejectedValue({ code: 70001, message: '' });
    // Turning the rejection into a value lets both assertions look at the same error.
    const e = await client.login('2#1001', 'old').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ChatError);
    expect(e).toMatchObject({ code: 70001, message: '聊天登录已过期' });
  });

  it('sends only once the client is ready, in the cloud ids, with the offline push', async () => {
    const client = await started();
    fake.sdk.login.mockResolvedValue({ code: 0 });
    await client.login('2#1001', 'sig');
    // Echoes the created message back as the cloud would, with the server's ID in place of 'local'
    // and the sender filled in.
    fake.sdk.sendMessage.mockImplementation(async (m) => ({ data: { message: sdkMessage({ ...(m as object), ID: 'srv-9', flow: 'out', from: '2#1001', conversationID: 'C2C1#4001' }) } }));
    const push = { description: '建国说房:您好', extension: '{"conversationID": "c2c_2#1001"}', androidOPPOChannelID: 'chat_message' };
    const sending = client.sendText('c2c_1#4001', '您好', push);
    // Gives pending microtasks a turn, so a send that did not wait for readiness would have had
    // the chance to start.
    await Promise.resolve();
    expect(fake.sdk.sendMessage).not.toHaveBeenCalled();
    fake.sdk.emit('sdkStateReady');
    const sent = await sending;
    expect(fake.sdk.createTextMessage).toHaveBeenCalledWith({ to: '1#4001', conversationType: 'C2C', payload: { text: '您好' } });
    // The push carries no title, so an empty one is expected, and the channel id moves into
    // `androidInfo`.
    expect(fake.sdk.sendMessage.mock.calls[0]?.[1]).toEqual({
      offlinePushInfo: { title: '', description: push.description, extension: push.extension, androidInfo: { OPPOChannelID: 'chat_message' } },
    });
    // The result has ID srv-9 and not 'local', which proves the server's message is the one
    // returned.
    expect(sent).toMatchObject({ msgID: 'srv-9', isSelf: true, conversationID: 'c2c_1#4001', elemKind: 'text' });
  });

  it('passes received messages on in our shapes, and the kick-off to its handler', async () => {
    const client = await started();
    const got: unknown[] = [];
    client.onMessage((m) => got.push(m));
    // One event with three messages must reach the listener as three calls. Nobody is logged in
    // here, so `isSelf` rests on `flow` alone.
    fake.sdk.emit('onMessageReceived', [
      sdkMessage(),
      sdkMessage({ ID: 'srv-2', type: 'TIMCustomElem', payload: { data: 'card', description: '海河湾', extension: '{"id":"e1001"}' }, from: '0#QivNoticeServerNo', conversationID: 'C2C0#QivNoticeServerNo' }),
      sdkMessage({ ID: 'srv-3', type: 'TIMVideoFileElem', payload: { videoUrl: 'https://cos.example/v.mp4', thumbUrl: '', videoSecond: 12 } }),
    ]);
    // Empty strings for avatar and thumbnail come out as null. The array lengths must agree, while
    // extra fields on each message are ignored.
    expect(got).toMatchObject([
      { msgID: 'srv-1', conversationID: 'c2c_1#4001', sender: '1#4001', nickName: '赵敏', faceUrl: null, text: '您好', isSelf: false },
      { msgID: 'srv-2', elemKind: 'custom', custom: { data: 'card', extension: '{"id":"e1001"}' }, conversationID: 'c2c_0#QivNoticeServerNo' },
      { msgID: 'srv-3', elemKind: 'video', video: { url: 'https://cos.example/v.mp4', thumbUrl: null, seconds: 12 } },
    ]);
    fake.sdk.emit('kickedOut', { type: 'multipleDevice' });
    expect(kicked).toBe(1);
  });

  it('pages history by the cloud cursor and marks a peer read in the cloud ids', async () => {
    const client = await started();
    fake.sdk.login.mockResolvedValue({});
    await client.login('2#1001', 'sig');
    fake.sdk.emit('sdkStateReady');
    // Two pages: the first hands out the cursor srv-0, the second reports completion with an empty
    // cursor.
    fake.sdk.getMessageList
      .mockResolvedValueOnce({ data: { messageList: [sdkMessage()], nextReqMessageID: 'srv-0', isCompleted: false } })
      .mockResolvedValueOnce({ data: { messageList: [], nextReqMessageID: '', isCompleted: true } });
    const first = await client.getHistory('c2c_1#4001', null);
    const second = await client.getHistory('c2c_1#4001', first.nextCursor);
    // The first request must lack the cursor key altogether, not carry it as null.
    expect(fake.sdk.getMessageList.mock.calls).toEqual([[{ conversationID: 'C2C1#4001' }], [{ conversationID: 'C2C1#4001', nextReqMessageID: 'srv-0' }]]);
    expect([first.nextCursor, second.nextCursor]).toEqual(['srv-0', null]);
    // A bare user id is turned into `c2c_administrator` and then into the cloud's
    // `C2Cadministrator`.
    await client.markC2CMessageRead('administrator');
    expect(fake.sdk.setMessageRead).toHaveBeenCalledWith({ conversationID: 'C2Cadministrator' });
    expect(await client.getTotalUnreadMessageCount()).toBe(4);
  });

  it('lists conversations with their pin and receive option, and a custom last message with its data', async () => {
    const client = await started();
    fake.sdk.login.mockResolvedValue({});
    await client.login('2#1001', 'sig');
    fake.sdk.emit('sdkStateReady');
    // A direct conversation without a receive option; each row below adds its own.
    const conversation = (over: Record<string, unknown>) => ({
      conversationID: 'C2C1#4001',
      type: 'C2C',
      userProfile: { userID: '1#4001', nick: '赵敏', avatar: '' },
      unreadCount: 7,
      draftText: '',
      remark: '',
      isPinned: false,
      lastMessage: { fromAccount: '1#4001', lastTime: 1716166800, type: 'TIMTextElem', payload: { text: '在吗' }, messageForShow: '在吗' },
      ...over,
    });
    const notice = '{"msgRelType":"1","msgTitle":"新盘上线"}';
    fake.sdk.getConversationList.mockResolvedValue({
      data: {
        conversationList: [
          conversation({ isPinned: true, messageRemindType: 'AcceptNotNotify' }),
          conversation({ messageRemindType: 'AcceptAndNotify' }),
          conversation({
            conversationID: 'C2C0#QivNoticeServerNo',
            userProfile: { userID: '0#QivNoticeServerNo', nick: '', avatar: '' },
            messageRemindType: '',
            lastMessage: { fromAccount: '0#QivNoticeServerNo', lastTime: 1, type: 'TIMCustomElem', payload: { data: notice, description: '', extension: '' }, messageForShow: '[自定义消息]' },
          }),
        ],
      },
    });
    const list = await client.getConversationList();
    // Pairs of pinned and muted: AcceptNotNotify mutes, while AcceptAndNotify and an empty option
    // do not.
    expect(list.map((c) => [c.isPinned, c.isMuted])).toEqual([
      [true, true],
      [false, false],
      [false, false],
    ]);
    expect(list[0]?.lastMessage).toMatchObject({ elemKind: 'text', text: '在吗', sender: '1#4001', timestamp: 1716166800 });
    // The notice keeps its raw data string instead of being reduced to the placeholder label in
    // `messageForShow`.
    expect(list[2]?.lastMessage).toMatchObject({ elemKind: 'custom', custom: { data: notice }, sender: '0#QivNoticeServerNo' });
  });

  it('answers null for a conversation the cloud does not know, and refuses a push token on the web', async () => {
    const client = await started();
    fake.sdk.login.mockResolvedValue({});
    await client.login('2#1001', 'sig');
    fake.sdk.emit('sdkStateReady');
    // A rejection with a code other than our time-out is read as an unknown conversation, so the
    // answer is null and not an error.
    fake.sdk.getConversationProfile.mockRejectedValue({ code: 2500 });
    expect(await client.getConversation('c2c_1#9999')).toBeNull();
    await expect(client.setOfflinePushToken()).rejects.toMatchObject({ code: ChatCodes.unsupported });
  });
});

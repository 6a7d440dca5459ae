/*
 * Exercises the in-memory chat cloud through its clients, mostly as two users, ME and PEER,
 * talking to each other. Each test starts with a new cloud in which only PEER has a profile.
 * Messages come either from cloud.deliver, which needs no logged-in sender, or from a client's own
 * send call. The snapshot tests load the data into a second cloud and log in there to see what was
 * carried over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChatCodes, ChatError, c2cConversationId, parseConversationId, type ChatMessage } from './chat_client.ts';
import { MemoryChatClient, MemoryChatCloud, memoryUserSig } from './memory_chat_cloud.ts';

const ME = '2#1001';
const PEER = '1#4001';
const push = { description: '建国说房:您好', extension: '{"conversationID": "c2c_2#1001"}' };

let cloud: MemoryChatCloud;

/**
 * Gives back a client that is already logged in; init has to come first, because login rejects a
 * client that has no options yet.
 */
async function client(user: string, onKicked: () => void = () => undefined): Promise<MemoryChatClient> {
  const c = new MemoryChatClient(cloud);
  await c.init({ appId: 1, onKickedOffline: onKicked });
  await c.login(user, memoryUserSig(user));
  return c;
}

beforeEach(() => {
  cloud = new MemoryChatCloud();
  cloud.setProfile(PEER, '赵敏', 'https://img.qiv.stub/a.jpg');
});

describe('the in-memory chat cloud', () => {
  it('refuses a wrong signature and calls before the login', async () => {
    const c = new MemoryChatClient(cloud);
    await c.init({ appId: 1, onKickedOffline: () => undefined });
    await expect(c.login(ME, '')).rejects.toMatchObject({ code: ChatCodes.sigInvalid });
    await expect(c.getConversationList()).rejects.toBeInstanceOf(ChatError);
  });

  it('pages history from the newest, oldest first within a page', async () => {
    // Delivered before ME logs in: the cloud stores messages for users without a client, and the
    // history shows them afterwards.
    for (let i = 0; i < 25; i++) cloud.deliver(PEER, ME, { elemKind: 'text', text: `第${i}条` }, 100 + i);
    const me = await client(ME);
    const first = await me.getHistory(c2cConversationId(PEER), null, 10);
    // Of 25 messages the first page holds indexes 15 to 24. Its cursor is the message at 15, which
    // the next page leaves out, so that page ends with 14 and the last one has the five from 0 to
    // 4.
    expect(first.messages.map((x) => x.text)).toEqual(Array.from({ length: 10 }, (_, i) => `第${i + 15}条`));
    const second = await me.getHistory(c2cConversationId(PEER), first.nextCursor, 10);
    expect(second.messages[9]?.text).toBe('第14条');
    const last = await me.getHistory(c2cConversationId(PEER), second.nextCursor, 10);
    expect(last.messages).toHaveLength(5);
    expect(last.nextCursor).toBeNull();
  });

  it('delivers what one sends to the other, counts it unread, and tells the sender when it is read', async () => {
    const me = await client(ME);
    const peer = await client(PEER);
    const received: ChatMessage[] = [];
    const reads: Array<[string, string[]]> = [];
    peer.onMessage((x) => received.push(x));
    me.onPeerRead((id, ids) => reads.push([id, ids]));
    const sent = await me.sendText(c2cConversationId(PEER), '您好', push);
    expect(sent).toMatchObject({ isSelf: true, sender: ME, conversationID: 'c2c_1#4001', isPeerRead: false });
    // The same message has one id on both sides, but each side files it under the other user's
    // conversation id.
    expect(received).toMatchObject([{ msgID: sent.msgID, isSelf: false, conversationID: 'c2c_2#1001', text: '您好' }]);
    expect(await peer.getTotalUnreadMessageCount()).toBe(1);
    expect(cloud.lastPushOf(ME)).toEqual(push);

    await peer.markConversationRead(c2cConversationId(ME));
    expect(await peer.getTotalUnreadMessageCount()).toBe(0);
    // The sender is told with the conversation id as the sender knows it, c2c_1#4001, not the one
    // the reader passed in.
    expect(reads).toEqual([['c2c_1#4001', [sent.msgID]]]);
    const [mine] = (await me.getHistory(c2cConversationId(PEER), null, 1)).messages;
    expect(mine?.isPeerRead).toBe(true);
  });

  it('lists conversations with the peer profile, and knows none it has no messages of', async () => {
    cloud.deliver(PEER, ME, { elemKind: 'custom', custom: { data: 'card', description: null, extension: '{"id":"e1"}' } }, 5);
    const me = await client(ME);
    const [conv] = await me.getConversationList();
    expect(conv).toMatchObject({ conversationID: 'c2c_1#4001', userID: PEER, showName: '赵敏', unreadCount: 1 });
    expect(conv?.lastMessage?.custom?.data).toBe('card');
    expect(await me.getConversation('c2c_1#9999')).toBeNull();
  });

  it('pins and mutes a conversation for its owner only; pinned ones lead the list, and both survive a snapshot', async () => {
    const OTHER = '1#4002';
    cloud.deliver(PEER, ME, { elemKind: 'text', text: '早' }, 1);
    cloud.deliver(OTHER, ME, { elemKind: 'text', text: '晚' }, 2);
    // PEER's message is the older one (1 against 2), so only the pin can put that conversation
    // first.
    cloud.setConversationOptions(ME, c2cConversationId(PEER), { pinned: true });
    cloud.setConversationOptions(ME, c2cConversationId(OTHER), { muted: true });
    const copy = new MemoryChatCloud();
    // Going through JSON text shows that the snapshot holds plain data; a Map left inside it would
    // come back as an empty object.
    copy.restore(JSON.parse(JSON.stringify(cloud.snapshot())));
    for (const c of [cloud, copy]) {
      const me = new MemoryChatClient(c);
      await me.init({ appId: 1, onKickedOffline: () => undefined });
      await me.login(ME, memoryUserSig(ME));
      expect((await me.getConversationList()).map((x) => [x.conversationID, x.isPinned, x.isMuted])).toEqual([
        ['c2c_1#4001', true, false],
        ['c2c_1#4002', false, true],
      ]);
    }
    // PEER has the same thread with ME but set no options of its own, so both flags stay false.
    const peer = await client(PEER);
    expect((await peer.getConversationList()).map((x) => [x.isPinned, x.isMuted])).toEqual([[false, false]]);
  });

  it('a kick-off ends the login and calls the handler', async () => {
    let kicked = 0;
    const me = await client(ME, () => void (kicked += 1));
    cloud.kickOffline(ME);
    expect(kicked).toBe(1);
    // The kick has already cleared the user, so the next call is refused as if no login had taken
    // place.
    await expect(me.getTotalUnreadMessageCount()).rejects.toMatchObject({ code: ChatCodes.notLoggedIn });
  });

  it('keeps its conversations through a snapshot', async () => {
    cloud.deliver(PEER, ME, { elemKind: 'text', text: '在吗' }, 1);
    const copy = new MemoryChatCloud();
    copy.restore(JSON.parse(JSON.stringify(cloud.snapshot())));
    const me = new MemoryChatClient(copy);
    await me.init({ appId: 1, onKickedOffline: () => undefined });
    await me.login(ME, memoryUserSig(ME));
    expect((await me.getConversationList()).map((c) => [c.showName, c.unreadCount, c.lastMessage?.text])).toEqual([['赵敏', 1, '在吗']]);
    const next = await me.sendText(c2cConversationId(PEER), '在的', push);
    // The message counter is part of the snapshot; if it restarted at zero, this message would get
    // the id m1 a second time.
    expect(next.msgID).toBe('m2');
  });

  // The prefix is matched by case and with its underscore, and an id with nothing after the prefix
  // is refused.
  it.each([
    ['c2c_2#1001', { type: 'c2c', target: '2#1001' }],
    ['group_g1', { type: 'group', target: 'g1' }],
    ['c2c_', null],
    ['C2C2#1001', null],
  ])('reads the conversation id %s', (id, want) => {
    expect(parseConversationId(id)).toEqual(want);
  });
});

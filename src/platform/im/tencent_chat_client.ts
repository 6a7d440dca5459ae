/*
 * Adapts the Tencent chat SDK to our `ChatClient` interface, translating ids, messages,
 * conversations and errors on the way through. The order is `init`, which creates the SDK and
 * hooks its events, then `login`, then the SDK's ready event; calls made between the last two wait
 * in `readyWaiters`. Outgoing calls pass through `readySdk` for that wait and `withTimeout` for a
 * limit and a uniform error, and their answers through `toMessage` or `toConversation`. Incoming
 * events take the same converters and fan out to listener sets. The current user's id in `self`
 * decides which messages count as our own.
 */
import TencentCloudChat, { type ChatSDK, type Conversation, type Message } from '@tencentcloud/chat';
import {
  ChatCodes,
  ChatError,
  chatErrorText,
  parseConversationId,
  type ChatClient,
  type ChatConversation,
  type ChatInitOptions,
  type ChatMessage,
  type ElemKind,
  type HistoryPage,
  type OfflinePushInfo,
  type Unsubscribe,
} from './chat_client.ts';

// The cloud leaves an offline login hanging for about 90 s and then rejects with an empty
// message: our own limit answers first.
const LOGIN_TIMEOUT_MS = 15_000;
/**
 * Counted from each call that has to wait, not from the login.
 */
const READY_TIMEOUT_MS = 15_000;
/**
 * Starts after the readiness wait, so a call made right after login can take up to 15 + 15 = 30 s
 * before it fails.
 */
const CALL_TIMEOUT_MS = 15_000;

/**
 * A type not listed here yields undefined at run time, although the Record type hides it;
 * `toMessage` falls back to 'none'.
 */
const KINDS: Record<string, ElemKind> = {
  TIMTextElem: 'text',
  TIMImageElem: 'image',
  TIMCustomElem: 'custom',
  TIMFaceElem: 'face',
  TIMSoundElem: 'sound',
  TIMVideoFileElem: 'video',
  TIMFileElem: 'file',
  TIMLocationElem: 'location',
  TIMGroupTipElem: 'groupTips',
  TIMRelayElem: 'merger',
};

/** Our ids ("c2c_X", "group_G") against the cloud's ("C2CX", "GROUPG"). */
function toSdkId(conversationID: string): string {
  const p = parseConversationId(conversationID);
  // Inside the async methods that call this, the throw reaches the caller as a rejection.
  if (!p) throw new ChatError(10007, 'bad conversation id');
  // `c2c_1#4001` becomes `C2C1#4001`. Whatever parses as something other than c2c is taken as a
  // group.
  return p.type === 'c2c' ? `C2C${p.target}` : `GROUP${p.target}`;
}

/**
 * The reverse of `toSdkId`: cuts 3 characters for C2C and 5 for GROUP, so `GROUPG` becomes
 * `group_G`. An id with neither prefix passes through unchanged.
 */
function fromSdkId(id: string): string {
  if (id.startsWith('C2C')) return `c2c_${id.slice(3)}`;
  if (id.startsWith('GROUP')) return `group_${id.slice(5)}`;
  return id;
}

/**
 * Keeps our own errors as they are, so a time-out is not rewrapped. For others only a numeric code
 * survives: `{ code: 70001, message: '' }` keeps 70001 and takes its text from `chatErrorText`;
 * anything without such a code gets 0.
 */
function toChatError(e: unknown): ChatError {
  if (e instanceof ChatError) return e;
  const code = typeof e === 'object' && e !== null && typeof (e as { code?: unknown }).code === 'number' ? (e as { code: number }).code : 0;
  return new ChatError(code, chatErrorText(code));
}

/**
 * Whichever comes first, the work or the timer, settles the result, and the later one is ignored.
 * The time-out ends only our waiting: the SDK's call is not cancelled and may still take effect.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new ChatError(ChatCodes.timeout, chatErrorText(ChatCodes.timeout))), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        // Rejections are converted here, so callers can test `code` without knowing the SDK's
        // error shape.
        reject(toChatError(e));
      },
    );
  });
}

type Payload = Record<string, unknown>;
/**
 * Payload fields are untyped, so non-strings become null. An empty string is kept, which makes the
 * choice between `??` and `||` matter below: only `||` turns it into null as well.
 */
const str = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * `self` may be null before login; then the SDK's `flow` alone tells our own messages from others.
 */
function toMessage(m: Message, self: string | null): ChatMessage {
  const kind = KINDS[String(m.type)] ?? 'none';
  const p = (m.payload ?? {}) as Payload;
  const isGroup = String(m.conversationType) === 'GROUP';
  // Empty nick and avatar and a time of 0 become null, so callers have one value for "absent". For
  // the status, everything but 'fail' and 'unSend' counts as sent.
  const out: ChatMessage = {
    msgID: m.ID,
    conversationID: fromSdkId(m.conversationID),
    conversationType: isGroup ? 'group' : 'c2c',
    sender: m.from,
    receiver: m.to,
    nickName: m.nick || null,
    faceUrl: m.avatar || null,
    timestamp: m.time || null,
    isSelf: m.flow === 'out' || (self !== null && m.from === self),
    isPeerRead: m.isPeerRead,
    status: m.status === 'fail' ? 'failed' : m.status === 'unSend' ? 'sending' : 'sent',
    elemKind: kind,
  };
  if (kind === 'text') out.text = str(p.text) ?? '';
  // Missing parts stay null here, whereas a missing text becomes an empty string.
  if (kind === 'custom') out.custom = { data: str(p.data), description: str(p.description), extension: str(p.extension) };
  if (kind === 'face') out.face = { index: typeof p.index === 'number' ? p.index : 0, data: str(p.data) ?? '' };
  // `remoteVideoUrl` is used only when `videoUrl` is not a string; an empty `videoUrl` is kept.
  if (kind === 'video') {
    out.video = {
      url: str(p.videoUrl) ?? str(p.remoteVideoUrl) ?? '',
      thumbUrl: str(p.thumbUrl) || null,
      seconds: typeof p.videoSecond === 'number' ? p.videoSecond : 0,
    };
  }
  // Without an info array `images` stays unset, so an image message can arrive with no `images` at
  // all. Unknown sizes are given as 0.
  if (kind === 'image' && Array.isArray(p.imageInfoArray)) {
    out.images = (p.imageInfoArray as Payload[]).map((i) => ({
      url: str(i.imageUrl) ?? str(i.url) ?? '',
      width: typeof i.width === 'number' ? i.width : 0,
      height: typeof i.height === 'number' ? i.height : 0,
    }));
  }
  return out;
}

// The receive options of plain receiving; every other one mutes the conversation. A conversation
// whose option was never set carries none.
const PLAIN_RECEIVING = new Set(['', 'AcceptAndNotify']);

/** The list's summary of the last message: its kind and element where the cloud gives them. */
function lastMessageOf(c: Conversation, self: string | null): ChatMessage | null {
  const last = c.lastMessage as { messageForShow?: string; lastTime?: number; fromAccount?: string; type?: unknown; payload?: unknown } | null;
  if (!last) return null;
  const isGroup = String(c.type) === 'GROUP';
  // The summary carries fewer fields than a message, so the ID is empty, and status and read mark
  // are fixed values rather than facts about the message. Every kind but custom is shown as text:
  // a picture, for example, has elemKind 'text' and the cloud's label for it.
  const out: ChatMessage = {
    msgID: '',
    conversationID: fromSdkId(c.conversationID),
    conversationType: isGroup ? 'group' : 'c2c',
    sender: last.fromAccount ?? '',
    receiver: '',
    nickName: null,
    faceUrl: null,
    timestamp: last.lastTime ?? null,
    isSelf: self !== null && last.fromAccount === self,
    isPeerRead: false,
    status: 'sent',
    elemKind: 'text',
    text: last.messageForShow ?? '',
  };
  // A custom last message keeps its data, so the row can show a notice's title.
  if (KINDS[String(last.type)] === 'custom') {
    const p = (last.payload ?? {}) as Payload;
    out.elemKind = 'custom';
    // A custom element carries its data instead, so the label from `messageForShow` is dropped.
    delete out.text;
    out.custom = { data: str(p.data), description: str(p.description), extension: str(p.extension) };
  }
  return out;
}

function toConversation(c: Conversation, self: string | null): ChatConversation {
  const isGroup = String(c.type) === 'GROUP';
  // Read through a cast and checked for being a string below; a conversation without the option
  // counts as not muted.
  const remind = (c as { messageRemindType?: unknown }).messageRemindType;
  // In a direct chat the remark wins over the nick, and an empty name ends as null.
  // `AcceptNotNotify` is not in `PLAIN_RECEIVING`, so it gives `isMuted` true.
  return {
    conversationID: fromSdkId(c.conversationID),
    type: isGroup ? 'group' : 'c2c',
    userID: isGroup ? null : (c.userProfile?.userID ?? null),
    groupID: isGroup ? (c.groupProfile?.groupID ?? null) : null,
    showName: (isGroup ? c.groupProfile?.name : c.remark || c.userProfile?.nick) || null,
    faceUrl: (isGroup ? c.groupProfile?.avatar : c.userProfile?.avatar) || null,
    unreadCount: c.unreadCount,
    lastMessage: lastMessageOf(c, self),
    draftText: c.draftText || null,
    isPinned: c.isPinned === true,
    isMuted: typeof remind === 'string' && !PLAIN_RECEIVING.has(remind),
  };
}

/**
 * Without a channel id the `androidInfo` key is left out entirely, not sent as undefined.
 */
function pushOptions(push: OfflinePushInfo) {
  return {
    offlinePushInfo: {
      title: push.title ?? '',
      description: push.description,
      extension: push.extension,
      ...(push.androidOPPOChannelID ? { androidInfo: { OPPOChannelID: push.androidOPPOChannelID } } : {}),
    },
  };
}

/** The chat cloud's web client behind our layer. Created only at `init`: it connects at once. */
export class TencentChatClient implements ChatClient {
  /**
   * Null until `init`, and kept through logout so that a later login uses the same instance.
   */
  private sdk: ChatSDK | null = null;
  /**
   * Set only once a login has succeeded. Converters read it at the moment of each event or answer.
   */
  private self: string | null = null;
  /**
   * Follows the SDK's ready and not-ready events; a resolved login alone does not set it.
   */
  private ready = false;
  /**
   * Entries whose wait has timed out stay until the next ready event; running them then has no
   * effect, as their promise is already settled.
   */
  private readyWaiters: Array<() => void> = [];
  /**
   * Being a set, it holds a function registered twice only once, and the first unsubscribe removes
   * it.
   */
  private messageListeners = new Set<(m: ChatMessage) => void>();
  private conversationListeners = new Set<(list: ChatConversation[]) => void>();
  private readListeners = new Set<(conversationID: string, ids: string[]) => void>();

  async init(opts: ChatInitOptions): Promise<void> {
    // A repeated call is ignored along with its options, so the callbacks of the first `init` stay
    // in force.
    if (this.sdk) return;
    const sdk = TencentCloudChat.create({ SDKAppID: opts.appId });
    sdk.setLogLevel(import.meta.env.DEV ? 1 : 4);
    const E = TencentCloudChat.EVENT;
    // The flag goes up before the waiters run, and `splice(0)` empties the queue first, so each
    // waiter runs once even if the event comes again after a reconnect.
    sdk.on(E.SDK_READY, () => {
      this.ready = true;
      for (const w of this.readyWaiters.splice(0)) w();
    });
    sdk.on(E.SDK_NOT_READY, () => {
      this.ready = false;
    });
    // Readiness is withdrawn before the handler runs, so calls made from inside it do not go
    // straight to the SDK.
    sdk.on(E.KICKED_OUT, (event: { data?: { type?: string } }) => {
      this.ready = false;
      opts.onLog?.('kickedOut', String(event.data?.type ?? ''));
      opts.onKickedOffline();
    });
    sdk.on(E.NET_STATE_CHANGE, (event: { data?: { state?: string } }) => opts.onLog?.('netStateChange', String(event.data?.state ?? '')));
    sdk.on(E.MESSAGE_RECEIVED, (event: { data?: Message[] }) => {
      for (const m of event.data ?? []) {
        const message = toMessage(m, this.self);
        // Iterates over a copy, so a listener may subscribe or unsubscribe during delivery without
        // changing who gets this message. All listeners receive the same object.
        for (const l of [...this.messageListeners]) l(message);
      }
    });
    sdk.on(E.CONVERSATION_LIST_UPDATED, (event: { data?: Conversation[] }) => {
      const list = (event.data ?? []).map((c) => toConversation(c, this.self));
      for (const l of [...this.conversationListeners]) l(list);
    });
    sdk.on(E.MESSAGE_READ_BY_PEER, (event: { data?: Message[] }) => {
      // Collects the IDs by conversation so that listeners get one call for each: two messages in
      // A and one in B make two calls, not three.
      const byConversation = new Map<string, string[]>();
      for (const m of event.data ?? []) {
        const id = fromSdkId(m.conversationID);
        byConversation.set(id, [...(byConversation.get(id) ?? []), m.ID]);
      }
      for (const [id, ids] of byConversation) for (const l of [...this.readListeners]) l(id, ids);
    });
    // Assigned last, when all handlers are attached. There is no await above it, so no other call
    // can see a half-prepared client.
    this.sdk = sdk;
  }

  async login(userID: string, userSig: string): Promise<void> {
    const sdk = this.need();
    await withTimeout(sdk.login({ userID, userSig }), LOGIN_TIMEOUT_MS);
    // After the await, so a rejected or timed-out login leaves `self` as it was.
    this.self = userID;
  }

  async logout(): Promise<void> {
    const sdk = this.sdk;
    // Cleared before the cloud answers, so calls made during the logout are refused at once as not
    // logged in. Before `init` there is nothing more to do.
    this.self = null;
    this.ready = false;
    if (sdk) await withTimeout(sdk.logout(), CALL_TIMEOUT_MS);
  }

  onMessage(listener: (message: ChatMessage) => void): Unsubscribe {
    // Works before `init` too, since the event handler looks at the set each time it fires.
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onConversationsChanged(listener: (list: ChatConversation[]) => void): Unsubscribe {
    this.conversationListeners.add(listener);
    return () => this.conversationListeners.delete(listener);
  }

  onPeerRead(listener: (conversationID: string, msgIDs: string[]) => void): Unsubscribe {
    this.readListeners.add(listener);
    return () => this.readListeners.delete(listener);
  }

  async markC2CMessageRead(userID: string): Promise<void> {
    await this.markConversationRead(`c2c_${userID}`);
  }

  async markConversationRead(conversationID: string): Promise<void> {
    const sdk = await this.readySdk();
    await withTimeout(sdk.setMessageRead({ conversationID: toSdkId(conversationID) }), CALL_TIMEOUT_MS);
  }

  async getTotalUnreadMessageCount(): Promise<number> {
    const sdk = await this.readySdk();
    // Only the wait for readiness is limited here; the count itself is read without `withTimeout`.
    return sdk.getTotalUnreadMessageCount();
  }

  async getConversation(conversationID: string): Promise<ChatConversation | null> {
    // Stands outside the try, so a missing login rejects instead of passing for an unknown
    // conversation.
    const sdk = await this.readySdk();
    try {
      const res = (await withTimeout(sdk.getConversationProfile(toSdkId(conversationID)), CALL_TIMEOUT_MS)) as {
        data?: { conversation?: Conversation };
      };
      const c = res.data?.conversation;
      return c ? toConversation(c, this.self) : null;
    } catch (e) {
      const err = toChatError(e);
      // A time-out says nothing about whether the conversation exists, so it is passed on; other
      // failures answer null.
      if (err.code === ChatCodes.timeout) throw err;
      return null;
    }
  }

  async setDraft(conversationID: string, text: string | null): Promise<void> {
    const sdk = await this.readySdk();
    // Null clears the draft by sending an empty string, which `toConversation` reads back as null.
    await withTimeout(sdk.setConversationDraft({ conversationID: toSdkId(conversationID), draftText: text ?? '' }), CALL_TIMEOUT_MS);
  }

  async getConversationList(): Promise<ChatConversation[]> {
    const sdk = await this.readySdk();
    const res = (await withTimeout(sdk.getConversationList(), CALL_TIMEOUT_MS)) as { data?: { conversationList?: Conversation[] } };
    return (res.data?.conversationList ?? []).map((c) => toConversation(c, this.self));
  }

  // The cloud pages by 15 from the newest; the count is its own.
  async getHistory(conversationID: string, cursor: string | null): Promise<HistoryPage> {
    const sdk = await this.readySdk();
    // The first page must go out without the cursor key, hence the spread of an empty object for a
    // null or empty cursor.
    const res = (await withTimeout(
      sdk.getMessageList({ conversationID: toSdkId(conversationID), ...(cursor ? { nextReqMessageID: cursor } : {}) }),
      CALL_TIMEOUT_MS,
    )) as { data?: { messageList?: Message[]; nextReqMessageID?: string; isCompleted?: boolean } };
    const d = res.data ?? {};
    // Null tells the caller to stop. It is given when the cloud reports completion, even if a
    // cursor came along, and also when no cursor came.
    return {
      messages: (d.messageList ?? []).map((m) => toMessage(m, this.self)),
      nextCursor: d.isCompleted || !d.nextReqMessageID ? null : d.nextReqMessageID,
    };
  }

  async sendText(conversationID: string, text: string, push: OfflinePushInfo): Promise<ChatMessage> {
    // The message is built in a callback because the SDK must be ready first; `send` runs it after
    // the wait.
    return this.send(conversationID, push, (sdk, base) => sdk.createTextMessage({ ...base, payload: { text } }));
  }

  async sendImage(conversationID: string, file: Blob, push: OfflinePushInfo): Promise<ChatMessage> {
    return this.send(conversationID, push, (sdk, base) => sdk.createImageMessage({ ...base, payload: { file } }));
  }

  async sendVideo(conversationID: string, file: Blob, push: OfflinePushInfo): Promise<ChatMessage> {
    return this.send(conversationID, push, (sdk, base) => sdk.createVideoMessage({ ...base, payload: { file } }));
  }

  async sendFace(conversationID: string, face: { index: number; data: string }, push: OfflinePushInfo): Promise<ChatMessage> {
    return this.send(conversationID, push, (sdk, base) => sdk.createFaceMessage({ ...base, payload: face }));
  }

  async sendCustom(
    conversationID: string,
    custom: { data: string; description?: string; extension?: string },
    push: OfflinePushInfo,
  ): Promise<ChatMessage> {
    // The optional parts are filled with empty strings, so the SDK receives strings for all three.
    return this.send(conversationID, push, (sdk, base) =>
      sdk.createCustomMessage({ ...base, payload: { data: custom.data, description: custom.description ?? '', extension: custom.extension ?? '' } }),
    );
  }

  // The web has no offline push of its own: the phone registers through its native client.
  async setOfflinePushStatus(): Promise<void> {}

  /**
   * Being async it rejects rather than throws, and it does so regardless of login or readiness.
   */
  async setOfflinePushToken(): Promise<void> {
    throw new ChatError(ChatCodes.unsupported, chatErrorText(ChatCodes.unsupported));
  }

  /**
   * Checks only that `init` has run; whether a user is logged in is left to `readySdk`.
   */
  private need(): ChatSDK {
    if (!this.sdk) throw new ChatError(ChatCodes.notLoggedIn, chatErrorText(ChatCodes.notLoggedIn));
    return this.sdk;
  }

  // Messages can be made only once the client is ready after its login.
  private readySdk(): Promise<ChatSDK> {
    const sdk = this.need();
    // A ready client answers at once, before `self` is looked at, since the ready event may arrive
    // before `login` has stored the user.
    if (this.ready) return Promise.resolve(sdk);
    // With no login there is no ready event to expect, so this fails immediately instead of using
    // up the 15 s.
    if (!this.self) return Promise.reject(new ChatError(ChatCodes.notLoggedIn, chatErrorText(ChatCodes.notLoggedIn)));
    return withTimeout(
      new Promise<ChatSDK>((resolve) => this.readyWaiters.push(() => resolve(sdk))),
      READY_TIMEOUT_MS,
    );
  }

  /**
   * The shared path of all sends: wait for readiness, split the id, build the message through
   * `make`, then send it with the push options. A malformed id is therefore reported only after
   * the wait.
   */
  private async send(
    conversationID: string,
    push: OfflinePushInfo,
    make: (sdk: ChatSDK, base: { to: string; conversationType: TencentCloudChat.TYPES }) => Message,
  ): Promise<ChatMessage> {
    const sdk = await this.readySdk();
    const p = parseConversationId(conversationID);
    if (!p) throw new ChatError(10007, 'bad conversation id');
    const type = p.type === 'c2c' ? TencentCloudChat.TYPES.CONV_C2C : TencentCloudChat.TYPES.CONV_GROUP;
    // The SDK addresses a message by bare target and type, so `c2c_1#4001` is sent as to `1#4001`
    // with CONV_C2C.
    const message = make(sdk, { to: p.target, conversationType: type });
    const res = (await withTimeout(sdk.sendMessage(message, pushOptions(push)), CALL_TIMEOUT_MS)) as { data?: { message?: Message } };
    // The cloud's copy is preferred because it carries the server's ID; the locally built message
    // stands in when the answer has none.
    return toMessage(res.data?.message ?? message, this.self);
  }
}

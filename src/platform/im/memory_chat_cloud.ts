/*
 * Simulates a one-to-one chat service inside the process: one cloud object holds the messages and
 * per-user settings, and client objects act on it for the user they are logged in as. A send goes
 * from the client into the cloud, which stores the message once, raises the receiver's unread
 * count and calls back into the connected clients, and these pass the event to their listeners.
 * Both users' conversations are views computed from the same stored message. A client must be
 * initialised and then logged in before it can use the cloud's data, and callbacks run
 * synchronously, inside the call that caused them.
 */
import {
  ChatCodes,
  ChatError,
  c2cConversationId,
  parseConversationId,
  type ChatClient,
  type ChatConversation,
  type ChatImage,
  type ChatInitOptions,
  type ChatMessage,
  type ChatVideo,
  type ElemKind,
  type HistoryPage,
  type OfflinePushInfo,
  type Unsubscribe,
} from './chat_client.ts';

/** The signature the in-memory cloud accepts for an IM user id. */
export const memoryUserSig = (imUser: string): string => `stub-sig-${imUser}`;

interface StoredMessage {
  msgID: string;
  /**
   * The from and to fields hold plain IM user ids; the "c2c_" form is added only when a view is
   * made for one of the two users.
   */
  from: string;
  to: string;
  timestamp: number | null;
  elemKind: ElemKind;
  text?: string;
  images?: ChatImage[];
  custom?: { data: string | null; description: string | null; extension: string | null };
  face?: { index: number; data: string };
  video?: ChatVideo;
  /**
   * Set once the receiver has marked the conversation read; the views of both users report it.
   */
  peerRead: boolean;
  /**
   * Null for messages that came in through deliver, which carries no push.
   */
  push: OfflinePushInfo | null;
}

export type MessageBody = Pick<StoredMessage, 'elemKind' | 'text' | 'images' | 'custom' | 'face' | 'video'>;

/** How a user keeps one conversation: pinned on top, muted. */
export interface ConversationOptions {
  pinned: boolean;
  muted: boolean;
}

interface Profile {
  nick: string | null;
  face: string | null;
}

/**
 * Puts the two ids in a fixed order so that both directions share one thread: 2#1001 and 1#4001
 * give "1#4001|2#1001" whichever of them sends. An id must not contain "|", because
 * conversationsOf splits the key there.
 */
const pairKey = (a: string, b: string): string => (a < b ? `${a}|${b}` : `${b}|${a}`);

/**
 * A chat cloud in memory: one-to-one conversations, unread counts, offline-push settings and the
 * clients connected to it. The stub build and the tests use it in place of the real service.
 */
export class MemoryChatCloud {
  /**
   * Keyed by pairKey, with messages in the order they were stored; history paging and the last
   * message of a conversation rely on that order.
   */
  private threads = new Map<string, StoredMessage[]>();
  /** owner -> conversation id -> unread count */
  private unread = new Map<string, Map<string, number>>();
  private profiles = new Map<string, Profile>();
  /** owner -> conversation id -> the text the owner left unsent */
  private drafts = new Map<string, Map<string, string>>();
  /** owner -> conversation id -> how the owner keeps that conversation */
  private options = new Map<string, Map<string, ConversationOptions>>();
  /**
   * The clients logged in now. Several may belong to the same user, and each of them then gets
   * that user's events.
   */
  private clients = new Set<MemoryChatClient>();
  /**
   * Number of the last message stored; it runs across all threads, so message ids are unique
   * within the cloud.
   */
  private serial = 0;
  /** The offline-push status and registered token of each user. */
  readonly pushStatus = new Map<string, 'foreground' | 'background'>();
  readonly pushTokens = new Map<string, { businessID: number; token: string }>();
  /** Makes the next calls of this name fail with this code (tests and trials). */
  readonly failures = new Map<string, number>();

  /**
   * Empties the cloud and ends the logins without calling onKickedOffline. Message numbering
   * starts again, so the next message is m1.
   */
  reset(): void {
    this.threads.clear();
    this.unread.clear();
    this.profiles.clear();
    this.options.clear();
    this.drafts.clear();
    this.pushStatus.clear();
    this.pushTokens.clear();
    this.failures.clear();
    for (const c of this.clients) c.detach();
    this.clients.clear();
    this.serial = 0;
  }

  /** The cloud's data as plain JSON (the stub keeps it over a page reload). */
  snapshot(): unknown {
    // The thread arrays here are the live ones, not copies, so turn the result into text before
    // the cloud changes again. Logins, push settings and pending failures are left out.
    return {
      threads: [...this.threads],
      unread: [...this.unread].map(([owner, counts]) => [owner, [...counts]]),
      profiles: [...this.profiles],
      options: [...this.options].map(([owner, byId]) => [owner, [...byId]]),
      drafts: [...this.drafts].map(([owner, byId]) => [owner, [...byId]]),
      serial: this.serial,
    };
  }

  /**
   * Replaces the stored data with a snapshot's. The arrays are taken over as they are, so the
   * caller should pass freshly parsed data. Connected clients are not told of the change.
   */
  restore(saved: unknown): void {
    const v = saved as {
      threads?: Array<[string, StoredMessage[]]>;
      unread?: Array<[string, Array<[string, number]>]>;
      profiles?: Array<[string, Profile]>;
      options?: Array<[string, Array<[string, ConversationOptions]>]>;
      drafts?: Array<[string, Array<[string, string]>]>;
      serial?: number;
    };
    // Data without these basic parts is ignored before anything is assigned, so the cloud keeps
    // what it had instead of ending up half restored.
    if (!Array.isArray(v.threads) || !Array.isArray(v.unread) || !Array.isArray(v.profiles) || typeof v.serial !== 'number') return;
    this.threads = new Map(v.threads);
    this.unread = new Map(v.unread.map(([owner, counts]) => [owner, new Map(counts)]));
    this.profiles = new Map(v.profiles);
    // Options and drafts may be missing from a snapshot, and then start empty.
    this.options = new Map((Array.isArray(v.options) ? v.options : []).map(([owner, byId]) => [owner, new Map(byId)]));
    this.drafts = new Map((Array.isArray(v.drafts) ? v.drafts : []).map(([owner, byId]) => [owner, new Map(byId)]));
    this.serial = v.serial;
  }

  setProfile(imUser: string, nick: string | null, face: string | null): void {
    this.profiles.set(imUser, { nick, face });
  }

  /** Pins or mutes a conversation of one user, as the user's other devices may have done. */
  setConversationOptions(owner: string, conversationID: string, change: Partial<ConversationOptions>): void {
    const byId = this.options.get(owner) ?? new Map<string, ConversationOptions>();
    // Starts from the current options, so changing one flag keeps the other: muting a pinned
    // conversation leaves it pinned.
    byId.set(conversationID, { ...this.optionsOf(owner, conversationID), ...change });
    this.options.set(owner, byId);
    for (const c of this.clients) if (c.userID === owner) c.conversationsChanged();
  }

  setDraft(owner: string, conversationID: string, text: string | null): void {
    const byId = this.drafts.get(owner) ?? new Map<string, string>();
    // An empty text clears the draft just as null does, so the list shows null and not an empty
    // draft.
    if (text) byId.set(conversationID, text);
    else byId.delete(conversationID);
    this.drafts.set(owner, byId);
    for (const c of this.clients) if (c.userID === owner) c.conversationsChanged();
  }

  optionsOf(owner: string, conversationID: string): ConversationOptions {
    return this.options.get(owner)?.get(conversationID) ?? { pinned: false, muted: false };
  }

  profile(imUser: string): Profile {
    return this.profiles.get(imUser) ?? { nick: null, face: null };
  }

  /** Stores a message from one user to another and hands it to the receiver's clients. */
  deliver(from: string, to: string, body: MessageBody, timestamp: number | null = nowSeconds()): ChatMessage {
    // Goes through the same store step as a client's send, so unread counts and listeners behave
    // alike. A null timestamp stays null, since the default applies only when the argument is left
    // out.
    const stored = this.store(from, to, body, timestamp, null);
    return this.viewFor(to, stored);
  }

  /** Ends the logins of a user as a login on another device does. */
  kickOffline(imUser: string): void {
    // Works on a copy because kick takes the client out of the set. A handler that logs in again
    // at once would put it back at the end of the set, where a loop over the set itself would meet
    // it and kick it again.
    for (const c of [...this.clients]) if (c.userID === imUser) c.kick();
  }

  /** Messages a user sees in one conversation, oldest first. */
  messagesOf(owner: string, conversationID: string): ChatMessage[] {
    const peer = parseConversationId(conversationID);
    // Only one-to-one threads are kept here; a group id or a malformed one gives an empty history.
    if (!peer || peer.type !== 'c2c') return [];
    return (this.threads.get(pairKey(owner, peer.target)) ?? []).map((m) => this.viewFor(owner, m));
  }

  /** The offline push of the last message a user sent. */
  lastPushOf(imUser: string): OfflinePushInfo | null {
    let last: StoredMessage | null = null;
    for (const thread of this.threads.values()) for (const m of thread) if (m.from === imUser) last = m;
    return last?.push ?? null;
  }

  unreadOf(owner: string, conversationID: string): number {
    return this.unread.get(owner)?.get(conversationID) ?? 0;
  }

  /** The users whose clients are logged in now. */
  connectedUsers(): string[] {
    return [...this.clients].map((c) => c.userID).filter((u): u is string => u !== null);
  }

  // ---- for the clients ----

  attach(client: MemoryChatClient): void {
    this.clients.add(client);
  }

  detachClient(client: MemoryChatClient): void {
    this.clients.delete(client);
  }

  /** Throws the failure set for this call, once. */
  check(call: string): void {
    const code = this.failures.get(call);
    if (code === undefined) return;
    // Removed before throwing, so a retry of the same call goes through.
    this.failures.delete(call);
    throw new ChatError(code, `${call} failed`);
  }

  /**
   * Appends the message and counts it unread for the receiver before any client is told, so a
   * listener that asks for the history or the unread total already sees it. Message listeners run
   * before the conversation list is announced.
   */
  store(from: string, to: string, body: MessageBody, timestamp: number | null, push: OfflinePushInfo | null): StoredMessage {
    this.serial += 1;
    const stored: StoredMessage = { ...body, msgID: `m${this.serial}`, from, to, timestamp, peerRead: false, push };
    const key = pairKey(from, to);
    const thread = this.threads.get(key) ?? [];
    thread.push(stored);
    this.threads.set(key, thread);
    // The receiver files the message under the sender: one from 1#4001 raises the count of
    // c2c_1#4001 in the receiver's map.
    const convOfReceiver = c2cConversationId(from);
    const counts = this.unread.get(to) ?? new Map<string, number>();
    counts.set(convOfReceiver, (counts.get(convOfReceiver) ?? 0) + 1);
    this.unread.set(to, counts);
    const receivers = [...this.clients].filter((c) => c.userID === to);
    for (const c of receivers) c.receive(this.viewFor(to, stored));
    // The sender's clients are told as well, because their last message has changed too.
    for (const c of this.clients) if (c.userID === to || c.userID === from) c.conversationsChanged();
    return stored;
  }

  /**
   * Clears the owner's count and marks the peer's messages read; messages the owner wrote are left
   * as they are.
   */
  markRead(owner: string, peer: string): void {
    const counts = this.unread.get(owner);
    counts?.set(c2cConversationId(peer), 0);
    const readIds: string[] = [];
    for (const m of this.threads.get(pairKey(owner, peer)) ?? []) {
      // Messages already marked are skipped, so a message id is reported to its sender once,
      // however often the conversation is opened.
      if (m.from === peer && !m.peerRead) {
        m.peerRead = true;
        readIds.push(m.msgID);
      }
    }
    for (const c of this.clients) {
      // The peer knows this conversation by the owner's id, so the id is built from owner. With
      // nothing newly read the peer hears nothing, while the owner's list is still announced.
      if (c.userID === peer && readIds.length > 0) c.peerRead(c2cConversationId(owner), readIds);
      if (c.userID === owner) c.conversationsChanged();
    }
  }

  totalUnread(owner: string): number {
    let sum = 0;
    for (const n of this.unread.get(owner)?.values() ?? []) sum += n;
    return sum;
  }

  /**
   * Builds the list from the threads on every call, with no cached copy, so a thread without
   * messages from either side does not exist for the user.
   */
  conversationsOf(owner: string): ChatConversation[] {
    const out: ChatConversation[] = [];
    for (const [key, thread] of this.threads) {
      const [a, b] = key.split('|') as [string, string];
      if (a !== owner && b !== owner) continue;
      const peer = a === owner ? b : a;
      const last = thread[thread.length - 1];
      out.push(this.conversationFor(owner, peer, last ?? null));
    }
    // Pinned conversations lead; within each group the newest message first.
    return out.sort((x, y) => Number(y.isPinned) - Number(x.isPinned) || (y.lastMessage?.timestamp ?? 0) - (x.lastMessage?.timestamp ?? 0));
  }

  conversationFor(owner: string, peer: string, last: StoredMessage | null): ChatConversation {
    const id = c2cConversationId(peer);
    const p = this.profile(peer);
    return {
      conversationID: id,
      type: 'c2c',
      userID: peer,
      groupID: null,
      showName: p.nick,
      faceUrl: p.face,
      unreadCount: this.unreadOf(owner, id),
      lastMessage: last ? this.viewFor(owner, last) : null,
      draftText: this.drafts.get(owner)?.get(id) ?? null,
      isPinned: this.optionsOf(owner, id).pinned,
      isMuted: this.optionsOf(owner, id).muted,
    };
  }

  hasThread(owner: string, peer: string): boolean {
    return (this.threads.get(pairKey(owner, peer))?.length ?? 0) > 0;
  }

  viewFor(owner: string, m: StoredMessage): ChatMessage {
    // Decides which side the view is for: a message from 1#4001 to 2#1001 belongs to c2c_2#1001
    // for its sender and to c2c_1#4001 for its receiver.
    const isSelf = m.from === owner;
    const p = this.profile(m.from);
    // The element is copied, so a caller that changes the view does not touch the stored message.
    // The name and picture are looked up now, which means a later setProfile also shows on old
    // messages.
    return {
      msgID: m.msgID,
      conversationID: c2cConversationId(isSelf ? m.to : m.from),
      conversationType: 'c2c',
      sender: m.from,
      receiver: m.to,
      nickName: p.nick,
      faceUrl: p.face,
      timestamp: m.timestamp,
      isSelf,
      isPeerRead: m.peerRead,
      status: 'sent',
      elemKind: m.elemKind,
      ...(m.text !== undefined ? { text: m.text } : {}),
      ...(m.images ? { images: m.images.map((i) => ({ ...i })) } : {}),
      ...(m.custom ? { custom: { ...m.custom } } : {}),
      ...(m.face ? { face: { ...m.face } } : {}),
      ...(m.video ? { video: { ...m.video } } : {}),
    };
  }
}

/**
 * Whole seconds, as ChatMessage.timestamp expects: 1999 ms gives 1.
 */
function nowSeconds(): number {
  return Math.trunc(Date.now() / 1000);
}

/** A client of the in-memory cloud, as one app process holds it. */
export class MemoryChatClient implements ChatClient {
  /**
   * Null while logged out. The cloud picks the clients to notify by this field, so it is set and
   * cleared together with the client's place in the cloud's set.
   */
  userID: string | null = null;
  private opts: ChatInitOptions | null = null;
  /**
   * The listener sets outlive a logout: they fall silent while no user is set and work again after
   * the next login.
   */
  private messageListeners = new Set<(m: ChatMessage) => void>();
  private conversationListeners = new Set<(list: ChatConversation[]) => void>();
  private readListeners = new Set<(conversationID: string, ids: string[]) => void>();

  constructor(private readonly cloud: MemoryChatCloud) {}

  async init(opts: ChatInitOptions): Promise<void> {
    this.cloud.check('init');
    this.opts = opts;
  }

  /**
   * The checks come before the assignment, so a refused login leaves the client as it was. The
   * accepted signature depends on the user: 2#1001 needs "stub-sig-2#1001".
   */
  async login(userID: string, userSig: string): Promise<void> {
    this.cloud.check('login');
    if (!this.opts) throw new ChatError(ChatCodes.notLoggedIn, 'not initialised');
    if (userSig !== memoryUserSig(userID)) throw new ChatError(ChatCodes.sigInvalid, 'userSig invalid');
    this.userID = userID;
    this.cloud.attach(this);
  }

  async logout(): Promise<void> {
    this.detach();
  }

  onMessage(listener: (message: ChatMessage) => void): Unsubscribe {
    this.messageListeners.add(listener);
    // The set holds a function once even if it is added twice, so a single unsubscribe ends both
    // registrations.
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
    this.cloud.check('markC2CMessageRead');
    this.cloud.markRead(this.me(), userID);
  }

  async markConversationRead(conversationID: string): Promise<void> {
    this.cloud.check('markConversationRead');
    const peer = parseConversationId(conversationID);
    // A group id or an unreadable one is passed over without an error, and without asking for a
    // login.
    if (peer?.type === 'c2c') this.cloud.markRead(this.me(), peer.target);
  }

  async getTotalUnreadMessageCount(): Promise<number> {
    this.cloud.check('getTotalUnreadMessageCount');
    return this.cloud.totalUnread(this.me());
  }

  async getConversation(conversationID: string): Promise<ChatConversation | null> {
    this.cloud.check('getConversation');
    // Read first, so a logged-out client gets the login error and not a null that would look like
    // an unknown conversation.
    const me = this.me();
    const peer = parseConversationId(conversationID);
    if (peer?.type !== 'c2c' || !this.cloud.hasThread(me, peer.target)) return null;
    return this.cloud.conversationsOf(me).find((c) => c.conversationID === conversationID) ?? null;
  }

  async setDraft(conversationID: string, text: string | null): Promise<void> {
    this.cloud.check('setDraft');
    this.cloud.setDraft(this.me(), conversationID, text);
  }

  async getConversationList(): Promise<ChatConversation[]> {
    this.cloud.check('getConversationList');
    return this.cloud.conversationsOf(this.me());
  }

  /**
   * Cuts the page from the stored order, with the cursor as the excluded end. With 25 messages and
   * a count of 10, the first call returns indexes 15 to 24 and the id at 15; the next finds that
   * id at 15 and returns 5 to 14; the third returns 0 to 4 with a null cursor.
   */
  async getHistory(conversationID: string, cursor: string | null, count: number): Promise<HistoryPage> {
    this.cloud.check('getHistory');
    const all = this.cloud.messagesOf(this.me(), conversationID);
    const end = cursor === null ? all.length : all.findIndex((m) => m.msgID === cursor);
    // A cursor that is not in the thread gives an empty page with a null cursor, so a paging loop
    // ends.
    const stop = end < 0 ? 0 : end;
    // A count of zero or less is treated as one; otherwise the page would be empty and its cursor
    // would not move.
    const start = Math.max(0, stop - Math.max(1, count));
    const first = all[start];
    return { messages: all.slice(start, stop), nextCursor: start > 0 && first ? first.msgID : null };
  }

  async sendText(conversationID: string, text: string, push: OfflinePushInfo): Promise<ChatMessage> {
    return this.send(conversationID, { elemKind: 'text', text }, push);
  }

  async sendImage(conversationID: string, file: Blob, push: OfflinePushInfo): Promise<ChatMessage> {
    // The cloud keeps pictures by address; an object URL stands in for the upload.
    const url = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : `memory://image/${file.size}`;
    return this.send(conversationID, { elemKind: 'image', images: [{ url, width: 0, height: 0 }] }, push);
  }

  async sendVideo(conversationID: string, file: Blob, push: OfflinePushInfo): Promise<ChatMessage> {
    const url = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : `memory://video/${file.size}`;
    return this.send(conversationID, { elemKind: 'video', video: { url, thumbUrl: null, seconds: 0 } }, push);
  }

  async sendFace(conversationID: string, face: { index: number; data: string }, push: OfflinePushInfo): Promise<ChatMessage> {
    return this.send(conversationID, { elemKind: 'face', face }, push);
  }

  async sendCustom(
    conversationID: string,
    custom: { data: string; description?: string; extension?: string },
    push: OfflinePushInfo,
  ): Promise<ChatMessage> {
    return this.send(
      conversationID,
      { elemKind: 'custom', custom: { data: custom.data, description: custom.description ?? null, extension: custom.extension ?? null } },
      push,
    );
  }

  async setOfflinePushStatus(status: 'foreground' | 'background'): Promise<void> {
    this.cloud.check('setOfflinePushStatus');
    this.cloud.pushStatus.set(this.me(), status);
  }

  async setOfflinePushToken(businessID: number, token: string): Promise<void> {
    this.cloud.check('setOfflinePushToken');
    this.cloud.pushTokens.set(this.me(), { businessID, token });
  }

  // ---- called by the cloud ----

  receive(message: ChatMessage): void {
    // A copy, so listeners may subscribe or unsubscribe while being called; one added now waits
    // for the next message.
    for (const l of [...this.messageListeners]) l(message);
  }

  conversationsChanged(): void {
    // Skips building the list when nobody listens or no user is logged in. All listeners get the
    // same array, so none of them should sort or change it in place.
    if (this.conversationListeners.size === 0 || !this.userID) return;
    const list = this.cloud.conversationsOf(this.userID);
    for (const l of [...this.conversationListeners]) l(list);
  }

  peerRead(conversationID: string, ids: string[]): void {
    for (const l of [...this.readListeners]) l(conversationID, ids);
  }

  kick(): void {
    // Logs out before calling the handler, so the handler finds the client logged out and a new
    // login it starts is not undone.
    this.detach();
    this.opts?.onKickedOffline();
  }

  detach(): void {
    this.userID = null;
    this.cloud.detachClient(this);
  }

  /**
   * Gives the current user or throws. In the async methods the throw becomes a rejected promise
   * with the notLoggedIn code.
   */
  private me(): string {
    if (!this.userID) throw new ChatError(ChatCodes.notLoggedIn, 'not logged in');
    return this.userID;
  }

  private async send(conversationID: string, body: MessageBody, push: OfflinePushInfo): Promise<ChatMessage> {
    // All the send methods share this one name, so a failure has to be set under "send"; one set
    // under "sendText" would not fire.
    this.cloud.check('send');
    const me = this.me();
    const peer = parseConversationId(conversationID);
    if (peer?.type !== 'c2c') throw new ChatError(10007, 'no such conversation');
    // The receiver's listeners have already run when store returns, so they see the message before
    // the sender's promise resolves.
    const stored = this.cloud.store(me, peer.target, body, nowSeconds(), push);
    return this.cloud.viewFor(me, stored);
  }
}

/** The process's one in-memory cloud (stub build and tests). */
export const chatCloud = new MemoryChatCloud();

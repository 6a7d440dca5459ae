/*
 * Runs one conversation from the route's query to the rows on screen. `connect` waits for the chat
 * client, subscribes to it and loads the newest page; `loadOlder` then puts earlier pages on top.
 * Whatever the user sends goes through `send`, which shows a pending row at once and later
 * replaces it with the result. Work that finishes late is checked against `generation` and
 * `isClosed` before it touches the history. Closing stores unsent text as a draft and frees the
 * URLs of local pictures.
 */
import { confirmComplaint } from '@/components/complaint';
import { Controller, Get, Nav, obs } from '@/kit';
import {
  ChatError,
  chatErrorText,
  imUserId,
  parseConversationId,
  type ChatClient,
  type ChatMessage,
  type ConversationType,
  type OfflinePushInfo,
} from '@/platform/im';
import { chatMediaPicker, type ChatMediaPicker, type MediaSource } from '@/platform/photo_picker';
import { logWarning } from '@/platform/log';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { AuthService } from '@/services/auth.service.ts';
import { ImService } from '@/services/im.service.ts';
import { PushService } from '@/services/push/push.service.ts';
import type { CustomMsgEntity } from '@/models/custom_msg.entity.ts';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { OPPO_CHAT_CHANNEL, avatarTap, hasInput, offlinePushDescription, offlinePushExtension } from '../models/chat_rules.ts';
import type { CustomCardBuilding } from '../models/custom_card_building.entity.ts';

const TAG = 'ChatController';
export const PAGE_SIZE = 20;
/** How long the screen waits for the chat login before it offers a retry. */
export const CONNECT_TIMEOUT_MS = 15_000;
export const REPORT_TITLE = '是否确认举报该聊天？';
export const NO_CONVERSATION_TEXT = '会话不存在';
export const CONNECT_FAILED_TEXT = '聊天服务连接失败，请稍后重试';

/**
 * Sending, paging and keeping the draft need 'ready'; a retry from 'failed' passes through
 * 'connecting' again.
 */
export type ChatStatus = 'connecting' | 'ready' | 'failed';
export type ChatPanel = 'none' | 'sticker' | 'more';

/** One row of the message list; a failed outgoing message carries its resend. */
export interface ChatEntry {
  /**
   * Stays the same for the row's whole life: a message sent here keeps its `local-` key even after
   * its msgID has become the cloud's.
   */
  readonly key: string;
  readonly message: ChatMessage;
  readonly resend?: () => void;
}

export interface ChatDeps {
  whenChat: () => Promise<ChatClient>;
  pickMedia: ChatMediaPicker;
}

/**
 * Both look up their service when called, not when the controller is built, so a test can replace
 * either one by itself.
 */
const defaultDeps = (): ChatDeps => ({
  whenChat: () => ImService.to.whenChat(),
  pickMedia: (source) => chatMediaPicker()(source),
});

function textOf(e: unknown): string {
  return e instanceof ChatError ? chatErrorText(e.code) : failureText(e, TAG);
}

/**
 * The content part of a message, which `send` spreads over the common fields of a pending row.
 */
type Body = Pick<ChatMessage, 'elemKind' | 'text' | 'images' | 'face' | 'video'>;

/** The rows of a page's messages that are not shown yet: a message already shown, or earlier in the page, is not added again. */
function newEntries(messages: readonly ChatMessage[], shown: Set<string>): ChatEntry[] {
  // `shown` is changed on the way, which is what catches repeats within a page: [m1, m2, m2] gives
  // two rows. Callers pass a set made for the call.
  const out: ChatEntry[] = [];
  for (const message of messages) {
    if (shown.has(message.msgID)) continue;
    shown.add(message.msgID);
    out.push({ key: message.msgID, message });
  }
  return out;
}

/** One conversation: its history (newest at the bottom), what arrives, and what the user sends. */
export class ChatController extends Controller {
  readonly conversationID: string;
  readonly type: ConversationType | null;
  readonly peerUserID: string | null;
  readonly showName: string;
  readonly status = obs<ChatStatus>('connecting');
  readonly error = obs('');
  readonly entries = obs<readonly ChatEntry[]>([]);
  readonly hasOlder = obs(false);
  readonly loadingOlder = obs(false);
  readonly olderError = obs<string | null>(null);
  readonly draft = obs('');
  readonly panel = obs<ChatPanel>('none');

  private client: ChatClient | null = null;
  private cursor: string | null = null;
  /**
   * Raised by each `connect`; work started under an older number drops its result.
   */
  private generation = 0;
  private localSerial = 0;
  /**
   * Keeps a retry from adding the listeners a second time.
   */
  private subscribed = false;
  /** The draft the cloud holds for this conversation, as last read or written. */
  private keptDraft: string | null = null;
  /**
   * The stored draft is asked for once, so a later `connect` cannot bring it back after the user
   * has cleared the field.
   */
  private draftAsked = false;
  private readonly deps: ChatDeps;
  /** Object URLs of pictures picked here: shown until the sent message brings the cloud's own, released on close at the latest. */
  private readonly localPictures = new Set<string>();

  constructor(deps?: Partial<ChatDeps>) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    const { query } = routeInput(AppRoutes.chat);
    this.conversationID = query.conversationID ?? '';
    // An id that does not parse leaves `type` null, and `connect` then fails without waiting for a
    // login.
    const parsed = parseConversationId(this.conversationID);
    this.type = parsed?.type ?? null;
    // Set for one-to-one chats alone; the query's user id goes before the one contained in the
    // conversation id.
    this.peerUserID = parsed?.type === 'c2c' ? (query.userID ?? parsed.target) : null;
    this.showName = query.showName ?? '';
  }

  get hasInput(): boolean {
    return hasInput(this.peerUserID);
  }

  private get selfId(): string {
    const auth = AuthService.to;
    return imUserId(auth.userType.number, auth.userId);
  }

  private get selfNick(): string {
    const auth = AuthService.to;
    // `||` lets an empty nickname fall through to the resident's name.
    return auth.userInfo?.nickName || auth.residentInfo?.userName || '';
  }

  override onInit(): void {
    this.addDisposer(() => {
      for (const url of this.localPictures) URL.revokeObjectURL(url);
      this.localPictures.clear();
    });
    void this.connect();
  }

  // Text left unsent stays with the conversation: the list shows it and the next visit starts with it.
  override onClose(): void {
    const client = this.client;
    // Before 'ready' the stored draft has not been read, so there is nothing to compare with.
    if (!client || !this.hasInput || this.status.value !== 'ready') return;
    const text = this.draft.value.trim() === '' ? null : this.draft.value;
    // Writes changes only. If the chat closes before the stored draft was read and nothing was
    // typed, null equals null and the stored text stays.
    if (text === this.keptDraft) return;
    client.setDraft(this.conversationID, text).catch((e: unknown) => {
      logWarning(TAG, 'setDraft', e instanceof Error ? e.message : String(e));
    });
  }

  private async restoreDraft(client: ChatClient): Promise<void> {
    try {
      const kept = (await client.getConversation(this.conversationID))?.draftText ?? null;
      if (this.isClosed) return;
      this.keptDraft = kept;
      // What the user typed meanwhile wins.
      if (kept && this.draft.value === '') this.draft.value = kept;
    } catch (e) {
      logWarning(TAG, 'draft', e instanceof Error ? e.message : String(e));
    }
  }

  /** Waits for the chat login, then loads the newest page; also the error view's retry. */
  async connect(): Promise<void> {
    const generation = ++this.generation;
    if (this.type === null) {
      this.fail(NO_CONVERSATION_TEXT);
      return;
    }
    this.status.value = 'connecting';
    // Covers the wait for the login and the first page together. Running out does not raise the
    // generation, so a slow answer in the same run can still turn 'failed' into 'ready'.
    const stopWaiting = this.setTimeout(() => {
      if (generation === this.generation && this.status.value === 'connecting') this.fail(CONNECT_FAILED_TEXT);
    }, CONNECT_TIMEOUT_MS);
    try {
      const client = this.client ?? (await this.deps.whenChat());
      // Checked after both awaits, since the chat may have closed or a retry may have started
      // meanwhile.
      if (this.isClosed || generation !== this.generation) return;
      this.client = client;
      // Subscribed before the history is asked for; a message arriving between the two steps would
      // otherwise be missed.
      this.subscribe(client);
      const page = await client.getHistory(this.conversationID, null, PAGE_SIZE);
      if (this.isClosed || generation !== this.generation) return;
      // Messages that arrived while the page was on its way stay below it.
      const newest = newEntries(page.messages, new Set());
      // With a page of a, b, c and arrivals c, d, the result is a, b, c, d: the page's copy of c
      // wins.
      const seen = new Set(newest.map((e) => e.key));
      const arrived = this.entries.value.filter((e) => !seen.has(e.message.msgID));
      this.entries.value = [...newest, ...arrived];
      this.cursor = page.nextCursor;
      this.hasOlder.value = page.nextCursor !== null;
      this.olderError.value = null;
      this.status.value = 'ready';
      // Also covers messages that came in before 'ready', which `onIncoming` left unmarked.
      this.markRead();
      if (this.hasInput && !this.draftAsked) {
        this.draftAsked = true;
        // Not awaited, so the history shows without waiting for the draft.
        void this.restoreDraft(client);
      }
    } catch (e) {
      if (generation === this.generation && !this.isClosed) this.fail(textOf(e));
    } finally {
      // Runs on the early returns too, so a finished run leaves no timer behind.
      stopWaiting();
    }
  }

  private fail(text: string): void {
    this.error.value = text;
    this.status.value = 'failed';
  }

  private subscribe(client: ChatClient): void {
    if (this.subscribed) return;
    this.subscribed = true;
    this.addDisposer(client.onMessage((m) => this.onIncoming(m)));
    this.addDisposer(client.onPeerRead((id, ids) => this.onPeerRead(id, ids)));
  }

  /** The page before the oldest shown; a failure is held for the retry row. */
  async loadOlder(): Promise<void> {
    const client = this.client;
    // The `loadingOlder` check keeps two quick calls from asking for the same page twice.
    if (!client || !this.hasOlder.value || this.loadingOlder.value || this.status.value !== 'ready') return;
    const generation = this.generation;
    this.loadingOlder.value = true;
    this.olderError.value = null;
    try {
      const page = await client.getHistory(this.conversationID, this.cursor, PAGE_SIZE);
      if (this.isClosed || generation !== this.generation) return;
      // Compares msgIDs, not row keys, because a message sent from here has a local key that no
      // page would match.
      const older = newEntries(page.messages, new Set(this.entries.value.map((e) => e.message.msgID)));
      this.entries.value = [...older, ...this.entries.value];
      this.cursor = page.nextCursor;
      this.hasOlder.value = page.nextCursor !== null;
    } catch (e) {
      // The cursor has not moved, so a retry asks for the same page again.
      if (!this.isClosed && generation === this.generation) this.olderError.value = textOf(e);
    } finally {
      if (generation === this.generation) this.loadingOlder.value = false;
    }
  }

  private onIncoming(message: ChatMessage): void {
    // The listener is not bound to one conversation, so messages of other chats are dropped here.
    if (message.conversationID !== this.conversationID) return;
    if (this.entries.value.some((e) => e.message.msgID === message.msgID)) return;
    this.entries.value = [...this.entries.value, { key: message.msgID, message }];
    if (this.status.value === 'ready') this.markRead();
  }

  private onPeerRead(conversationID: string, ids: string[]): void {
    if (conversationID !== this.conversationID) return;
    const read = new Set(ids);
    // Changed rows become new objects and the rest are kept, with order and keys untouched.
    this.entries.value = this.entries.value.map((e) =>
      read.has(e.message.msgID) ? { ...e, message: { ...e.message, isPeerRead: true } } : e,
    );
  }

  private markRead(): void {
    this.client?.markConversationRead(this.conversationID).catch((e: unknown) => {
      logWarning(TAG, 'markRead', e instanceof Error ? e.message : String(e));
    });
  }

  // ---- sending ----

  setDraft(text: string): void {
    this.draft.value = text;
  }

  togglePanel(panel: ChatPanel): void {
    this.panel.value = this.panel.value === panel ? 'none' : panel;
  }

  /** Sends the draft as a text; a draft of blanks only is not sent. */
  sendText(): void {
    const text = this.draft.value;
    if (text.trim() === '') return;
    // `text` was read before this, so emptying the field does not change what is sent or resent.
    this.draft.value = '';
    this.send({ elemKind: 'text', text }, (c, push) => c.sendText(this.conversationID, text, push));
  }

  sendFace(face: { index: number; data: string }): void {
    this.send({ elemKind: 'face', face }, (c, push) => c.sendFace(this.conversationID, face, push));
  }

  async pickAndSend(source: MediaSource): Promise<void> {
    this.panel.value = 'none';
    const files = await this.deps.pickMedia(source);
    // Null is a cancelled pick; the chat may also have been closed while the picker was open.
    if (!files || this.isClosed) return;
    for (const file of files) {
      // Where object URLs do not exist the row gets an empty URL, which is not stored and so has
      // nothing to release.
      const url = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : '';
      if (url) this.localPictures.add(url);
      // Decided by MIME type: `video/mp4` becomes a video, and whatever does not start with
      // `video/` is sent as an image.
      const body: Body = file.type.startsWith('video/')
        ? { elemKind: 'video', video: { url, thumbUrl: null, seconds: 0 } }
        : { elemKind: 'image', images: [{ url, width: 0, height: 0 }] };
      this.send(
        body,
        (c, push) => (body.elemKind === 'video' ? c.sendVideo(this.conversationID, file, push) : c.sendImage(this.conversationID, file, push)),
        () => this.releasePicture(url),
      );
    }
  }

  private releasePicture(url: string): void {
    // `delete` is false for a URL already released, so none is revoked twice.
    if (!this.localPictures.delete(url)) return;
    URL.revokeObjectURL(url);
  }

  private pushInfo(body: Body): OfflinePushInfo {
    // A group push carries the id without its prefix, `group_42` giving `42`. A one-to-one push
    // carries the sender's own id, because the receiver's side names the chat after the sender.
    return {
      description: offlinePushDescription({ ...body, nickName: this.selfNick }),
      extension:
        this.type === 'group'
          ? offlinePushExtension({ type: 'group', groupID: this.conversationID.slice('group_'.length) })
          : offlinePushExtension({ type: 'c2c', self: this.selfId }),
      androidOPPOChannelID: OPPO_CHAT_CHANNEL,
    };
  }

  /** `onSent` runs once the sent message has taken the pending one's place. */
  private send(body: Body, run: (client: ChatClient, push: OfflinePushInfo) => Promise<ChatMessage>, onSent?: () => void): void {
    const client = this.client;
    if (!client || this.status.value !== 'ready' || !this.hasInput) return;
    // Gives `local-1`, `local-2` and so on, unique within this controller.
    this.localSerial += 1;
    const key = `local-${this.localSerial}`;
    // Stands in for the message until the cloud answers. The time is in whole seconds:
    // 1700000000999 ms becomes 1700000000.
    const pending: ChatMessage = {
      msgID: key,
      conversationID: this.conversationID,
      conversationType: this.type ?? 'c2c',
      sender: this.selfId,
      receiver: this.peerUserID ?? '',
      nickName: this.selfNick,
      faceUrl: null,
      timestamp: Math.trunc(Date.now() / 1000),
      isSelf: true,
      isPeerRead: false,
      status: 'sending',
      ...body,
    };
    const push = this.pushInfo(body);
    // Appends the row the first time and afterwards replaces it where it stands, so a resent
    // message keeps its place. The list is read anew on each call, as messages may have arrived in
    // between.
    const put = (entry: ChatEntry) => {
      if (this.isClosed) return;
      const list = this.entries.value;
      const at = list.findIndex((e) => e.key === key);
      this.entries.value = at < 0 ? [...list, entry] : list.map((e, i) => (i === at ? entry : e));
    };
    const attempt = async (): Promise<void> => {
      // This entry has no `resend`, so a retry in progress cannot be started again from its row.
      put({ key, message: { ...pending, status: 'sending' } });
      try {
        const sent = await run(client, push);
        put({ key, message: { ...sent, status: 'sent' } });
        // After `put`, not before: releasing the picture's URL while the pending row still shows
        // it would break the image.
        onSent?.();
      } catch (e) {
        logWarning(TAG, 'send', e instanceof Error ? e.message : String(e));
        // The new attempt reuses the same key, content and push data.
        put({ key, message: { ...pending, status: 'failed' }, resend: () => void attempt() });
        Feedbacks.showToast(textOf(e));
      }
    };
    void attempt();
  }

  // ---- taps ----

  report(): void {
    confirmComplaint(REPORT_TITLE, `举报聊天：${this.conversationID}`);
  }

  onAvatarTap(sender: string): void {
    // A result that is neither a toast nor a homepage does nothing.
    const tap = avatarTap(sender);
    if (tap.kind === 'toast') Feedbacks.showToast(tap.text);
    else if (tap.kind === 'homepage') open(() => AppRoutes.homepage(tap.brokerId));
  }

  onCardTap(card: CustomCardBuilding): void {
    const id = card.id;
    // A card without an id has no page to open.
    if (id === null) return;
    open(() => AppRoutes.estate(id));
  }

  onTapCustomMsg(notice: CustomMsgEntity): void {
    try {
      PushService.to.handleCustomMsg(notice);
    } catch (e) {
      logWarning(TAG, 'notice', e instanceof Error ? e.message : String(e));
    }
  }

  static get to(): ChatController {
    return Get.find(ChatController);
  }
}

/**
 * Takes a function so that an error thrown while the path is being built lands in the `catch`
 * here; a rejected navigation is logged by the promise's own handler.
 */
function open(path: () => string): void {
  try {
    Nav.toNamed(path()).catch((e: unknown) => logWarning(TAG, 'open', e instanceof Error ? e.message : String(e)));
  } catch (e) {
    logWarning(TAG, 'open', e instanceof Error ? e.message : String(e));
  }
}

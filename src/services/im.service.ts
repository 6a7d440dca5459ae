import { Controller, Get, Nav } from '@/kit';
import {
  ADMIN_USER_ID,
  ChatError,
  c2cConversationId,
  imUserId,
  instantMessaging,
  loadChatClient,
  setInstantMessaging,
  type ChatClient,
  type ChatConversation,
  type ChatMessage,
  type InstantMessaging,
} from '@/platform/im';
import { onReconnect } from '@/platform/connectivity/reconnect.ts';
import { CrashReporter, describeError } from '@/platform/crash_reporter';
import { logError, logInfo } from '@/platform/log';
import { AppRoutes } from '@/routes/app_routes.ts';
import { imSettings } from '@/shared/config/im_settings.ts';
import { UserType } from '@/shared/constant/user_type.ts';
import { Network, NetworkResponse, isTransportException } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';
import { AuthService } from './auth.service.ts';
import { buildEmojiList, type EmojiEntry } from './im_emoji.ts';
import { RedDotService } from './red_dot/red_dot.service.ts';

/** One sticker of a package; an emoji sticker carries its code point. */
export interface Sticker {
  name: string;
  index: number;
  unicode?: number;
}

export interface StickerPackage {
  name: string;
  baseUrl: string | null;
  stickers: Sticker[];
  menuItem: Sticker;
  isEmoji: boolean;
  isCustom: boolean;
}

/** The colours of the chat screens: the app's primary colour and the input field's fill. */
export const ChatTheme = {
  primaryColor: '#FE9922',
  lightPrimaryColor: '#FE9922',
  appbarBgColor: '#FE9922',
  chatHeaderBgColor: '#FE9922',
  inputFillingColor: '#EDEDED',
} as const;

export const KICKED_OFFLINE_TEXT = '您被踢下线:您的账号已在别的机器上登录';
export const DEFAULT_EMOJI_PACKAGE = 'defaultEmoji';
/** Retries of a failed IM login: 5 s, then doubling up to 5 minutes. */
export const LOGIN_RETRY_FIRST_MS = 5_000;
export const LOGIN_RETRY_MAX_MS = 300_000;

/** The query of the chat route: it carries the conversation, so that a reload still finds it. */
export function chatRoute(c: { conversationID: string; userID: string | null; faceUrl: string | null; showName: string | null }): string {
  const q = new URLSearchParams({ conversationID: c.conversationID });
  if (c.userID) q.set('userID', c.userID);
  if (c.faceUrl) q.set('faceUrl', c.faceUrl);
  if (c.showName) q.set('showName', c.showName);
  return `${AppRoutes.chat}?${q.toString()}`;
}

/**
 * Instant messaging for the whole process: starts the chat client after a restored login, logs
 * the user in with the server's signature, passes received messages on, logs out, and opens chats.
 */
/**
 * What instant messaging asks of the push service. The push service builds on this one, so it
 * plugs itself in when it starts rather than being imported here.
 */
export interface PushHooks {
  displayDefaultNotificationForMessageInForeground(message: ChatMessage): Promise<void>;
  onImLogin(ok: boolean): void;
  onImLogout(): Promise<void>;
}

let pushHooks: PushHooks | null = null;

/** The push service starting (or, with null, closing). */
export function attachPush(hooks: PushHooks | null): void {
  pushHooks = hooks;
}

function push(): PushHooks {
  if (!pushHooks) throw new Error('PushService is not registered');
  return pushHooks;
}

export class ImService extends Controller implements InstantMessaging {
  readonly emojiList: EmojiEntry[] = buildEmojiList();
  readonly customStickerPackages: StickerPackage[] = [];
  private client: ChatClient | null = null;
  private loading: Promise<ChatClient> | null = null;
  private listening = false;
  private loggedIn = false;
  private loginRunning = false;
  /** A login is owed: the last attempt failed while someone was logged in. */
  private loginOwed = false;
  private retryDelay = LOGIN_RETRY_FIRST_MS;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private stopReconnect: (() => void) | null = null;
  private chatWaiters = new Set<(client: ChatClient) => void>();

  static get to(): ImService {
    return Get.find(ImService);
  }

  override onInit(): void {
    setInstantMessaging(this);
  }

  /** The chat client once it is loaded and logged in; null before. */
  get chat(): ChatClient | null {
    return this.loggedIn ? this.client : null;
  }

  get isImLoggedIn(): boolean {
    return this.loggedIn;
  }

  /** The chat client as soon as the IM login has succeeded (at once when it has). */
  whenChat(): Promise<ChatClient> {
    const chat = this.chat;
    if (chat) return Promise.resolve(chat);
    return new Promise((resolve) => this.chatWaiters.add(resolve));
  }

  setCustomSticker(): void {
    if (this.customStickerPackages.some((p) => p.name === DEFAULT_EMOJI_PACKAGE)) return;
    const stickers = this.emojiList.map((e, index) => ({ name: e.name, index, unicode: e.unicode }));
    const first = stickers[0];
    if (!first) return;
    this.customStickerPackages.push({
      name: DEFAULT_EMOJI_PACKAGE,
      baseUrl: null,
      stickers,
      menuItem: first,
      isEmoji: false,
      isCustom: false,
    });
  }

  /** Starts the chat client and, once it is ready, logs the user in. Returns at once. */
  initService(): void {
    this.setCustomSticker();
    this.stopReconnect ??= onReconnect(() => this.retryNow());
    void this.startClient();
  }

  private async startClient(): Promise<void> {
    let result = 'ok';
    try {
      const client = await this.loadClient();
      this.listenToMessages(client);
    } catch (e) {
      result = describeError(e).message;
    }
    logInfo('IM', 'init', result);
    const auth = AuthService.to;
    if (auth.isLoggedIn) await this.onUserLogin(auth.userId, auth.token);
  }

  // Created once per process: the real client connects to the cloud the moment it exists.
  private loadClient(): Promise<ChatClient> {
    if (this.client) return Promise.resolve(this.client);
    this.loading ??= (async () => {
      const client = await loadChatClient();
      await client.init({
        appId: imSettings.appId,
        onKickedOffline: () => void this.onKickedOffline(),
        onLog: (subTag, message) => logInfo('IM', subTag, message),
      });
      this.client = client;
      return client;
    })().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private listenToMessages(client: ChatClient): void {
    if (this.listening) return;
    this.listening = true;
    client.onMessage((message) => void this.onNewMessage(message));
  }

  async onNewMessage(message: ChatMessage): Promise<void> {
    try {
      if (message.sender === ADMIN_USER_ID) await this.markAdminRead();
      else await push().displayDefaultNotificationForMessageInForeground(message);
    } catch (e) {
      logError('IM', 'onMessage', describeError(e).message);
    }
    RedDotService.to.refreshInBackground();
  }

  private async onKickedOffline(): Promise<void> {
    this.loggedIn = false;
    await AuthService.to.logout();
    Feedbacks.showToast(KICKED_OFFLINE_TEXT);
  }

  /** Fetches the signature and logs into the chat cloud; a failure is logged and retried. */
  async onUserLogin(userId: string, token: string): Promise<void> {
    if (this.loginRunning) return;
    this.loginRunning = true;
    this.clearRetry();
    let ok = false;
    try {
      const auth = AuthService.to;
      const accountType = auth.userType.number;
      const userSig = await ImService.getImToken(token, userId, accountType);
      const client = await this.loadClient();
      this.listenToMessages(client);
      await client.login(imUserId(accountType, userId), userSig);
      // Logged out meanwhile: the login must not outlive it.
      if (!auth.isLoggedIn) {
        await client.logout().catch(() => undefined);
        return;
      }
      ok = true;
      this.loggedIn = true;
      this.loginOwed = false;
      this.retryDelay = LOGIN_RETRY_FIRST_MS;
      const waiters = [...this.chatWaiters];
      this.chatWaiters.clear();
      for (const resolve of waiters) resolve(client);
    } catch (e) {
      logError('IM', 'login', describeError(e).message);
      if (!isTransportException(e) && !(e instanceof ChatError)) CrashReporter.report(e, 'IM login');
      this.scheduleRetry();
    } finally {
      this.loginRunning = false;
    }
    push().onImLogin(ok);
    if (ok) this.markAdminRead().catch((e: unknown) => logError('IM', 'markRead', describeError(e).message));
  }

  private scheduleRetry(): void {
    if (!AuthService.to.isLoggedIn) return;
    this.loginOwed = true;
    const delay = this.retryDelay;
    this.retryDelay = Math.min(this.retryDelay * 2, LOGIN_RETRY_MAX_MS);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.retryNow();
    }, delay);
  }

  private clearRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private retryNow(): void {
    const auth = AuthService.to;
    if (!this.loginOwed || this.loggedIn || !auth.isLoggedIn) return;
    void this.onUserLogin(auth.userId, auth.token);
  }

  override onResumed(): void {
    this.retryNow();
  }

  /** The IM user signature issued by the platform's server for this account. */
  static async getImToken(token: string, userId: string, accountType: number): Promise<string> {
    const json = await Network.request('/usercenter/im/token/get_token', {
      params: { accountId: userId, accountType },
      options: { headers: { Authorization: `bearer ${token}` } },
    });
    return NetworkResponse.fromJson(json, (d) => {
      if (typeof d !== 'string') throw new TypeError('signature is not a text');
      return d;
    }).data ?? '';
  }

  /** Clears notifications and the badge, then logs out of the chat cloud. */
  async onUserLogout(): Promise<void> {
    this.clearRetry();
    this.loginOwed = false;
    this.retryDelay = LOGIN_RETRY_FIRST_MS;
    this.loggedIn = false;
    RedDotService.to.reset();
    await push().onImLogout();
    await this.client?.logout();
  }

  async markAdminRead(): Promise<void> {
    await this.chat?.markC2CMessageRead(ADMIN_USER_ID);
  }

  async setOfflinePushStatus(status: 'foreground' | 'background'): Promise<void> {
    await this.chat?.setOfflinePushStatus(status);
  }

  async setOfflinePushToken(businessID: number, token: string): Promise<void> {
    const chat = this.chat;
    if (!chat) throw new Error('IM is not logged in');
    await chat.setOfflinePushToken(businessID, token);
  }

  /** Total unread messages of all conversations; null when the chat client cannot tell. */
  static getTotalUnreadMessageCount(): Promise<number | null> {
    return instantMessaging().totalUnread();
  }

  async totalUnread(): Promise<number | null> {
    const chat = this.chat;
    if (!chat) return null;
    try {
      return await chat.getTotalUnreadMessageCount();
    } catch {
      return null;
    }
  }

  /** Opens a one-to-one chat with a platform user; resolves when the chat is closed. */
  static async toChatPage(showName: string, userId: string, userType: UserType, opts: { headImg?: string | null } = {}): Promise<void> {
    const imUser = imUserId(userType.number, userId);
    await Nav.toNamed(
      chatRoute({ conversationID: c2cConversationId(imUser), userID: imUser, faceUrl: opts.headImg ?? null, showName }),
    );
  }

  /** Opens the chat of a known conversation; the counters are refreshed when it closes. */
  static async toChatConversation(conversation: ChatConversation): Promise<void> {
    await Nav.toNamed(chatRoute(conversation));
    RedDotService.to.refreshInBackground();
  }
}

import { Controller, Get, Nav, type AppLifecycleState } from '@/kit';
import { CustomMsgEntity } from '@/models/custom_msg.entity.ts';
import { ADMIN_USER_ID, NOTICE_USER_ID, type ChatMessage } from '@/platform/im';
import type { NotificationPayload } from '@/platform/push';
import { describeError } from '@/platform/crash_reporter';
import { logError, logInfo, logWarning } from '@/platform/log';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '../auth.service.ts';
import { attachPush, ImService } from '../im.service.ts';
import { RedDotService } from '../red_dot/red_dot.service.ts';
import { ChannelPush } from './channel/channel_push.ts';
import { handleCustomMsg, toPostDetailPage, toTaskDetailPage } from './notice_routing.ts';
import { PushConfig } from './push_constant.ts';

/** The first wait of the token chain; it doubles after each failed attempt, up to the cap. */
export const TOKEN_RETRY_FIRST_MS = 5_000;
export const TOKEN_RETRY_MAX_MS = 300_000;
/** The wait after an IM login attempt before a pending notification tap is carried out. */
export const JUMP_CHECK_DELAY_MS = 3_000;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function objectOfText(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    return isObject(v) ? v : null;
  } catch {
    return null;
  }
}

interface TokenChain {
  delay: number;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * Offline-push registration, foreground notifications of chat messages, notification taps, the
 * foreground state told to the chat service, and the launcher badge.
 */
export class PushService extends Controller {
  pendingConversationID = '';
  pendingCustomMsg: CustomMsgEntity | null = null;
  isBackground = false;
  readonly shownMsgIDs = new Set<string>();
  private chain: TokenChain | null = null;
  private permissionAsked = false;
  private jumping = false;

  static get to(): PushService {
    return Get.find(PushService);
  }

  override onInit(): void {
    logInfo('PushService', 'flow', 'onInit');
    attachPush(this);
    ChannelPush.init((payload) => this.handleClickNotification(payload)).catch((e: unknown) =>
      logError('PushService', 'onInit', describeError(e).message),
    );
  }

  override onClose(): void {
    attachPush(null);
  }

  // ---- token registration ----

  /** Registers the device's push token with the chat service, retrying until it succeeds. */
  uploadOfflinePushInfoToken(): void {
    // One chain per process: a second call while one runs joins it.
    if (this.chain) return;
    const chain: TokenChain = { delay: TOKEN_RETRY_FIRST_MS, timer: null };
    this.chain = chain;
    logInfo('PushService', 'getDevicePushToken', 'start');
    if (!this.permissionAsked) {
      this.permissionAsked = true;
      ChannelPush.requestPermission().catch((e: unknown) => logError('PushService', 'requestPermission', describeError(e).message));
    }
    const attempt = async (): Promise<void> => {
      chain.timer = null;
      if (this.chain !== chain) return;
      if (!AuthService.to.isLoggedIn) return this.stopTokenChain();
      let result: boolean | 'unsupported';
      try {
        result = await this.uploadToken();
      } catch (e) {
        if (import.meta.env.DEV) console.debug(`推送token异常: ${describeError(e).message}`);
        return this.stopTokenChain(chain);
      }
      if (this.chain !== chain) return;
      if (result === true) logInfo('PushService', 'getDevicePushToken', 'success');
      if (result !== false) return this.stopTokenChain(chain);
      chain.delay = Math.min(chain.delay * 2, TOKEN_RETRY_MAX_MS);
      chain.timer = setTimeout(() => void attempt(), chain.delay);
    };
    chain.timer = setTimeout(() => void attempt(), chain.delay);
  }

  /** One registration attempt. */
  uploadToken(): Promise<boolean | 'unsupported'> {
    return ChannelPush.uploadToken(PushConfig.appInfo, (businessID, token) => ImService.to.setOfflinePushToken(businessID, token));
  }

  private stopTokenChain(only?: TokenChain): void {
    const chain = this.chain;
    if (!chain || (only && chain !== only)) return;
    if (chain.timer) clearTimeout(chain.timer);
    this.chain = null;
  }

  /** After every IM login attempt; the token is registered only after a successful one. */
  onImLogin(succeeded = true): void {
    if (succeeded) this.uploadOfflinePushInfoToken();
    setTimeout(() => void this.checkIfJumpChat(), JUMP_CHECK_DELAY_MS);
  }

  /** A real logout: no registration, nothing pending, no notifications, badge 0. */
  async onImLogout(): Promise<void> {
    this.stopTokenChain();
    this.pendingConversationID = '';
    this.pendingCustomMsg = null;
    try {
      await ChannelPush.clearAllNotification();
    } catch (e) {
      logError('PushService', 'clearAllNotification', describeError(e).message);
    }
    try {
      await ChannelPush.setBadgeNum(0);
    } catch (e) {
      logError('PushService', 'setBadgeNum', describeError(e).message);
    }
  }

  // ---- lifecycle ----

  override onResumed(): void {
    void this.didChangeAppLifecycleState('resumed');
  }

  override onInactive(): void {
    void this.didChangeAppLifecycleState('inactive');
  }

  override onPaused(): void {
    void this.didChangeAppLifecycleState('paused');
  }

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    // The state itself never waits for the counts: a failed count must not leave it stale.
    if (state === 'resumed') this.isBackground = false;
    if (state === 'inactive') this.isBackground = true;
    const im = Get.isRegistered(ImService) ? ImService.to : null;
    im?.setOfflinePushStatus(state === 'resumed' ? 'foreground' : 'background').catch((e: unknown) =>
      logError('PushService', 'offlinePushStatus', describeError(e).message),
    );
    if (state === 'resumed') void this.checkIfJumpChat();
    try {
      await im?.markAdminRead();
      const total = await RedDotService.to.getMessageCount();
      if (state !== 'resumed') await ChannelPush.setBadgeNum(total);
    } catch (e) {
      logError('PushService', 'lifecycle', describeError(e).message);
    }
  }

  // ---- notifications ----

  /** Shows a local notification for a chat message received in the foreground, once per message. */
  async displayDefaultNotificationForMessageInForeground(message: ChatMessage): Promise<void> {
    if (import.meta.env.DEV) console.debug('收到MessageInForeground消息 ', JSON.stringify(message));
    if (this.isBackground) return;
    if (this.shownMsgIDs.has(message.msgID)) return;
    // Custom messages (notices and cards) never get a foreground notification.
    if (message.elemKind === 'none' || message.elemKind === 'custom') return;
    if (message.elemKind === 'text' && message.text === undefined) return;
    // Taken before the wait, so that a second delivery meanwhile shows nothing.
    if (message.msgID) this.shownMsgIDs.add(message.msgID);
    await ChannelPush.displayDefaultNotificationForMessage(message);
  }

  /** A tapped notification (an offline push or one of ours). */
  handleClickNotification(payload: NotificationPayload): void {
    let ext = typeof payload.ext === 'string' ? payload.ext : '';
    if (ext === '' && isObject(payload.data) && typeof payload.data.ext === 'string') ext = payload.data.ext;
    if (ext === '') return;
    const obj = objectOfText(ext);
    if (!obj) return;
    this.pendingConversationID = typeof obj.conversationID === 'string' ? obj.conversationID : '';
    // Our own notifications name their sender: only the notice accounts may bring a notice. The
    // platform's pushes name none; a sender that is there but no account id is nobody's notice.
    const sender = payload.sender;
    const noticeAllowed = sender === undefined || sender === NOTICE_USER_ID || sender === ADMIN_USER_ID;
    this.pendingCustomMsg = null;
    if (this.pendingConversationID === '' && noticeAllowed) {
      try {
        const entity = CustomMsgEntity.fromJson(obj);
        this.pendingCustomMsg = entity.msgRelType === null ? null : entity;
      } catch {
        this.pendingCustomMsg = null;
      }
    }
    void this.checkIfJumpChat();
  }

  /** Whether the start-up is under way: until the splash leaves, the login is not restored yet. */
  private startingUp(): boolean {
    const entries = Nav.entries;
    return entries.length === 0 || entries.some((e) => e.kind === 'page' && e.name === AppRoutes.splash);
  }

  /** Whether the main screen is on the stack (a route opened before it would be wiped). */
  private appReady(): boolean {
    return Nav.entries.some((e) => e.kind === 'page' && e.name === AppRoutes.dashboard);
  }

  /** Carries out what a tapped notification asked for, once the app is ready for it. */
  async checkIfJumpChat(): Promise<void> {
    if (this.startingUp()) return;
    // A tap while logged out is dropped, never kept for whoever logs in next.
    if (!AuthService.to.isLoggedIn) {
      this.pendingConversationID = '';
      this.pendingCustomMsg = null;
      return;
    }
    if (!this.appReady()) return;
    if (this.pendingConversationID === '' && this.pendingCustomMsg) {
      const notice = this.pendingCustomMsg;
      this.pendingCustomMsg = null;
      this.handleCustomMsg(notice);
      return;
    }
    const id = this.pendingConversationID;
    const chat = Get.isRegistered(ImService) ? ImService.to.chat : null;
    if (id === '' || !chat || this.jumping) return;
    this.jumping = true;
    try {
      const conversation = await chat.getConversation(id).catch(() => null);
      if (!conversation || this.pendingConversationID !== id) return;
      this.pendingConversationID = '';
      void ImService.toChatConversation(conversation);
    } finally {
      this.jumping = false;
    }
  }

  /** Opens the screen of a notice; a notice that names nothing openable opens nothing and never throws. */
  handleCustomMsg(entity: CustomMsgEntity): void {
    try {
      handleCustomMsg(entity);
    } catch (e) {
      logWarning('PushService', 'handleCustomMsg', `refused: ${describeError(e).message}`);
    }
  }

  toTaskDetailPage(entity: CustomMsgEntity): Promise<void> {
    return toTaskDetailPage(entity);
  }

  toPostDetailPage(entity: CustomMsgEntity): Promise<void> {
    return toPostDetailPage(entity);
  }
}

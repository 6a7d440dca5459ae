/**
 * Our layer over the chat cloud's client: the calls, records and events the app uses, in the
 * app's own forms. Conversation ids are "c2c_" + peer IM user id or "group_" + group id.
 */

export type ConversationType = 'c2c' | 'group';

export type ElemKind = 'text' | 'image' | 'custom' | 'face' | 'sound' | 'video' | 'file' | 'location' | 'groupTips' | 'merger' | 'none';

export interface ChatImage {
  /** The picture's address (the large size where the cloud keeps several). */
  url: string;
  width: number;
  height: number;
}

/** One message, whatever its element kind; only the element of its kind is present. */
export interface ChatMessage {
  msgID: string;
  conversationID: string;
  conversationType: ConversationType;
  /** Sender's IM user id. */
  sender: string;
  /** Receiver's IM user id (one-to-one) or the group id. */
  receiver: string;
  nickName: string | null;
  faceUrl: string | null;
  /** Seconds since the epoch; null while the cloud has given none. */
  timestamp: number | null;
  /** Written by the current user. */
  isSelf: boolean;
  /** One-to-one only: the peer has read it. */
  isPeerRead: boolean;
  status: 'sending' | 'sent' | 'failed';
  elemKind: ElemKind;
  text?: string;
  images?: ChatImage[];
  custom?: { data: string | null; description: string | null; extension: string | null };
  face?: { index: number; data: string };
  /** A video: its address, the cover picture's (null when the cloud made none) and its length. */
  video?: ChatVideo;
}

export interface ChatVideo {
  url: string;
  thumbUrl: string | null;
  seconds: number;
}

export interface ChatConversation {
  conversationID: string;
  type: ConversationType;
  /** The peer's IM user id (one-to-one). */
  userID: string | null;
  groupID: string | null;
  showName: string | null;
  faceUrl: string | null;
  unreadCount: number;
  lastMessage: ChatMessage | null;
  draftText: string | null;
  /** Pinned on top of the list. */
  isPinned: boolean;
  /** Its messages arrive without a notification (any receive option but plain receiving). */
  isMuted: boolean;
}

/** The offline push that accompanies an outgoing message. */
export interface OfflinePushInfo {
  title?: string;
  description: string;
  /** JSON text read by the receiver's notification tap. */
  extension: string;
  androidOPPOChannelID?: string;
}

export interface HistoryPage {
  /** Oldest first. */
  messages: ChatMessage[];
  /** Give back to fetch the page before this one; null when the history is complete. */
  nextCursor: string | null;
}

export interface ChatInitOptions {
  /** The chat service's application id. */
  appId: number;
  /** The account was logged in on another device. */
  onKickedOffline: () => void;
  /** The client's own notices, for the log. */
  onLog?: (subTag: string, message: string) => void;
}

export type Unsubscribe = () => void;

/** A failure of the chat client, with the cloud's code. */
export class ChatError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ChatError';
  }
}

export const ChatCodes = {
  /** Our own time-out of a call that the cloud leaves hanging. */
  timeout: -1,
  notLoggedIn: 6014,
  /** No vendor push token exists (the web). */
  unsupported: -2,
  network: 2801,
  sigExpired: 70001,
  sigInvalid: 70003,
} as const;

const TEXTS: Record<number, string> = {
  [ChatCodes.timeout]: '连接聊天服务超时',
  [ChatCodes.unsupported]: '当前设备不支持',
  [ChatCodes.notLoggedIn]: '聊天服务未登录',
  [ChatCodes.network]: '网络异常，请检查网络',
  [ChatCodes.sigExpired]: '聊天登录已过期',
  [ChatCodes.sigInvalid]: '聊天登录失败',
};

/** A user-facing text for a chat failure, chosen by its code. */
export function chatErrorText(code: number): string {
  return TEXTS[code] ?? '聊天服务异常';
}

export interface ChatClient {
  /** Starts the client; resolves when it can log in. */
  init(opts: ChatInitOptions): Promise<void>;
  login(userID: string, userSig: string): Promise<void>;
  logout(): Promise<void>;
  /** New messages from others, one call per message. */
  onMessage(listener: (message: ChatMessage) => void): Unsubscribe;
  /** The conversation list changed (a message, a read, a new conversation). */
  onConversationsChanged(listener: (list: ChatConversation[]) => void): Unsubscribe;
  /** The peer read messages of a one-to-one conversation; ids of the messages now read. */
  onPeerRead(listener: (conversationID: string, msgIDs: string[]) => void): Unsubscribe;
  /** Marks every message of a one-to-one peer read. */
  markC2CMessageRead(userID: string): Promise<void>;
  /** Marks every message of a conversation read (and tells the peer). */
  markConversationRead(conversationID: string): Promise<void>;
  getTotalUnreadMessageCount(): Promise<number>;
  /** The conversation, or null when the cloud does not know it. */
  getConversation(conversationID: string): Promise<ChatConversation | null>;
  getConversationList(): Promise<ChatConversation[]>;
  /** A page of history ending before `cursor` (the newest page without one). */
  getHistory(conversationID: string, cursor: string | null, count: number): Promise<HistoryPage>;
  sendText(conversationID: string, text: string, push: OfflinePushInfo): Promise<ChatMessage>;
  sendImage(conversationID: string, file: Blob, push: OfflinePushInfo): Promise<ChatMessage>;
  sendVideo(conversationID: string, file: Blob, push: OfflinePushInfo): Promise<ChatMessage>;
  sendFace(conversationID: string, face: { index: number; data: string }, push: OfflinePushInfo): Promise<ChatMessage>;
  sendCustom(
    conversationID: string,
    custom: { data: string; description?: string; extension?: string },
    push: OfflinePushInfo,
  ): Promise<ChatMessage>;
  /** Keeps the unsent text of a conversation (null clears it); the list shows it as its draft. */
  setDraft(conversationID: string, text: string | null): Promise<void>;
  /** Tells the cloud whether offline pushes should be sent (background) or not (foreground). */
  setOfflinePushStatus(status: 'foreground' | 'background'): Promise<void>;
  /** Registers the device's push token with a vendor's business id. */
  setOfflinePushToken(businessID: number, token: string): Promise<void>;
}

/** The system account: its messages are marked read, never notified, never listed. */
export const ADMIN_USER_ID = 'administrator';
/** The notice account: its chat has no input. */
export const NOTICE_USER_ID = '0#QivNoticeServerNo';

export const imUserId = (accountType: number, userId: string): string => `${accountType}#${userId}`;
export const c2cConversationId = (imUser: string): string => `c2c_${imUser}`;
export const groupConversationId = (groupID: string): string => `group_${groupID}`;

/** The type and target of a conversation id; null for an id of neither form. */
export function parseConversationId(id: string): { type: ConversationType; target: string } | null {
  if (id.startsWith('c2c_') && id.length > 4) return { type: 'c2c', target: id.slice(4) };
  if (id.startsWith('group_') && id.length > 6) return { type: 'group', target: id.slice(6) };
  return null;
}

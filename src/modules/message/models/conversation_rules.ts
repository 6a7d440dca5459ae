import dayjs from 'dayjs';
import type { ChatConversation, ChatMessage } from '@/platform/im';
import { noticeOfMessage } from '@/services/push/notice_of_message.ts';
import { UserType } from '@/shared/constant/user_type.ts';

export const UNKNOWN_MESSAGE_TEXT = '未知消息类型';

/**
 * The peer's user type from the account-type part of its IM user id; a group is NONE. Null for
 * an id whose first part is no number (the system account): that conversation is not listed.
 */
export function peerUserType(conversation: Pick<ChatConversation, 'type' | 'userID'>): UserType | null {
  if (conversation.type === 'group') return UserType.NONE;
  const first = (conversation.userID ?? '').split('#')[0] ?? '';
  if (!/^-?\d+$/.test(first)) return null;
  return UserType.values.find((t) => t.number === Number(first)) ?? UserType.NONE;
}

/** The tag beside a peer's name; none for NONE. */
export const userTypeTag = (type: UserType): string => (type === UserType.NONE ? '' : type.label);

/** The second line of a row: a draft, the notice's title, "未知消息类型" or the plain last message. */
export function lastMessageLine(c: Pick<ChatConversation, 'draftText' | 'lastMessage'>): { draft: boolean; text: string } {
  if (c.draftText) return { draft: true, text: c.draftText };
  const m = c.lastMessage;
  if (!m) return { draft: false, text: '' };
  if (m.elemKind === 'custom') return { draft: false, text: customLastText(m) };
  return { draft: false, text: plainLastText(m) };
}

function customLastText(m: ChatMessage): string {
  const notice = noticeOfMessage(m);
  return notice ? (notice.msgTitle ?? '') : UNKNOWN_MESSAGE_TEXT;
}

function plainLastText(m: ChatMessage): string {
  switch (m.elemKind) {
    case 'text':
      return m.text ?? '';
    case 'image':
      return '[图片]';
    case 'face':
      return '[表情]';
    case 'sound':
      return '[语音]';
    case 'video':
      return '[视频]';
    case 'file':
      return '[文件]';
    case 'location':
      return '[位置]';
    default:
      return '[消息]';
  }
}

/** The row's time: today "HH:mm", yesterday "昨天", this year "MM-DD", else "YYYY-MM-DD". */
export function chatTimeText(seconds: number | null | undefined, now: Date = new Date()): string {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds) || seconds <= 0) return '';
  const t = dayjs(seconds * 1000);
  const today = dayjs(now).startOf('day');
  if (!t.isBefore(today)) return t.format('HH:mm');
  if (!t.isBefore(today.subtract(1, 'day'))) return '昨天';
  if (t.year() === today.year()) return t.format('MM-DD');
  return t.format('YYYY-MM-DD');
}

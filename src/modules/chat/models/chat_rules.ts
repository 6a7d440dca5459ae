import dayjs from 'dayjs';
import type { CustomMsgEntity } from '@/models/custom_msg.entity.ts';
import { NOTICE_USER_ID, c2cConversationId, groupConversationId, type ChatMessage } from '@/platform/im';
import { PROJECT_CARD_DATA, noticeOfMessage } from '@/services/push/notice_of_message.ts';
import { CustomCardBuilding } from './custom_card_building.entity.ts';

export const OPPO_CHAT_CHANNEL = 'chat_message';
export const NOT_BROKER_AVATAR_TEXT = '非经纪人头像不能点击';

/** What a tap on a sender's avatar does. */
export type AvatarTap = { kind: 'none' } | { kind: 'homepage'; brokerId: string } | { kind: 'toast'; text: string };

export function avatarTap(sender: string): AvatarTap {
  const parts = sender.split('#');
  if (parts.length < 2) return { kind: 'none' };
  if (parts[0] === '2') return { kind: 'homepage', brokerId: parts[1] ?? '' };
  return { kind: 'toast', text: NOT_BROKER_AVATAR_TEXT };
}

/** The notice account's chat takes no input. */
export const hasInput = (peerUserID: string | null): boolean => peerUserID !== NOTICE_USER_ID;

/** The offline-push description of an outgoing message. */
export function offlinePushDescription(message: Pick<ChatMessage, 'elemKind' | 'nickName' | 'text'>): string {
  const nick = message.nickName ?? '';
  switch (message.elemKind) {
    case 'text':
      return `${nick}:${message.text ?? ''}`;
    case 'image':
      return `${nick}:[图片]`;
    case 'sound':
      return `${nick}:[语音]`;
    default:
      return '系统消息';
  }
}

/**
 * The offline-push extension: the conversation the receiver opens on a tap, in the exact text form
 * peers parse (one blank after the colon). The id is written as a JSON string, so a quote in it
 * cannot break the object.
 */
export function offlinePushExtension(chat: { type: 'c2c'; self: string } | { type: 'group'; groupID: string }): string {
  const id = chat.type === 'c2c' ? c2cConversationId(chat.self) : groupConversationId(chat.groupID);
  return `{"conversationID": ${JSON.stringify(id)}}`;
}

/** A message time (seconds since the epoch) as local "MM-DD HH:mm"; "" without one. */
export function customMsgTimeStr(timestamp: number | null | undefined): string {
  if (timestamp === null || timestamp === undefined || !Number.isFinite(timestamp)) return '';
  return dayjs(timestamp * 1000).format('MM-DD HH:mm');
}

/** A pause between two messages after which the later one shows its time above it. */
export const TIME_LINE_GAP_SECONDS = 5 * 60;

/** The time above a message: "HH:mm" on the day it was sent, otherwise as the custom cards read it. */
export function chatTimeLine(timestamp: number | null | undefined, now: Date = new Date()): string {
  if (timestamp === null || timestamp === undefined || !Number.isFinite(timestamp)) return '';
  const at = dayjs(timestamp * 1000);
  return at.isSame(now, 'day') ? at.format('HH:mm') : customMsgTimeStr(timestamp);
}

/**
 * Whether a message shows its time above it: the first message of a loaded page does, and any
 * other one sent some minutes after the message before it (or whose predecessor has no time). A
 * message without a time shows none.
 */
export function showsTimeLine(timestamp: number | null | undefined, before: number | null | undefined, startsPage: boolean): boolean {
  if (timestamp === null || timestamp === undefined || !Number.isFinite(timestamp)) return false;
  if (startsPage || before === null || before === undefined || !Number.isFinite(before)) return true;
  return timestamp - before >= TIME_LINE_GAP_SECONDS;
}

/** The one text line of a notice card without an image. */
export function noticeLine(notice: CustomMsgEntity): string {
  const title = notice.msgTitle ?? '';
  const type = notice.msgRelType;
  if (type === null || type === '' || type === '1') return title;
  return `${title}:${notice.msgContent ?? ''}`;
}

/** What a chat message shows as: a project card, a notice card, or the plain views. */
export type CustomView =
  | { kind: 'card'; card: CustomCardBuilding }
  | { kind: 'notice'; notice: CustomMsgEntity }
  | { kind: 'unsupported' }
  | null;

function cardOf(extension: string | null): CustomCardBuilding | null {
  if (!extension) return null;
  try {
    const json: unknown = JSON.parse(extension);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    return CustomCardBuilding.fromJson(json);
  } catch {
    return null;
  }
}

/**
 * The custom view of a message; null for a message that is not custom. Notices are taken only from
 * the notice and system accounts: from anyone else they would route a user to any screen.
 */
export function customViewOf(message: ChatMessage): CustomView {
  if (message.elemKind !== 'custom' || !message.custom) return null;
  if (message.custom.data === PROJECT_CARD_DATA) {
    const card = cardOf(message.custom.extension);
    return card ? { kind: 'card', card } : { kind: 'unsupported' };
  }
  const notice = noticeOfMessage(message);
  return notice ? { kind: 'notice', notice } : { kind: 'unsupported' };
}

/** The face message of an image sticker: index = position + 1, data = the file name before its "@". */
export function faceOfSticker(path: string, index: number): { index: number; data: string } {
  const file = path.split('/')[3] ?? '';
  return { index: index + 1, data: file.split('@')[0] ?? '' };
}

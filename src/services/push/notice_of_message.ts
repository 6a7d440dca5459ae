import { customMsgOfText, type CustomMsgEntity } from '@/models/custom_msg.entity.ts';
import { ADMIN_USER_ID, NOTICE_USER_ID, type ChatMessage } from '@/platform/im';

/** The project card's data; every other custom data may be a notice. */
export const PROJECT_CARD_DATA = 'card';

/**
 * The notice a chat message carries. Only the notice account and the system account send
 * notices: custom data from anyone else is never routed, whatever it holds.
 */
export function noticeOfMessage(message: ChatMessage): CustomMsgEntity | null {
  if (message.elemKind !== 'custom' || !message.custom) return null;
  if (message.sender !== NOTICE_USER_ID && message.sender !== ADMIN_USER_ID) return null;
  if (message.custom.data === PROJECT_CARD_DATA) return null;
  return customMsgOfText(message.custom.data);
}

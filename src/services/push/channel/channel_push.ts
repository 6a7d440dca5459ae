import { ADMIN_USER_ID, ChatCodes, ChatError, groupConversationId, c2cConversationId, type ChatMessage } from '@/platform/im';
import { pushFacility, type NotificationPayload } from '@/platform/push';
import { businessIdOf, PushChannels, PushConfig, type PushAppInfo } from '../push_constant.ts';

/** Registers a device token with the chat service (the signed-in client's offline-push settings). */
export type TokenRegistrar = (businessID: number, token: string) => Promise<void>;

const SUMMARY: Partial<Record<ChatMessage['elemKind'], string>> = {
  image: '[图片]',
  sound: '[语音]',
  video: '[视频]',
  file: '[文件]',
  location: '[位置]',
  face: '[表情]',
  merger: '[聊天记录]',
};

export function messageSummary(message: ChatMessage): string {
  if (message.elemKind === 'text') return message.text ?? '';
  return SUMMARY[message.elemKind] ?? '[消息]';
}

/** The conversation of a received message, from the receiver's side. */
export function conversationOfMessage(message: ChatMessage): string {
  return message.conversationType === 'group' ? groupConversationId(message.receiver) : c2cConversationId(message.sender);
}

/** The app's thin wrapper over the device's push facility. */
export const ChannelPush = {
  async init(clickAction: (payload: NotificationPayload) => void): Promise<void> {
    const device = await pushFacility();
    await device.init(clickAction);
    await device.createChannel(PushChannels.chat);
    await device.createChannel(PushChannels.other);
    await device.requestPermission();
  },

  async requestPermission(): Promise<boolean> {
    return (await pushFacility()).requestPermission();
  },

  /**
   * Registers the device's token and business id with the chat service: true once it took it,
   * false to try again, "unsupported" where the device has no push token at all.
   */
  async uploadToken(appInfo: PushAppInfo, register: TokenRegistrar): Promise<boolean | 'unsupported'> {
    const device = await pushFacility();
    const token = await device.deviceToken();
    if (token === 'unsupported') return 'unsupported';
    if (token.token === '') return false;
    const businessID = businessIdOf(device.platform, await device.vendor(), appInfo);
    try {
      await register(businessID, token.token);
      return true;
    } catch (e) {
      // A chat client without offline push (the web one) will never take a token.
      return e instanceof ChatError && e.code === ChatCodes.unsupported ? 'unsupported' : false;
    }
  },

  async displayDefaultNotificationForMessage(message: ChatMessage): Promise<void> {
    if (message.sender === ADMIN_USER_ID) return;
    const device = await pushFacility();
    const oppo = PushConfig.appInfo.oppoBusinessID;
    const channel =
      device.platform === 'android' && businessIdOf(device.platform, await device.vendor(), PushConfig.appInfo) !== oppo
        ? PushChannels.other
        : PushChannels.chat;
    await device.show({
      channelId: channel.id,
      title: message.nickName || message.sender,
      body: messageSummary(message),
      // The sender travels with our own notifications, so that a tap can be checked against it.
      payload: { ext: JSON.stringify({ conversationID: conversationOfMessage(message) }), sender: message.sender },
    });
  },

  async setBadgeNum(count: number): Promise<void> {
    await (await pushFacility()).setBadge(count);
  },

  async clearAllNotification(): Promise<void> {
    await (await pushFacility()).clearAll();
  },
};

const bid = (v: string | undefined): number => {
  const n = Number(v ?? '');
  return Number.isInteger(n) ? n : 0;
};

/** The phone vendors' push settings and the chat service's business id of each channel. */
export interface PushAppInfo {
  xiaomiAppId: string;
  xiaomiAppKey: string;
  meizuAppId: string;
  meizuAppKey: string;
  oppoAppKey: string;
  oppoAppSecret: string;
  huaweiBusinessID: number;
  honorBusinessID: number;
  xiaomiBusinessID: number;
  vivoBusinessID: number;
  oppoBusinessID: number;
  appleBusinessID: number;
  meizuBusinessID: number;
}

// Settings of the build; never log them.
const appInfo: PushAppInfo = {
  xiaomiAppId: import.meta.env.VITE_PUSH_XIAOMI_APP_ID ?? '',
  xiaomiAppKey: import.meta.env.VITE_PUSH_XIAOMI_APP_KEY ?? '',
  meizuAppId: '',
  meizuAppKey: '',
  oppoAppKey: import.meta.env.VITE_PUSH_OPPO_APP_KEY ?? '',
  oppoAppSecret: import.meta.env.VITE_PUSH_OPPO_APP_SECRET ?? '',
  huaweiBusinessID: bid(import.meta.env.VITE_PUSH_BID_HUAWEI),
  honorBusinessID: bid(import.meta.env.VITE_PUSH_BID_HONOR),
  xiaomiBusinessID: bid(import.meta.env.VITE_PUSH_BID_XIAOMI),
  vivoBusinessID: bid(import.meta.env.VITE_PUSH_BID_VIVO),
  oppoBusinessID: bid(import.meta.env.VITE_PUSH_BID_OPPO),
  appleBusinessID: bid(import.meta.env.VITE_PUSH_BID_APPLE),
  meizuBusinessID: 0,
};

export const PushConfig = { appInfo };

/** The notification channels of Android. */
export const PushChannels = {
  /** OPPO-family devices and iOS; outgoing messages name it for OPPO receivers. */
  chat: { id: 'chat_message', name: '消息推送', description: '推送IM聊天消息' },
  /** Every other Android device. */
  other: { id: '105633', name: '聊天消息', description: '聊天消息' },
} as const;

/** The business id of a device by its platform and maker. */
export function businessIdOf(platform: 'android' | 'ios' | 'web', vendor: string, info: PushAppInfo): number {
  if (platform === 'ios') return info.appleBusinessID;
  if (platform !== 'android') return 0;
  switch (vendor.toLowerCase()) {
    case 'oppo':
    case 'oneplus':
    case 'realme':
      return info.oppoBusinessID;
    case 'xiaomi':
    case 'mi':
    case 'blackshark':
      return info.xiaomiBusinessID;
    case 'huawei':
      return info.huaweiBusinessID;
    case 'honor':
      return info.honorBusinessID;
    case 'meizu':
      return info.meizuBusinessID;
    case 'vivo':
    case 'iqoo':
      return info.vivoBusinessID;
    default:
      return 0;
  }
}

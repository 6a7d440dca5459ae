/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable in these blocks is optional: a build whose environment leaves one out reads
   * undefined, so code using it needs a branch for that. Values arrive as text, so even a flag set
   * to "false" is truthy.
   */
  readonly VITE_STUB?: string;
  readonly VITE_API_HOST_TEST?: string;
  readonly VITE_API_HOST_PROD?: string;
  readonly VITE_WEB_BASE_URL?: string;
}

/**
 * This only tells the compiler that the global exists. The build has to put the text in its place,
 * or reading it throws a ReferenceError.
 */
declare const __APP_VERSION__: string;
/** The text of public/static/key/public.pem, read at build time. */
declare const __LOGIN_PUBLIC_KEY__: string;

/**
 * Blocks of the same name merge, so this one adds to the members above. A name declared in two
 * blocks must keep the same type.
 */
interface ImportMetaEnv {
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_MINI_PROGRAM_BROKER?: string;
  readonly VITE_MINI_PROGRAM_OTHER?: string;
  readonly VITE_SHARE_MINI_PROGRAM?: string;
  readonly VITE_SHARE_MINI_PROGRAM_APP_ID?: string;
  readonly VITE_SHARE_FALLBACK_URL?: string;
  readonly VITE_SHARE_PAGE_HOST?: string;
}

interface ImportMetaEnv {
  readonly VITE_OSS_ACCESS_KEY_ID?: string;
  readonly VITE_OSS_ACCESS_KEY_SECRET?: string;
  readonly VITE_OSS_REGION_HOST?: string;
  /** The object store's public address of the app's fixed pictures, ending in "/". */
  readonly VITE_OSS_ASSET_BASE?: string;
}

interface ImportMetaEnv {
  readonly VITE_ANALYTICS_ANDROID_KEY?: string;
  readonly VITE_ANALYTICS_IOS_KEY?: string;
  readonly VITE_CRASH_APP_ID_ANDROID?: string;
  readonly VITE_CRASH_APP_ID_OTHER?: string;
}

interface ImportMetaEnv {
  readonly VITE_IM_APP_ID?: string;
  readonly VITE_PUSH_XIAOMI_APP_ID?: string;
  readonly VITE_PUSH_XIAOMI_APP_KEY?: string;
  readonly VITE_PUSH_OPPO_APP_KEY?: string;
  readonly VITE_PUSH_OPPO_APP_SECRET?: string;
  readonly VITE_PUSH_BID_HUAWEI?: string;
  readonly VITE_PUSH_BID_HONOR?: string;
  readonly VITE_PUSH_BID_XIAOMI?: string;
  readonly VITE_PUSH_BID_VIVO?: string;
  readonly VITE_PUSH_BID_OPPO?: string;
  readonly VITE_PUSH_BID_APPLE?: string;
  readonly VITE_APP_PACKAGE_ID?: string;
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_SERVICE_HOTLINE?: string;
}

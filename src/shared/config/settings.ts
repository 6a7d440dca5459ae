// Build settings (see .env.example). Never log these values.
export const settings = {
  apiHostTest: import.meta.env.VITE_API_HOST_TEST ?? '',
  apiHostProd: import.meta.env.VITE_API_HOST_PROD ?? '',
  webBaseUrl: import.meta.env.VITE_WEB_BASE_URL ?? '',
  appVersion: __APP_VERSION__,
} as const;

export const isStubBuild = import.meta.env.VITE_STUB === 'true';

// The object store's key pair and regional endpoint host. Never log these values.
export const ossSettings = {
  accessKeyId: import.meta.env.VITE_OSS_ACCESS_KEY_ID ?? '',
  accessKeySecret: import.meta.env.VITE_OSS_ACCESS_KEY_SECRET ?? '',
  regionHost: import.meta.env.VITE_OSS_REGION_HOST ?? '',
  /** Where the app's fixed pictures on the object store are read from. */
  assetBase: import.meta.env.VITE_OSS_ASSET_BASE ?? '',
} as const;

// Application keys of the outside services started after the privacy consent. Never log these.
export const serviceSettings = {
  analyticsAndroidKey: import.meta.env.VITE_ANALYTICS_ANDROID_KEY ?? '',
  analyticsIosKey: import.meta.env.VITE_ANALYTICS_IOS_KEY ?? '',
  crashAppIdAndroid: import.meta.env.VITE_CRASH_APP_ID_ANDROID ?? '',
  crashAppIdOther: import.meta.env.VITE_CRASH_APP_ID_OTHER ?? '',
} as const;

// Where shared projects lead: the mini program's account, the page a card falls back to, and the
// host of the share pages. Configuration of the installation.
export const shareSettings = {
  miniProgramUserName: import.meta.env.VITE_SHARE_MINI_PROGRAM ?? '',
  /** The same mini program's app id ("wx" + 16 hex), which its code images are asked for. */
  miniProgramAppId: import.meta.env.VITE_SHARE_MINI_PROGRAM_APP_ID ?? '',
  fallbackUrl: import.meta.env.VITE_SHARE_FALLBACK_URL ?? '',
  sharePageHost: import.meta.env.VITE_SHARE_PAGE_HOST ?? '',
} as const;

// The customer-service line the me tab dials.
export const hotlineSettings = {
  number: import.meta.env.VITE_SERVICE_HOTLINE ?? '',
} as const;

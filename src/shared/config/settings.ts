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
} as const;

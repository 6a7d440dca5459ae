/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_STUB?: string;
  readonly VITE_API_HOST_TEST?: string;
  readonly VITE_API_HOST_PROD?: string;
  readonly VITE_WEB_BASE_URL?: string;
}

declare const __APP_VERSION__: string;

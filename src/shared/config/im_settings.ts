// The chat service's application id. A setting of the build; never log it.
export const imSettings = {
  appId: Number(import.meta.env.VITE_IM_APP_ID ?? '0') || 0,
} as const;

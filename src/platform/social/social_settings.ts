// Build settings of the social app (see .env.example). Never log these values.
export const socialSettings = {
  appId: import.meta.env.VITE_WECHAT_APP_ID ?? '',
  universalLink: import.meta.env.VITE_WECHAT_UNIVERSAL_LINK ?? '',
  /** The map-search mini program's account for brokers, and for every other user. */
  miniProgramBroker: import.meta.env.VITE_MINI_PROGRAM_BROKER ?? '',
  miniProgramOther: import.meta.env.VITE_MINI_PROGRAM_OTHER ?? '',
} as const;

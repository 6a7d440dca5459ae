import { settings } from '@/shared/config/settings.ts';

/** The two agreement pages of the web site. */
export const Agreement = {
  PRIVACY: `${settings.webBaseUrl}/agreement-privacy.html`,
  USER: `${settings.webBaseUrl}/agreement-user.html`,
} as const;

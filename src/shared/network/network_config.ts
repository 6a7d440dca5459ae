import { Env } from '@/shared/config/env.ts';
import { settings } from '@/shared/config/settings.ts';

let baseUrl: string | undefined;

export const NetworkConfig = {
  /**
   * The platform API's base address, fixed at first use: the environment switch is read once
   * at start-up, so a change takes effect at the next start.
   */
  get BASE_URL(): string {
    baseUrl ??= `https://${Env.isDebug ? settings.apiHostTest : settings.apiHostProd}/api`;
    return baseUrl;
  },
};

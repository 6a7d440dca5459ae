import { Preferences } from '@capacitor/preferences';

/** Process-wide environment: true selects the test API host. Read once at start-up. */
export const Env = { isDebug: false };

export const IS_DEBUG_KEY = 'IS_DEBUG';

export async function initEnv(): Promise<void> {
  const { value } = await Preferences.get({ key: IS_DEBUG_KEY });
  Env.isDebug = value === 'true';
}

import { Network } from '@capacitor/network';

/**
 * Whether the device has a network connection now. The plugin's web code is loaded on first
 * use, which itself fails when the first request is made offline: the browser's own flag
 * answers then.
 */
export async function hasConnection(): Promise<boolean> {
  try {
    const status = await Network.getStatus();
    return status.connected;
  } catch {
    return typeof navigator === 'undefined' ? true : navigator.onLine;
  }
}

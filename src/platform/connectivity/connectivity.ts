import { Network } from '@capacitor/network';

/** Whether the device has a network connection now. */
export async function hasConnection(): Promise<boolean> {
  const status = await Network.getStatus();
  return status.connected;
}

import { Network } from '@capacitor/network';

/** Calls `listener` each time the device gets a connection back; returns the remover. */
export function onReconnect(listener: () => void): () => void {
  let removed = false;
  let wasConnected = true;
  const handle = Network.addListener('networkStatusChange', (status) => {
    if (status.connected && !wasConnected) listener();
    wasConnected = status.connected;
  }).catch(() => null);
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((h) => h?.remove()).catch(() => undefined);
  };
}

// In Node the web implementations of the preference store and of connectivity need a window.
// Tests share this in-memory device instead; a test flips `connected` to go offline.
export const device = { connected: true, prefs: new Map<string, string>() };

export const preferencesModule = {
  Preferences: {
    get: ({ key }: { key: string }) => Promise.resolve({ value: device.prefs.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) => Promise.resolve(void device.prefs.set(key, value)),
    remove: ({ key }: { key: string }) => Promise.resolve(void device.prefs.delete(key)),
    clear: () => Promise.resolve(void device.prefs.clear()),
    keys: () => Promise.resolve({ keys: [...device.prefs.keys()] }),
  },
};

export const networkModule = {
  Network: {
    getStatus: () =>
      Promise.resolve({ connected: device.connected, connectionType: device.connected ? 'wifi' : 'none' }),
    addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
  },
};

export function resetDevice(): void {
  device.connected = true;
  device.prefs.clear();
}

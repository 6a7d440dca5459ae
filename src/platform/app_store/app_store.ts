import { Capacitor } from '@capacitor/core';
import { logWarning } from '@/platform/log';

/** Where the app's own page in the device's app store is. */
export interface AppStoreIds {
  /** The Android package name. */
  readonly androidPackage: string;
  /** The numeric App Store id (iOS). */
  readonly iosAppId: string;
}

/** The address of the app's own store page for a platform; null where there is no store. */
export function appStoreAddress(platform: string, ids: AppStoreIds): string | null {
  if (platform === 'android' && ids.androidPackage) return `market://details?id=${encodeURIComponent(ids.androidPackage)}`;
  if (platform === 'ios' && /^\d+$/.test(ids.iosAppId)) return `itms-apps://apps.apple.com/app/id${ids.iosAppId}`;
  return null;
}

export interface AppStoreLauncher {
  /** Opens the app's own store page; resolves false where none can be opened. */
  openOwnPage(): Promise<boolean>;
}

const settingsIds: AppStoreIds = {
  androidPackage: import.meta.env.VITE_APP_PACKAGE_ID ?? '',
  iosAppId: import.meta.env.VITE_APP_STORE_ID ?? '',
};

// On a phone the system hands the store scheme to the store app; a browser has no store.
class SystemAppStore implements AppStoreLauncher {
  constructor(private readonly ids: AppStoreIds) {}

  openOwnPage(): Promise<boolean> {
    const address = Capacitor.isNativePlatform() ? appStoreAddress(Capacitor.getPlatform(), this.ids) : null;
    if (!address) {
      logWarning('AppStore', 'openOwnPage', `no app store on ${Capacitor.getPlatform()}`);
      return Promise.resolve(false);
    }
    window.location.href = address;
    return Promise.resolve(true);
  }
}

let current: AppStoreLauncher = new SystemAppStore(settingsIds);

export function appStore(): AppStoreLauncher {
  return current;
}

/** Replaces the launcher (tests). */
export function setAppStore(launcher: AppStoreLauncher): void {
  current = launcher;
}

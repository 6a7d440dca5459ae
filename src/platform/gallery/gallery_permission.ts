import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { deviceOs } from '@/platform/device_os.ts';

/** The two permissions a gallery save may need: storage (older Android) or photos. */
export type GalleryPermissionKind = 'storage' | 'photos';

export interface SystemRelease {
  os: 'android' | 'ios' | 'web';
  /** The system's release text, such as "13" or "8.1.0"; "" when unknown. */
  release: string;
}

/** The system facts and the permission prompts a gallery save goes through. */
export interface GalleryPermission {
  system(): Promise<SystemRelease>;
  isGranted(kind: GalleryPermissionKind): Promise<boolean>;
  /** Asks the system; answers whether the permission is granted afterwards. */
  request(kind: GalleryPermissionKind): Promise<boolean>;
}

const granted = (state: string) => state === 'granted' || state === 'limited';

// The camera plugin carries its whole web side with it: loaded only when a phone asks for photos.
// The module, not the plugin, is handed back: a plugin object answers every name, `then` too.
const camera = () => import('@capacitor/camera');

const nativePermission: GalleryPermission = {
  async system() {
    const info = await Device.getInfo();
    return { os: deviceOs.isIos() ? 'ios' : 'android', release: info.osVersion };
  },
  async isGranted(kind) {
    if (kind === 'storage') return granted((await Filesystem.checkPermissions()).publicStorage);
    return granted((await (await camera()).Camera.checkPermissions()).photos);
  },
  async request(kind) {
    if (kind === 'storage') return granted((await Filesystem.requestPermissions()).publicStorage);
    return granted((await (await camera()).Camera.requestPermissions({ permissions: ['photos'] })).photos);
  },
};

// A browser saves by a download, which asks for nothing.
const webPermission: GalleryPermission = {
  system: () => Promise.resolve({ os: 'web', release: '' }),
  isGranted: () => Promise.resolve(true),
  request: () => Promise.resolve(true),
};

let current: GalleryPermission | null = null;

export const galleryPermission = (): GalleryPermission => (current ??= deviceOs.isNative() ? nativePermission : webPermission);

/** Replaces the permission source (tests); null restores the platform's own. */
export function setGalleryPermission(next: GalleryPermission | null): void {
  current = next;
}

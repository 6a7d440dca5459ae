import { Directory, Filesystem } from '@capacitor/filesystem';
import { toBase64 } from '@/platform/base64.ts';
import { deviceOs } from '@/platform/device_os.ts';

/** Saves pictures to the phone's photo gallery. */
export interface GallerySaver {
  /** Resolves true when the gallery reports the picture saved. */
  saveImage(bytes: Blob, options: { quality: number; name: string }): Promise<boolean>;
}

/**
 * A browser has no photo gallery: the picture is handed to the user as a download of its
 * bytes as they are (the quality setting applies to re-encoding galleries only).
 */
export const webGallerySaver: GallerySaver = {
  async saveImage(bytes, { name }) {
    const href = URL.createObjectURL(bytes);
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // the download reads the object URL after the click returns
    setTimeout(() => URL.revokeObjectURL(href), 30_000);
    return true;
  },
};

/**
 * A phone: no gallery plugin is installed, so the picture is written as a file into the public
 * documents folder (Android) or the app's documents (iOS, shown in Files). True only once the
 * file is written.
 */
export const nativeGallerySaver: GallerySaver = {
  async saveImage(bytes, { name }) {
    try {
      const data = toBase64(new Uint8Array(await bytes.arrayBuffer()));
      await Filesystem.writeFile({ path: name, data, directory: Directory.Documents, recursive: true });
      return true;
    } catch {
      return false;
    }
  },
};

const systemSaver = (): GallerySaver => (deviceOs.isNative() ? nativeGallerySaver : webGallerySaver);

/** Records what it is given; for tests and the stub. */
export class MemoryGallerySaver implements GallerySaver {
  readonly saved: Array<{ bytes: Blob; quality: number; name: string }> = [];
  constructor(private readonly answer: () => boolean | Promise<boolean> = () => true) {}
  async saveImage(bytes: Blob, options: { quality: number; name: string }) {
    const ok = await this.answer();
    if (ok) this.saved.push({ bytes, ...options });
    return ok;
  }
}

let current: GallerySaver | null = null;

export const Gallery = {
  saveImage: (bytes: Blob, options: { quality: number; name: string }) => (current ??= systemSaver()).saveImage(bytes, options),
  /** Installs the phone's saver (or a fake in tests). */
  use(saver: GallerySaver): void {
    current = saver;
  },
  reset(): void {
    current = null;
  },
};

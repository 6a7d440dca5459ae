import { Media, type MediaPlugin } from '@capacitor-community/media';
import { toBase64 } from '@/platform/base64.ts';
import { deviceOs } from '@/platform/device_os.ts';
import { logWarning } from '@/platform/log';

/**
 * How a save ended: the gallery holds the picture, the user refused the gallery's permission,
 * or the save failed.
 */
export type SaveOutcome = 'saved' | 'denied' | 'failed';

/** Saves pictures to the phone's photo gallery. */
export interface GallerySaver {
  /** `name` is the file name a download takes; the quality applies to re-encoding galleries only. */
  saveImage(bytes: Blob, options: { quality: number; name: string }): Promise<SaveOutcome>;
}

/** A browser has no photo gallery: the picture is handed to the user as a download of its bytes as they are. */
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
    return 'saved';
  },
};

/** The album a phone's saved pictures go into (Android; iOS saves into the camera roll). */
export const ALBUM_NAME = '栖家宝';

export type MediaPort = Pick<MediaPlugin, 'savePhoto' | 'getAlbums' | 'createAlbum' | 'getAlbumsPath'>;

const SIGNATURES: Array<[string, number[]]> = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
];

/** The picture's type, by its blob's type or else by its first bytes; null when it is no picture a gallery takes. */
export function pictureType(type: string, head: Uint8Array): string | null {
  if (/^image\/(png|jpeg|gif|webp|heic|heif)$/.test(type)) return type;
  for (const [mime, signature] of SIGNATURES) if (signature.every((b, i) => head[i] === b)) return mime;
  const text = String.fromCharCode(...head.subarray(0, 12));
  if (text.startsWith('RIFF') && text.endsWith('WEBP')) return 'image/webp';
  return null;
}

// Android saves only into a named album: the app's own one under the plugin's album folder, made on first use.
async function androidAlbum(media: MediaPort): Promise<string> {
  const { path } = await media.getAlbumsPath();
  const identifier = `${path}/${ALBUM_NAME}`;
  const { albums } = await media.getAlbums();
  if (!albums.some((a) => a.identifier === identifier)) await media.createAlbum({ name: ALBUM_NAME });
  return identifier;
}

const codeOf = (e: unknown): unknown => (typeof e === 'object' && e !== null && 'code' in e ? e.code : undefined);

/**
 * A phone: the picture goes into the photo album through the media plugin, which asks for what
 * it needs itself: nothing on Android (the app's own album), the add-only photos access on iOS.
 * Saved only once the plugin answers with the stored file or asset.
 */
export function albumSaver(media: MediaPort = Media, isAndroid: () => boolean = deviceOs.isAndroid): GallerySaver {
  return {
    async saveImage(bytes) {
      try {
        const data = new Uint8Array(await bytes.arrayBuffer());
        const type = pictureType(bytes.type, data.subarray(0, 16));
        if (!type) {
          logWarning('Gallery', 'save', `not a picture: ${bytes.type || 'no type'}`);
          return 'failed';
        }
        const albumIdentifier = isAndroid() ? await androidAlbum(media) : undefined;
        const result = await media.savePhoto({ path: `data:${type};base64,${toBase64(data)}`, albumIdentifier });
        return result.filePath || result.identifier ? 'saved' : 'failed';
      } catch (e) {
        if (codeOf(e) === 'accessDenied') return 'denied';
        logWarning('Gallery', 'save', e instanceof Error ? e.message : String(e));
        return 'failed';
      }
    },
  };
}

const systemSaver = (): GallerySaver => (deviceOs.isNative() ? albumSaver() : webGallerySaver);

/** Records what it is given; for tests and the stub. */
export class MemoryGallerySaver implements GallerySaver {
  readonly saved: Array<{ bytes: Blob; quality: number; name: string }> = [];
  constructor(private readonly answer: () => SaveOutcome | Promise<SaveOutcome> = () => 'saved') {}
  async saveImage(bytes: Blob, options: { quality: number; name: string }) {
    const outcome = await this.answer();
    if (outcome === 'saved') this.saved.push({ bytes, ...options });
    return outcome;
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

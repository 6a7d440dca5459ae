import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** One picture of the phone's albums, known by an identity that stays the same across picks. */
export interface PickedPhoto {
  readonly id: string;
  /** The picture's bytes, or null when the file cannot be read. */
  read(): Promise<Blob | null>;
}

export interface PickOptions {
  /** The most pictures selected in all, the kept ones included. */
  readonly limit: number;
  /** Pictures of earlier picks: they stay selected. */
  readonly selected: readonly PickedPhoto[];
  /** Whether the picker lets the user look at a picture before choosing it. */
  readonly preview: boolean;
}

/** The phone's album picker and its read permission. */
export interface PhotoPicker {
  /** Whether the app may read the albums now. */
  hasPermission(): Promise<boolean>;
  /** Asks the system; answers whether access is granted afterwards. */
  requestPermission(): Promise<boolean>;
  /** The whole selection (kept pictures first), or null when the user cancelled. */
  pick(opts: PickOptions): Promise<PickedPhoto[] | null>;
}

/** The kept pictures followed by the new ones, none twice, at most `limit`. */
export function mergeSelection(selected: readonly PickedPhoto[], picked: readonly PickedPhoto[], limit: number): PickedPhoto[] {
  const out = [...selected];
  const ids = new Set(selected.map((p) => p.id));
  for (const p of picked) {
    if (out.length >= limit) break;
    if (ids.has(p.id)) continue;
    ids.add(p.id);
    out.push(p);
  }
  return out;
}

const fileIdentity = (f: File) => `${f.name}:${f.size}:${f.lastModified}`;

// A browser has no album: a file chooser stands in, and a picture is known by its file's name,
// size and time.
const webPicker: PhotoPicker = {
  hasPermission: () => Promise.resolve(true),
  requestPermission: () => Promise.resolve(true),
  pick(opts) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = opts.limit - opts.selected.length > 1;
      input.style.display = 'none';
      input.setAttribute('aria-hidden', 'true');
      const done = (value: PickedPhoto[] | null) => {
        input.remove();
        resolve(value);
      };
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []);
        const picked = files.map((f) => ({ id: fileIdentity(f), read: () => Promise.resolve<Blob | null>(f) }));
        done(picked.length === 0 ? null : mergeSelection(opts.selected, picked, opts.limit));
      });
      input.addEventListener('cancel', () => done(null));
      document.body.append(input);
      input.click();
    });
  },
};

// The phone's own picker offers no preselection: the kept pictures are merged back in. Its
// photos permission is the storage permission on Android releases before 13.
const nativePicker: PhotoPicker = {
  async hasPermission() {
    return (await Camera.checkPermissions()).photos === 'granted';
  },
  async requestPermission() {
    const status = await Camera.requestPermissions({ permissions: ['photos'] });
    return status.photos === 'granted' || status.photos === 'limited';
  },
  async pick(opts) {
    const remaining = opts.limit - opts.selected.length;
    if (remaining <= 0) return [...opts.selected];
    const { photos } = await Camera.pickImages({ limit: remaining, quality: 100 });
    if (photos.length === 0) return null;
    const picked = photos.map((p) => ({
      id: p.path ?? p.webPath,
      read: async () => {
        const res = await fetch(p.webPath);
        return res.ok ? res.blob() : null;
      },
    }));
    return mergeSelection(opts.selected, picked, opts.limit);
  },
};

let current: PhotoPicker | null = null;

export const photoPicker = (): PhotoPicker => (current ??= Capacitor.isNativePlatform() ? nativePicker : webPicker);

/** Replaces the picker (tests); null restores the platform's own. */
export function setPhotoPicker(next: PhotoPicker | null): void {
  current = next;
}

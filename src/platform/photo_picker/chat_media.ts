import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

export type MediaSource = 'camera' | 'gallery';

/** Takes a photo or a video, or picks pictures, for a chat; null when the user cancelled. */
export type ChatMediaPicker = (source: MediaSource) => Promise<Blob[] | null>;

async function blobOf(webPath: string | undefined): Promise<Blob | null> {
  if (!webPath) return null;
  const reply = await fetch(webPath);
  return reply.ok ? reply.blob() : null;
}

const nativePicker: ChatMediaPicker = async (source) => {
  try {
    let results;
    if (source === 'camera') {
      // Loaded on a phone only: the choice's sheet is the component kit's.
      const mode = await (await import('./camera_mode.ts')).cameraMode();
      if (!mode) return null;
      results = [mode === 'video' ? await Camera.recordVideo({}) : await Camera.takePhoto({ quality: 90, correctOrientation: true })];
    } else {
      results = (await Camera.chooseFromGallery({ allowMultipleSelection: true, limit: 9, quality: 90 })).results;
    }
    const blobs = await Promise.all(results.map((r) => blobOf(r.webPath)));
    const picked = blobs.filter((b): b is Blob => b !== null);
    return picked.length > 0 ? picked : null;
  } catch {
    // The plugin rejects a cancelled pick.
    return null;
  }
};

// A browser: a file chooser, asking for the camera where the system offers one.
const webPicker: ChatMediaPicker = (source) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    // The system's camera offers a photo or a video; the gallery gives pictures.
    input.accept = source === 'camera' ? 'image/*,video/*' : 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    else input.multiple = true;
    input.style.display = 'none';
    input.setAttribute('aria-hidden', 'true');
    input.dataset.chatMedia = source;
    const done = (value: Blob[] | null) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      done(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });

let current: ChatMediaPicker | null = null;

export const chatMediaPicker = (): ChatMediaPicker => (current ??= Capacitor.isNativePlatform() ? nativePicker : webPicker);

/** Tests hand in their own picker. */
export function setChatMediaPicker(next: ChatMediaPicker | null): void {
  current = next;
}

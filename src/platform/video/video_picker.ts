/*
 * Lets the user pick one video, stores its bytes in LocalFiles and returns the stored file. On a
 * native platform the gallery plugin gives a web path that is fetched into a blob; in a browser a
 * hidden file input does the job. Both give null when nothing was picked.
 */
import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { LocalFiles, type LocalFile } from './local_files.ts';

/** Picks one video of the phone's albums; null when the user cancelled. */
export type VideoPicker = () => Promise<LocalFile | null>;

const nativePicker: VideoPicker = async () => {
  try {
    const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Video, allowMultipleSelection: false, limit: 1 });
    const picked = results[0];
    if (!picked?.webPath) return null;
    const reply = await fetch(picked.webPath);
    if (!reply.ok) return null;
    const name = picked.webPath.slice(picked.webPath.lastIndexOf('/') + 1) || 'video.mp4';
    return LocalFiles.add(await reply.blob(), name);
  } catch {
    // The plugin rejects a cancelled pick.
    return null;
  }
};

const webPicker: VideoPicker = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.style.display = 'none';
    input.setAttribute('aria-hidden', 'true');
    const done = (value: LocalFile | null) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const f = input.files?.[0];
      done(f ? LocalFiles.add(f, f.name) : null);
    });
    // Without this the promise would stay pending after the user closes the dialog.
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });

let current: VideoPicker | null = null;

/**
 * The choice is made on the first call and kept; setting null makes the next call choose again.
 */
export const pickVideo: VideoPicker = () => (current ??= Capacitor.isNativePlatform() ? nativePicker : webPicker)();

export function setVideoPicker(next: VideoPicker | null): void {
  current = next;
}

import { downloadBytes } from '@/platform/image_cache';
import { Gallery } from '@/platform/gallery';
import { logError } from '@/platform/log';
import { Feedbacks } from '@/widgets/feedbacks';

const GALLERY_QUALITY = 80;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
};

/** A file name for the saved picture: the address's own one, else a timestamped one. */
export function pictureFileName(url: string, type: string, now = Date.now()): string {
  let last: string;
  try {
    last = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
  } catch {
    last = '';
  }
  if (/^[^\\/:*?"<>|]+\.[A-Za-z0-9]{2,5}$/.test(last)) return last;
  return `qiv_${now}.${EXTENSIONS[type] ?? 'jpg'}`;
}

/**
 * Downloads the full-size picture with a plain request (no API client, headers or token) and
 * saves it to the gallery. It does not depend on the page that started it, so a save goes on
 * after the page closes and still ends with its toast.
 */
export async function saveNetworkImage(url: string): Promise<boolean> {
  Feedbacks.showLoading('图片保存中...');
  let saved = false;
  try {
    const bytes = await downloadBytes(url);
    const outcome = await Gallery.saveImage(bytes, {
      quality: GALLERY_QUALITY,
      name: pictureFileName(url, bytes.type),
    });
    saved = outcome === 'saved';
  } catch (e) {
    logError('ImagePreviewer', 'save', e instanceof Error ? e.message : String(e));
  }
  Feedbacks.dismiss();
  // a refused permission or a gallery that declines is a failure too: nothing is shown as saved that was not
  Feedbacks.showToast(saved ? '保存成功' : '图片保存失败');
  return saved;
}

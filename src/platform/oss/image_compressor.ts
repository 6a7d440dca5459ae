// Re-encodes a picture as JPEG: upright by its orientation tag, without metadata, scaled down
// in proportion towards 1920 x 1080. Canvas work, so Node tests replace this module.

export const JPEG_QUALITY = 0.95;
export const TARGET_WIDTH = 1920;
export const TARGET_HEIGHT = 1080;
export const COMPRESSED_NAME = 'temp.jpeg';

/**
 * The size a picture is drawn at: shrunk by the smaller of its two ratios to the target until
 * one side reaches the target; a picture already within it keeps its size.
 */
export function fitSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / TARGET_WIDTH, height / TARGET_HEIGHT));
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
}

/** The compressed picture as "temp.jpeg", or null when this platform cannot compress it. */
export async function compressImage(source: Blob): Promise<File | null> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return null;
  // Fails (rejects) when the source is not a readable picture.
  const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  try {
    const size = fitSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
    return blob ? new File([blob], COMPRESSED_NAME, { type: 'image/jpeg' }) : null;
  } finally {
    bitmap.close();
  }
}

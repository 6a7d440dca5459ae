import type { Picture, PicturePainter } from './handlers/image.handlers.ts';

/**
 * Pictures as the platform serves them, JPEG bytes, drawn in a worker once per address and kept,
 * so the app decodes rasters as on a phone and a second request costs the stub nothing.
 */
export function jpegPainter(): PicturePainter {
  const worker = new Worker(new URL('./picture.worker.ts', import.meta.url), { type: 'module' });
  const drawn = new Map<string, Promise<ArrayBuffer>>();
  const waiting = new Map<number, (bytes: ArrayBuffer) => void>();
  let next = 0;
  worker.addEventListener('message', (event: MessageEvent<{ id: number; bytes: ArrayBuffer }>) => {
    waiting.get(event.data.id)?.(event.data.bytes);
    waiting.delete(event.data.id);
  });
  return async (path, hue, caption): Promise<Picture> => {
    let bytes = drawn.get(path);
    if (!bytes) {
      const id = ++next;
      bytes = new Promise<ArrayBuffer>((resolve) => waiting.set(id, resolve));
      drawn.set(path, bytes);
      worker.postMessage({ id, hue, caption });
    }
    // Each answer gets a copy: a body handed to a response is consumed with it.
    return { body: (await bytes).slice(0), type: 'image/jpeg' };
  };
}

import { assetUrl } from '@/shared/utils/asset.ts';

export const EMPTY_IMAGE = 'static/images/network_empty.png';
export const ERROR_IMAGE = 'static/images/network_error.png';

const held = new Map<string, string>();

/** Where the empty or error view takes its picture from: the bytes held since start, or the asset. */
export function statePictureUrl(path: string): string {
  return held.get(path) ?? assetUrl(path);
}

/**
 * Fetches the pictures of the empty and error views at start and holds their bytes, so a view
 * first shown offline still has its picture. A picture that cannot be fetched is shown from its
 * address, as before.
 */
export async function preloadStatePictures(
  fetchAsset: (url: string) => Promise<Response> = (url) => fetch(url),
): Promise<void> {
  await Promise.all(
    [EMPTY_IMAGE, ERROR_IMAGE].map(async (path) => {
      if (held.has(path)) return;
      try {
        const res = await fetchAsset(assetUrl(path));
        if (!res.ok) return;
        held.set(path, URL.createObjectURL(await res.blob()));
      } catch {
        // Offline at start: the address is all there is.
      }
    }),
  );
}

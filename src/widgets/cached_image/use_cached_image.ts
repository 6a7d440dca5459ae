import { useEffect, useRef, useState } from 'react';
import { imageCache } from '@/platform/image_cache';

export type CachedImageStatus = 'loading' | 'loaded' | 'error';

/** How long a picture takes to fade in or out. */
export const FADE_MS = 500;

interface Loaded {
  url: string;
  src: string | null;
}

export interface CachedImageState {
  status: CachedImageStatus;
  src: string | null;
  /** While another address loads, the picture shown before it, fading out. */
  fading: string | null;
}

/**
 * Shows the cached bytes of `url` through an object URL. When the address changes, the old one
 * is revoked once its picture has faded out; when the view goes, at once. A null address loads
 * nothing.
 */
export function useCachedImage(url: string | null): CachedImageState {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const retiring = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!url) return;
    let live = true;
    let objectUrl: string | null = null;
    const pending = retiring.current;
    imageCache()
      .get(url)
      .then(
        (bytes) => {
          if (!live) return;
          objectUrl = URL.createObjectURL(bytes);
          setLoaded({ url, src: objectUrl });
        },
        () => {
          if (live) setLoaded({ url, src: null });
        },
      );
    return () => {
      live = false;
      const old = objectUrl;
      if (!old) return;
      pending.set(
        old,
        setTimeout(() => {
          pending.delete(old);
          URL.revokeObjectURL(old);
        }, FADE_MS + 100),
      );
    };
  }, [url]);

  // Declared after the loading effect, so on removal it runs after it and revokes at once.
  useEffect(() => {
    const pending = retiring.current;
    return () => {
      for (const [old, timer] of pending) {
        clearTimeout(timer);
        URL.revokeObjectURL(old);
      }
      pending.clear();
    };
  }, []);

  if (!url || loaded?.url !== url) return { status: 'loading', src: null, fading: url ? (loaded?.src ?? null) : null };
  return loaded.src ? { status: 'loaded', src: loaded.src, fading: null } : { status: 'error', src: null, fading: null };
}

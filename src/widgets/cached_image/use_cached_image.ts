import { useEffect, useRef, useState } from 'react';
import { imageCache } from '@/platform/image_cache';
import { objectUrls } from './object_urls.ts';

export type CachedImageStatus = 'loading' | 'loaded' | 'error';

/** How long a picture takes to fade in or out. */
export const FADE_MS = 500;

interface Loaded {
  url: string;
  src: string | null;
  /** Shown from a URL already held when the view came: no fade-in. */
  held: boolean;
}

export interface CachedImageState {
  status: CachedImageStatus;
  src: string | null;
  /** While another address loads, the picture shown before it, fading out. */
  fading: string | null;
  /** The picture was on hand at once (shown before, kept in memory): it shows without a fade. */
  held: boolean;
}

/**
 * Shows the cached bytes of `url` through an object URL, shared by address with every view of
 * the same picture and kept, after the views have gone, for those that come back (a cell scrolled
 * back into a feed). When the address changes, the old URL is given up once its picture has faded
 * out; when the view goes, at once. A null address loads nothing.
 */
export function useCachedImage(url: string | null): CachedImageState {
  const [loaded, setLoaded] = useState<Loaded | null>(() => {
    const src = url ? objectUrls.peek(url) : null;
    return url && src ? { url, src, held: true } : null;
  });
  const retiring = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!url) return;
    let live = true;
    let taken = false;
    const pending = retiring.current;
    // Back before its fade-out ended: the URL is still in use by this view.
    const leaving = pending.get(url);
    if (leaving !== undefined) {
      clearTimeout(leaving);
      pending.delete(url);
      objectUrls.release(url);
    }
    const held = objectUrls.take(url);
    if (held) {
      taken = true;
      setLoaded((now) => (now?.url === url && now.src === held ? now : { url, src: held, held: true }));
    } else {
      imageCache()
        .get(url)
        .then(
          (bytes) => {
            if (!live) return;
            taken = true;
            setLoaded({ url, src: objectUrls.put(url, bytes), held: false });
          },
          () => {
            if (live) setLoaded({ url, src: null, held: false });
          },
        );
    }
    return () => {
      live = false;
      if (!taken) return;
      pending.set(
        url,
        setTimeout(() => {
          pending.delete(url);
          objectUrls.release(url);
        }, FADE_MS + 100),
      );
    };
  }, [url]);

  // Declared after the loading effect, so on removal it runs after it and gives up at once.
  useEffect(() => {
    const pending = retiring.current;
    return () => {
      for (const [old, timer] of pending) {
        clearTimeout(timer);
        objectUrls.release(old);
      }
      pending.clear();
    };
  }, []);

  if (!url || loaded?.url !== url) {
    return { status: 'loading', src: null, fading: url ? (loaded?.src ?? null) : null, held: false };
  }
  return loaded.src
    ? { status: 'loaded', src: loaded.src, fading: null, held: loaded.held }
    : { status: 'error', src: null, fading: null, held: false };
}

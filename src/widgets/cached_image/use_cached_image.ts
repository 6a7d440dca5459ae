import { useEffect, useState } from 'react';
import { imageCache } from '@/platform/image_cache';

export type CachedImageStatus = 'loading' | 'loaded' | 'error';

interface Loaded {
  url: string;
  src: string | null;
}

/**
 * Shows the cached bytes of `url` through an object URL, revoked when the address changes or
 * the view goes away. A null address loads nothing.
 */
export function useCachedImage(url: string | null): { status: CachedImageStatus; src: string | null } {
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!url) return;
    let live = true;
    let objectUrl: string | null = null;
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
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  if (!url || loaded?.url !== url) return { status: 'loading', src: null };
  return loaded.src ? { status: 'loaded', src: loaded.src } : { status: 'error', src: null };
}

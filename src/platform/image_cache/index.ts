import { ImageCache } from './image_cache.ts';
import {
  CacheStorageImageStore,
  CacheStorageIndexFile,
  MemoryImageStore,
  MemoryIndexFile,
} from './image_store.ts';
import { loadBrowserSql } from './sql_loader.ts';

export { ImageCache, IMAGE_CACHE_DEFAULTS, downloadBytes, type ImageCacheOptions } from './image_cache.ts';
export { CacheIndex, type CacheObject } from './cache_index.ts';
export type { ImageStore, IndexFile } from './image_store.ts';
export { MemoryImageStore, MemoryIndexFile } from './image_store.ts';

let shared: ImageCache | null = null;

function createDefault(): ImageCache {
  const hasCacheStorage = typeof caches !== 'undefined';
  const cache = new ImageCache({
    loadSql: loadBrowserSql,
    store: hasCacheStorage ? new CacheStorageImageStore() : new MemoryImageStore(),
    indexFile: hasCacheStorage ? new CacheStorageIndexFile() : new MemoryIndexFile(),
  });
  // Leaving for the background may end the process: save pending index changes first.
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') void cache.flush();
    });
  }
  return cache;
}

/** The app's one image cache. */
export function imageCache(): ImageCache {
  shared ??= createDefault();
  return shared;
}

/** Replaces the app's image cache (tests). */
export function setImageCache(cache: ImageCache | null): void {
  shared = cache;
}

import { ImageCache } from './image_cache.ts';
import {
  CacheStorageImageStore,
  CacheStorageIndexFile,
  MemoryImageStore,
  MemoryIndexFile,
} from './image_store.ts';
import { loadBrowserSql } from './sql_loader.ts';

export { ImageCache, IMAGE_CACHE_DEFAULTS, downloadBytes, whenIdle, type ImageCacheOptions, type WhenIdle } from './image_cache.ts';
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
  if (typeof window !== 'undefined') saveWhenLeaving(cache, window, document);
  return cache;
}

/**
 * Leaving for the background may end the process, and a page that is left may get no later
 * turn: unsaved index changes are written when the page is hidden or left.
 */
export function saveWhenLeaving(
  cache: ImageCache,
  win: EventTarget,
  doc: EventTarget & { readonly visibilityState: DocumentVisibilityState },
): () => void {
  const hidden = () => {
    if (doc.visibilityState === 'hidden') cache.saveNow();
  };
  const left = () => cache.saveNow();
  doc.addEventListener('visibilitychange', hidden);
  win.addEventListener('pagehide', left);
  return () => {
    doc.removeEventListener('visibilitychange', hidden);
    win.removeEventListener('pagehide', left);
  };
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

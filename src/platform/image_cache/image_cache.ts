import type { SqlJsStatic } from 'sql.js';
import { logWarning } from '@/platform/log';
import { CacheIndex, type CacheObject } from './cache_index.ts';
import type { ImageStore, IndexFile } from './image_store.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Default limits: at most 200 objects and 100 MB; an object is stale after 30 days. */
export const IMAGE_CACHE_DEFAULTS = {
  maxObjects: 200,
  maxBytes: 100 * 1024 * 1024,
  stalePeriodMs: 30 * DAY_MS,
  saveDelayMs: 400,
} as const;

export interface ImageCacheOptions {
  loadSql: () => Promise<SqlJsStatic>;
  store: ImageStore;
  indexFile: IndexFile;
  /** Downloads the bytes of an address; fails on anything but a successful answer. */
  download?: (url: string) => Promise<Blob>;
  now?: () => number;
  maxObjects?: number;
  maxBytes?: number;
  stalePeriodMs?: number;
  saveDelayMs?: number;
}

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** A plain web request: images are public and take no headers or token. */
export async function downloadBytes(url: string): Promise<Blob> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`image download failed with status ${res.status}`);
  return res.blob();
}

/**
 * Downloaded images on disk with their index in SQLite. Requests for the same address share
 * one download; fresh objects are served from the store without a request.
 *
 * The index needs the SQLite engine, a large download of its own, so pictures do not wait for it:
 * until it is open, stored bytes are served as they are and downloads are shown at once; what the
 * index has to learn from them is queued and done, in order, once it opens (and dropped, with the
 * bytes kept off the disk, if it never does).
 */
export class ImageCache {
  private opening: Promise<CacheIndex> | null = null;
  private index: CacheIndex | null = null;
  /** Index work queued while the index was opening; lookups wait for it once it is open. */
  private pending: Promise<void> = Promise.resolve();
  private readonly inflight = new Map<string, Promise<Blob>>();
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  private saving: Promise<void> = Promise.resolve();
  private readonly o: Required<ImageCacheOptions>;

  constructor(options: ImageCacheOptions) {
    this.o = { ...IMAGE_CACHE_DEFAULTS, download: downloadBytes, now: Date.now, ...options };
  }

  /** The index, opened once from its saved file. */
  open(): Promise<CacheIndex> {
    this.opening ??= (async () => {
      const [sql, file] = await Promise.all([this.o.loadSql(), this.o.indexFile.load().catch(() => null)]);
      this.index = CacheIndex.open(sql, file);
      return this.index;
    })().catch((e: unknown) => {
      logWarning('ImageCache', 'open', describe(e));
      this.opening = null; // let a later call try again
      throw e;
    });
    return this.opening;
  }

  /** The bytes of the image at `url`, from the store when fresh, downloaded otherwise. */
  get(url: string): Promise<Blob> {
    const running = this.inflight.get(url);
    if (running) return running;
    const job = this.load(url).finally(() => this.inflight.delete(url));
    this.inflight.set(url, job);
    return job;
  }

  /** Writes the index file now (after pending changes). */
  async flush(): Promise<void> {
    await this.pending;
    if (this.saveTimer) {
      clearTimeout(this.saveTimer);
      this.saveTimer = null;
      this.queueSave();
    }
    await this.saving;
  }

  private async load(url: string): Promise<Blob> {
    const index = this.index;
    if (!index) return this.loadBeforeIndex(url);
    await this.pending;
    return this.loadIndexed(url, index);
  }

  private async loadBeforeIndex(url: string): Promise<Blob> {
    const opening = this.open().then(
      (index) => index,
      () => null,
    );
    const stored = await this.o.store.read(url).catch(() => null);
    if (stored) {
      const at = this.o.now();
      this.whenOpen(opening, (index) => {
        if (index.get(url)) index.touch(url, at);
        else index.put(this.freshEntry(url, stored, at));
        this.changed();
      });
      return stored;
    }
    const bytes = await this.o.download(url);
    const at = this.o.now();
    this.whenOpen(opening, async (index) => {
      try {
        await this.o.store.write(url, bytes);
      } catch {
        return;
      }
      index.put(this.freshEntry(url, bytes, at));
      await this.evict(index);
      this.changed();
    });
    return bytes;
  }

  // The index entry of bytes just stored (or found) at `at`: fresh for the stale period.
  private freshEntry(url: string, bytes: Blob, at: number): CacheObject {
    return {
      key: url,
      url,
      storedAt: at,
      touchedAt: at,
      validTill: at + this.o.stalePeriodMs,
      length: bytes.size,
    };
  }

  private whenOpen(
    opening: Promise<CacheIndex | null>,
    work: (index: CacheIndex) => void | Promise<void>,
  ): void {
    this.pending = this.pending
      .then(async () => {
        const index = await opening;
        if (index) await work(index);
      })
      .catch((e: unknown) => logWarning('ImageCache', 'index', describe(e)));
  }

  private async loadIndexed(url: string, index: CacheIndex): Promise<Blob> {
    const key = url;
    const now = this.o.now();
    const known = index.get(key);
    let stale: Blob | null = null;
    if (known) {
      const stored = await this.o.store.read(key).catch(() => null);
      if (stored && known.validTill > now) {
        index.touch(key, now);
        this.changed();
        return stored;
      }
      // Missing bytes (cleared behind the index's back) or stale ones: download again.
      if (!stored) index.remove([key]);
      stale = stored;
    }
    let bytes: Blob;
    try {
      bytes = await this.o.download(url);
    } catch (e) {
      if (stale) return stale; // offline: an old picture beats none
      throw e;
    }
    try {
      await this.o.store.write(key, bytes);
    } catch {
      return bytes; // shown now, but not indexed: there is nothing on disk to serve later
    }
    const at = this.o.now();
    index.put(this.freshEntry(url, bytes, at));
    await this.evict(index);
    this.changed();
    return bytes;
  }

  private async evict(index: CacheIndex): Promise<void> {
    const keys = index.overLimit(this.o.maxObjects, this.o.maxBytes);
    if (keys.length === 0) return;
    index.remove(keys);
    await Promise.all(keys.map((k) => this.o.store.remove(k).catch(() => undefined)));
  }

  private changed(): void {
    if (this.saveTimer) clearTimeout(this.saveTimer);
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      this.queueSave();
    }, this.o.saveDelayMs);
  }

  private queueSave(): void {
    const opening = this.opening;
    if (!opening) return;
    // Saves run one after another, so an older file never overwrites a newer one.
    this.saving = this.saving
      .then(async () => this.o.indexFile.save((await opening).export()))
      // a lost save only costs re-downloads after a restart
      .catch((e: unknown) => logWarning('ImageCache', 'save', describe(e)));
  }
}

import type { SqlJsStatic } from 'sql.js';
import { logWarning } from '@/platform/log';
import { CacheIndex, type CacheObject } from './cache_index.ts';
import type { ImageStore, IndexFile } from './image_store.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Default limits: at most 3000 objects (a long feed's covers, scrolled back through, are not
 * downloaded again: 2000 covers with the avatars and the other screens' pictures pass 2000) and
 * 100 MB; an object is stale after 30 days. The index is saved once changes have paused for
 * `saveDelayMs` and the page is idle.
 */
export const IMAGE_CACHE_DEFAULTS = {
  maxObjects: 3000,
  maxBytes: 100 * 1024 * 1024,
  stalePeriodMs: 30 * DAY_MS,
  saveDelayMs: 1000,
} as const;

/** Runs `work` when the page has time to spare (or after a while at the latest). */
export type WhenIdle = (work: () => void) => void;

const IDLE_TIMEOUT_MS = 3000;
// A held index opens by then even if what it waits for never comes (a start that ends elsewhere).
const INDEX_HOLD_MAX_MS = 10_000;

export const whenIdle: WhenIdle = (work) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(work, 0);
};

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
  whenIdle?: WhenIdle;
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
  private dirty = false;
  private gate: Promise<void> | null = null;
  private releaseGate: () => void = () => undefined;
  private openingFromPictures: Promise<CacheIndex> | null = null;
  private readonly o: Required<ImageCacheOptions>;

  constructor(options: ImageCacheOptions) {
    this.o = { ...IMAGE_CACHE_DEFAULTS, download: downloadBytes, now: Date.now, whenIdle, ...options };
  }

  /**
   * Holds the opening of the index (the SQLite engine is a large download and its start a large
   * piece of work) until `until` settles, or `maxMs` has passed, or a flush asks for the index;
   * pictures are served meanwhile, and what the index has to learn is queued. Direct calls of
   * `open` are not held.
   */
  deferIndex(until: Promise<unknown>, maxMs = INDEX_HOLD_MAX_MS): void {
    this.gate = new Promise<void>((resolve) => {
      this.releaseGate = resolve;
      until.then(
        () => resolve(),
        () => resolve(),
      );
      setTimeout(resolve, maxMs);
    });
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

  /** Writes the index file now, when it has unsaved changes (after pending ones). */
  async flush(): Promise<void> {
    this.releaseGate();
    this.saveNow();
    await this.pending;
    this.saveNow();
    await this.saving;
  }

  /**
   * Starts writing the unsaved changes at once, without waiting for index work still queued:
   * for the page being hidden or left, when there may be no later turn.
   */
  saveNow(): void {
    if (this.saveTimer) {
      clearTimeout(this.saveTimer);
      this.saveTimer = null;
    }
    if (!this.dirty) return;
    this.dirty = false;
    this.queueSave();
  }

  private async load(url: string): Promise<Blob> {
    const index = this.index;
    if (!index) return this.loadBeforeIndex(url);
    await this.pending;
    return this.loadIndexed(url, index);
  }

  private async loadBeforeIndex(url: string): Promise<Blob> {
    // Held by the gate, then opened at a moment the page has to spare, so the screen whose
    // pictures asked first is painted first.
    const opening = (this.openingFromPictures ??= (this.gate ?? Promise.resolve())
      .then(() => (this.gate ? new Promise<void>((resolve) => this.o.whenIdle(resolve)) : undefined))
      .then(() => this.open()))
      .then(
        (index) => index,
        () => {
          this.openingFromPictures = null; // a later picture tries again
          return null;
        },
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

  // The whole database file is written on a save, so a stream of changes (a feed scrolled
  // through) is saved once, after it pauses, when the page is idle.
  private changed(): void {
    this.dirty = true;
    if (this.saveTimer) clearTimeout(this.saveTimer);
    this.saveTimer = setTimeout(() => {
      this.o.whenIdle(() => {
        if (this.saveTimer !== timer) return; // saved meanwhile, or changed again
        this.saveNow();
      });
    }, this.o.saveDelayMs);
    const timer = this.saveTimer;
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

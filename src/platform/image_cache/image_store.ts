/**
 * Where the image bytes live. The web keeps them in the Cache Storage; a phone may keep them
 * in files (the filesystem plugin) behind the same interface.
 */
export interface ImageStore {
  read(key: string): Promise<Blob | null>;
  write(key: string, bytes: Blob): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Persists the index's database file between runs. */
export interface IndexFile {
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
}

// Cache Storage entries are keyed by request addresses; a private path keeps our keys apart
// from any real address the page may fetch.
const entryUrl = (key: string) =>
  new URL(`/__image_cache__/${encodeURIComponent(key)}`, location.origin).href;

export class CacheStorageImageStore implements ImageStore {
  private opened: Promise<Cache> | null = null;

  constructor(private readonly cacheName = 'qiv-images') {}

  async read(key: string): Promise<Blob | null> {
    const hit = await (await this.cache()).match(entryUrl(key));
    return hit ? hit.blob() : null;
  }

  async write(key: string, bytes: Blob): Promise<void> {
    const headers = { 'content-type': bytes.type || 'application/octet-stream' };
    await (await this.cache()).put(entryUrl(key), new Response(bytes, { headers }));
  }

  async remove(key: string): Promise<void> {
    await (await this.cache()).delete(entryUrl(key));
  }

  // Opened once, not on every picture.
  private cache(): Promise<Cache> {
    this.opened ??= caches.open(this.cacheName).catch((e: unknown) => {
      this.opened = null;
      throw e;
    });
    return this.opened;
  }
}

export class CacheStorageIndexFile implements IndexFile {
  constructor(
    private readonly cacheName = 'qiv-image-index',
    private readonly name = 'image_cache.db',
  ) {}

  async load(): Promise<Uint8Array | null> {
    const hit = await (await caches.open(this.cacheName)).match(entryUrl(this.name));
    return hit ? new Uint8Array(await hit.arrayBuffer()) : null;
  }

  async save(bytes: Uint8Array): Promise<void> {
    const body = new Blob([bytes as Uint8Array<ArrayBuffer>]);
    await (await caches.open(this.cacheName)).put(entryUrl(this.name), new Response(body));
  }
}

/** In-memory store, for tests and for browsers without the Cache Storage. */
export class MemoryImageStore implements ImageStore {
  readonly entries = new Map<string, Blob>();
  async read(key: string) {
    return this.entries.get(key) ?? null;
  }
  async write(key: string, bytes: Blob) {
    this.entries.set(key, bytes);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
}

export class MemoryIndexFile implements IndexFile {
  bytes: Uint8Array | null = null;
  saves = 0;
  async load() {
    return this.bytes;
  }
  async save(bytes: Uint8Array) {
    this.bytes = bytes.slice();
    this.saves += 1;
  }
}

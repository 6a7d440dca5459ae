/**
 * Object URLs of shown pictures, by address, so a picture that scrolls back into view is shown at
 * once from the URL it had, with no store read, no new URL and no decode of new bytes. Entries in
 * use are kept; of the others, the least recently used are revoked and dropped while there are
 * more than `limit` or their bytes pass `maxBytes` (a URL holds its bytes in memory).
 */
export class ObjectUrls {
  // Insertion order is use order: a use moves the entry to the end.
  private readonly entries = new Map<string, { url: string; users: number; bytes: number }>();
  private bytes = 0;

  constructor(
    private readonly limit: number,
    private readonly maxBytes: number,
    private readonly create: (bytes: Blob) => string = (bytes) => URL.createObjectURL(bytes),
    private readonly revoke: (url: string) => void = (url) => URL.revokeObjectURL(url),
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** The URL held for `address`, taken into use; null when none is held. */
  take(address: string): string | null {
    const entry = this.entries.get(address);
    if (!entry) return null;
    this.entries.delete(address);
    this.entries.set(address, entry);
    entry.users += 1;
    return entry.url;
  }

  /** A URL for the bytes of `address`, taken into use (the held one if another view made it meanwhile). */
  put(address: string, bytes: Blob): string {
    const held = this.take(address);
    if (held) return held;
    const url = this.create(bytes);
    this.entries.set(address, { url, users: 1, bytes: bytes.size });
    this.bytes += bytes.size;
    this.trim();
    return url;
  }

  /** The URL held for `address`, moved to the recent end but not taken into use; null when none. */
  peek(address: string): string | null {
    const entry = this.entries.get(address);
    if (!entry) return null;
    this.entries.delete(address);
    this.entries.set(address, entry);
    return entry.url;
  }

  /** Revokes and drops every URL (tests). */
  clear(): void {
    for (const entry of this.entries.values()) this.revoke(entry.url);
    this.entries.clear();
    this.bytes = 0;
  }

  /** Ends one use of the URL of `address`; it stays held until the limit pushes it out. */
  release(address: string): void {
    const entry = this.entries.get(address);
    if (!entry) return;
    entry.users = Math.max(0, entry.users - 1);
    this.trim();
  }

  private trim(): void {
    const within = () => this.entries.size <= this.limit && this.bytes <= this.maxBytes;
    if (within()) return;
    for (const [address, entry] of this.entries) {
      if (within()) return;
      if (entry.users > 0) continue;
      this.entries.delete(address);
      this.bytes -= entry.bytes;
      this.revoke(entry.url);
    }
  }
}

// About a few screens of a feed's covers and avatars, scrolled away and back; fewer of the
// previewer's large pictures.
const HELD_URLS = 240;
const HELD_BYTES = 32 * 1024 * 1024;

/** The URLs of the app's shown pictures. */
export const objectUrls = new ObjectUrls(HELD_URLS, HELD_BYTES);

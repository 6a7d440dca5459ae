/** One entry of a folder listing. `mtime` is in epoch milliseconds. */
export interface LogFsEntry {
  name: string;
  type: 'file' | 'directory';
  size: number;
  mtime: number;
}

/**
 * The few file operations the logger needs, relative to the app's data directory. Kept
 * narrow so the logger runs over the filesystem plugin on a phone or in a browser and over
 * memory in tests.
 */
export interface LogFs {
  /** Appends text, creating the file and its folders when missing. */
  append(path: string, text: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes, or null when it does not exist. */
  readBytes(path: string): Promise<Uint8Array | null>;
  /** The folder's entries; an empty list when the folder does not exist. */
  list(dir: string): Promise<LogFsEntry[]>;
  /** Removes a file or a folder with its contents; missing paths are ignored. */
  remove(path: string): Promise<void>;
  mkdir(path: string): Promise<void>;
}

const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));
const encoder = new TextEncoder();

/** Files in memory; folders exist implicitly through the files under them, or by `mkdir`. */
export class MemoryLogFs implements LogFs {
  readonly files = new Map<string, { bytes: Uint8Array; mtime: number }>();
  readonly dirs = new Set<string>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  async append(path: string, text: string): Promise<void> {
    const old = this.files.get(path)?.bytes ?? new Uint8Array(0);
    const add = encoder.encode(text);
    const next = new Uint8Array(old.length + add.length);
    next.set(old);
    next.set(add, old.length);
    this.put(path, next);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.put(path, bytes.slice());
  }

  async readBytes(path: string): Promise<Uint8Array | null> {
    return this.files.get(path)?.bytes.slice() ?? null;
  }

  async list(dir: string): Promise<LogFsEntry[]> {
    const prefix = `${dir}/`;
    const out = new Map<string, LogFsEntry>();
    for (const [path, file] of this.files) {
      if (!path.startsWith(prefix)) continue;
      const rest = path.slice(prefix.length);
      const slash = rest.indexOf('/');
      if (slash < 0) out.set(rest, { name: rest, type: 'file', size: file.bytes.length, mtime: file.mtime });
      else {
        const name = rest.slice(0, slash);
        const prev = out.get(name);
        out.set(name, { name, type: 'directory', size: 0, mtime: Math.max(prev?.mtime ?? 0, file.mtime) });
      }
    }
    for (const d of this.dirs) {
      if (parentOf(d) === dir && !out.has(d.slice(prefix.length))) {
        const name = d.slice(prefix.length);
        out.set(name, { name, type: 'directory', size: 0, mtime: 0 });
      }
    }
    return [...out.values()];
  }

  async remove(path: string): Promise<void> {
    const prefix = `${path}/`;
    for (const key of [...this.files.keys()]) if (key === path || key.startsWith(prefix)) this.files.delete(key);
    for (const d of [...this.dirs]) if (d === path || d.startsWith(prefix)) this.dirs.delete(d);
  }

  async mkdir(path: string): Promise<void> {
    this.dirs.add(path);
  }

  private put(path: string, bytes: Uint8Array) {
    this.files.set(path, { bytes, mtime: this.now() });
  }
}

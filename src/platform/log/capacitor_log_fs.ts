import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { fromBase64, toBase64 } from '@/platform/base64.ts';
import type { LogFs, LogFsEntry } from './log_fs.ts';

const isMissing = (e: unknown) => /not exist|no such file|does not exist/i.test(e instanceof Error ? e.message : String(e));

const encoder = new TextEncoder();

/**
 * The logger's files in the app's data directory (IndexedDB in a browser).
 *
 * A phone's plugin reads any file back as base64 of its bytes. The browser's plugin hands back
 * what was stored, as it was given: the day files' UTF-8 text as text, so there bytes are kept
 * as a Blob to tell the two apart, and text is read back as its UTF-8 bytes.
 */
export class CapacitorLogFs implements LogFs {
  constructor(
    private readonly directory: Directory = Directory.Data,
    private readonly native: boolean = Capacitor.isNativePlatform(),
  ) {}

  async append(path: string, text: string): Promise<void> {
    await Filesystem.appendFile({ path, data: text, directory: this.directory, encoding: Encoding.UTF8 });
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const data = this.native ? toBase64(bytes) : new Blob([bytes as BlobPart]);
    await Filesystem.writeFile({ path, data, directory: this.directory, recursive: true });
  }

  async readBytes(path: string): Promise<Uint8Array | null> {
    try {
      const { data } = await Filesystem.readFile({ path, directory: this.directory });
      if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
      return this.native ? fromBase64(data) : encoder.encode(data);
    } catch (e) {
      if (isMissing(e)) return null;
      throw e;
    }
  }

  async list(dir: string): Promise<LogFsEntry[]> {
    try {
      const { files } = await Filesystem.readdir({ path: dir, directory: this.directory });
      return files.map((f) => ({ name: f.name, type: f.type, size: f.size, mtime: f.mtime }));
    } catch (e) {
      if (isMissing(e)) return [];
      throw e;
    }
  }

  async remove(path: string): Promise<void> {
    try {
      const { type } = await Filesystem.stat({ path, directory: this.directory });
      if (type === 'directory') await Filesystem.rmdir({ path, directory: this.directory, recursive: true });
      else await Filesystem.deleteFile({ path, directory: this.directory });
    } catch (e) {
      if (!isMissing(e)) throw e;
    }
  }

  async mkdir(path: string): Promise<void> {
    try {
      await Filesystem.mkdir({ path, directory: this.directory, recursive: true });
    } catch (e) {
      // An existing folder is what we want.
      if (!/exist/i.test(e instanceof Error ? e.message : String(e))) throw e;
    }
  }
}

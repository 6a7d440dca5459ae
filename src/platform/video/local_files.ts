/** A file on this device: its bytes and the path and name it goes by. An empty path is none. */
export interface LocalFile {
  readonly path: string;
  readonly name: string;
  readonly blob: Blob;
}

export const NO_FILE: LocalFile = Object.freeze({ path: '', name: '', blob: new Blob([]) });

const files = new Map<string, LocalFile>();
let next = 0;

/**
 * Picked and made files by path. A browser has no paths for what the user picks: each file gets
 * one of its own, its name last, so the rest of the app can speak of paths as a phone does.
 */
export const LocalFiles = {
  add(blob: Blob, name: string): LocalFile {
    const safe = name.replace(/[/\\]/g, '_') || 'file';
    const file: LocalFile = { path: `local/${++next}/${safe}`, name: safe, blob };
    files.set(file.path, file);
    return file;
  },
  get(path: string): LocalFile | null {
    return files.get(path) ?? null;
  },
  remove(path: string): void {
    files.delete(path);
  },
};

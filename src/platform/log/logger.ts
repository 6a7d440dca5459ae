import { CapacitorLogFs } from './capacitor_log_fs.ts';
import { clipText, dayFolder, daysBetween, fileStamp, formatEntry, LogLevel, parseDayFolder, type LogType } from './log_format.ts';
import type { LogFs } from './log_fs.ts';
import { ExportType, LOG_SETTINGS, type LogSettings } from './log_settings.ts';

export interface LoggerOptions {
  fs?: LogFs;
  now?: () => Date;
  /** Print entries to the console as well; defaults to development builds. */
  echo?: boolean;
  settings?: Partial<LogSettings>;
}

export interface ExportedLogs {
  /** The archive's file name, e.g. "MyLogs_20240501_090307.zip". */
  name: string;
  /** Its path in the app's data directory, e.g. "MyLogs/Exported/MyLogs_20240501_090307.zip". */
  path: string;
  bytes: Uint8Array;
}

export type LogNotice = { kind: 'exported'; fileName: string; path: string };

interface Pending {
  at: Date;
  level: LogLevel;
  types: LogType[];
  text: string;
}

const encoder = new TextEncoder();
const DAY_MS = 86_400_000;
const WEEK_DAYS = 7;

function toConsole(level: LogLevel, text: string) {
  const line = text.trimEnd();
  if (level === LogLevel.INFO) console.info(line);
  else if (level === LogLevel.WARNING) console.warn(line);
  else console.error(line);
}

/**
 * A file logger: one folder per day under the save path, one numbered file per log type.
 * Entries are queued and appended in order by a single writer, so bursts neither interleave
 * nor get lost. Until it is started, or when its storage fails, entries go to the console;
 * logging never throws into the caller.
 */
export class FileLogger {
  private fs: LogFs | null = null;
  private settings: LogSettings = LOG_SETTINGS;
  private now: () => Date = () => new Date();
  private echo = import.meta.env.DEV;
  private pending: Pending[] = [];
  private writer: Promise<void> | null = null;
  private held: Promise<void> | null = null;
  /** Per "day/type": the number of the current file and its size in bytes. */
  private current = new Map<string, { n: number; size: number }>();
  /** Per day: the bytes of all its files, and whether it has reached its bound. */
  private days = new Map<string, { size: number; full: boolean }>();
  private noticeHandler: ((notice: LogNotice) => void) | null = null;

  get isStarted(): boolean {
    return this.fs !== null;
  }

  /** Starts the logger and clears expired folders and archives. Rejects when the storage refuses; the logger then keeps to the console. */
  async init(options: LoggerOptions = {}): Promise<void> {
    this.fs = null;
    this.current.clear();
    this.days.clear();
    this.settings = { ...LOG_SETTINGS, ...options.settings };
    this.now = options.now ?? (() => new Date());
    this.echo = options.echo ?? import.meta.env.DEV;
    if (!this.settings.enabled) return;
    const fs = options.fs ?? new CapacitorLogFs();
    await fs.mkdir(this.settings.savePath);
    if (this.settings.clearExpiredOnStart) await this.clearExpired(fs);
    this.fs = fs;
    if (this.pending.length) this.startWriter();
  }

  log(level: LogLevel, tag: string, subTag: string, message: string, type: LogType = 'device'): void {
    try {
      if (!this.settings.levels.includes(level)) return;
      const at = this.now();
      const { entryMaxChars, tagMaxChars } = this.settings;
      // A server's text or a failure can be megabytes long: an entry keeps its start.
      const text = formatEntry(
        at,
        level,
        clipText(String(tag), tagMaxChars),
        clipText(String(subTag), tagMaxChars),
        clipText(String(message), entryMaxChars),
      );
      if (!this.fs) {
        toConsole(level, text);
        return;
      }
      if (this.echo && this.settings.debugOutput) toConsole(level, text);
      const types: LogType[] = [type];
      if (this.settings.copyErrors && type !== 'errors' && (level === LogLevel.ERROR || level === LogLevel.SEVERE)) {
        types.push('errors');
      }
      this.pending.push({ at, level, types, text });
      this.startWriter();
    } catch (e) {
      console.error('[logger]', e, message);
    }
  }

  /**
   * Keeps entries in memory, in order, until `until` settles, then writes them. A browser's file
   * store rewrites a whole file on each append, so writes cost more as the day's files grow: the
   * start-up work holds them off its way.
   */
  holdWrites(until: Promise<unknown>): void {
    const held = until.then(
      () => undefined,
      () => undefined,
    );
    this.held = held;
    void held.then(() => {
      if (this.held !== held) return;
      this.held = null;
      if (this.pending.length) this.startWriter();
    });
  }

  /** Resolves once every entry logged so far has been written (or sent to the console on failure). */
  async flush(): Promise<void> {
    while (this.held) await this.held;
    while (this.writer) await this.writer;
  }

  /** Replaces the handler of the logger's notices (null removes it). */
  setNoticeHandler(handler: ((notice: LogNotice) => void) | null): void {
    this.noticeHandler = handler;
  }

  /** Zips the day folders of the given range into the export path and announces the archive. */
  async exportLogs(type: ExportType = ExportType.ALL): Promise<ExportedLogs> {
    const fs = this.fs;
    if (!fs) throw new Error('The logger is not started');
    await this.flush();
    const { savePath, exportPath, archiveName } = this.settings;
    const now = this.now();
    const entries: Record<string, Uint8Array> = {};
    for (const dir of await fs.list(savePath)) {
      const day = dir.type === 'directory' ? parseDayFolder(dir.name) : null;
      if (!day || !this.inRange(type, daysBetween(day, now))) continue;
      for (const file of await fs.list(`${savePath}/${dir.name}`)) {
        if (file.type !== 'file') continue;
        const bytes = await fs.readBytes(`${savePath}/${dir.name}/${file.name}`);
        if (bytes) entries[`${dir.name}/${file.name}`] = bytes;
      }
    }
    // Loaded on first export: the zip library is not needed to start or to log.
    const { zipSync } = await import('fflate');
    const bytes = zipSync(entries);
    const name = archiveName ? `${archiveName}.zip` : `MyLogs_${fileStamp(now)}.zip`;
    const path = `${exportPath}/${name}`;
    await fs.writeBytes(path, bytes);
    try {
      this.noticeHandler?.({ kind: 'exported', fileName: name, path });
    } catch (e) {
      console.error('[logger] notice handler failed', e);
    }
    return { name, path, bytes };
  }

  /** Reads a file of the logger (an exported archive); null when it does not exist. */
  async readFile(path: string): Promise<Uint8Array | null> {
    if (!this.fs) throw new Error('The logger is not started');
    return this.fs.readBytes(path);
  }

  private inRange(type: ExportType, age: number): boolean {
    if (type === ExportType.TODAY) return age === 0;
    if (type === ExportType.WEEKS) return age >= 0 && age < WEEK_DAYS;
    return true;
  }

  private async clearExpired(fs: LogFs): Promise<void> {
    const { savePath, exportPath, keepLogDays, keepExportDays } = this.settings;
    const now = this.now();
    for (const entry of await fs.list(savePath)) {
      const day = entry.type === 'directory' ? parseDayFolder(entry.name) : null;
      if (day && daysBetween(day, now) >= keepLogDays) await fs.remove(`${savePath}/${entry.name}`);
    }
    for (const entry of await fs.list(exportPath)) {
      if (entry.type === 'file' && now.getTime() - entry.mtime > keepExportDays * DAY_MS) {
        await fs.remove(`${exportPath}/${entry.name}`);
      }
    }
  }

  private startWriter() {
    if (this.writer || !this.fs || this.held) return;
    this.writer = this.drain().finally(() => {
      this.writer = null;
    });
  }

  private async drain(): Promise<void> {
    while (this.pending.length && this.fs) {
      const fs = this.fs;
      const batch = this.pending.splice(0);
      // Entries of one file are joined, in order, into one append.
      const groups = new Map<string, { day: string; type: LogType; texts: string[]; level: LogLevel }>();
      for (const entry of batch) {
        const day = dayFolder(entry.at);
        for (const type of entry.types) {
          const key = `${day}/${type}`;
          const group = groups.get(key);
          if (group) {
            group.texts.push(entry.text);
            if (entry.level !== LogLevel.INFO) group.level = entry.level;
          } else groups.set(key, { day, type, texts: [entry.text], level: entry.level });
        }
      }
      for (const group of groups.values()) {
        try {
          await this.append(fs, group.day, group.type, group.texts);
        } catch (e) {
          console.error('[logger] write failed', e);
          toConsole(group.level, group.texts.join(''));
        }
      }
    }
  }

  /** The day's state, from its folder's files the first time the day is written in this process. */
  private async dayOf(fs: LogFs, day: string): Promise<{ size: number; full: boolean }> {
    let state = this.days.get(day);
    if (!state) {
      let size = 0;
      for (const entry of await fs.list(`${this.settings.savePath}/${day}`)) if (entry.type === 'file') size += entry.size;
      state = { size, full: size >= this.daySizeBytes() };
      this.days.set(day, state);
    }
    return state;
  }

  private daySizeBytes(): number {
    return this.settings.daySizeMb * 1024 * 1024;
  }

  /**
   * Appends entries to the current file of the day and type. The entry that brings the day's
   * files to their bound is the last one written, and a note follows it in the same file, so a
   * day at its bound (also as found after a restart) has its note and takes nothing more.
   */
  private async append(fs: LogFs, day: string, type: LogType, texts: string[]): Promise<void> {
    const { savePath, extension, fileSizeMb } = this.settings;
    const state = await this.dayOf(fs, day);
    if (state.full) return;
    const bound = this.daySizeBytes();
    let text = '';
    let size = 0;
    let full = false;
    for (const entry of texts) {
      text += entry;
      size += encoder.encode(entry).length;
      if (state.size + size >= bound) {
        full = true;
        const reached = `the day's log files reached ${this.settings.daySizeMb} MB; later entries of the day are not written`;
        const note = formatEntry(this.now(), LogLevel.WARNING, 'FileLogger', 'dayLimit', reached);
        text += note;
        size += encoder.encode(note).length;
        break;
      }
    }
    const folder = `${savePath}/${day}`;
    const key = `${day}/${type}`;
    let file = this.current.get(key);
    if (!file) {
      file = { n: 1, size: 0 };
      for (const entry of await fs.list(folder)) {
        const m = new RegExp(`^${type}_(\\d+)\\.${extension}$`).exec(entry.name);
        const n = m ? Number(m[1]) : 0;
        if (n > file.n || (n === file.n && n > 0)) file = { n, size: entry.size };
      }
      this.current.set(key, file);
    }
    if (file.size > 0 && file.size >= fileSizeMb * 1024 * 1024) file = { n: file.n + 1, size: 0 };
    await fs.append(`${folder}/${type}_${file.n}.${extension}`, text);
    this.current.set(key, { n: file.n, size: file.size + size });
    state.size += size;
    state.full = full;
  }
}

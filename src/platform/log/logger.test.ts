/*
 * Exercises FileLogger from `init` through `log` and `flush` to the resulting files, mostly over a
 * MemoryLogFs whose contents are read back and compared. Logging is synchronous while writing is
 * not, so a test awaits `flush` before it looks at what was written. Time is usually a settable
 * clock shared by logger and store, and a second `init` over the same store plays the part of a
 * restart. The size tests shrink the megabyte settings to a few bytes, which makes their totals
 * depend on the exact length of an entry line.
 */
import { unzipSync, strFromU8 } from 'fflate';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileLogger, type LoggerOptions } from './logger.ts';
import { LogLevel } from './log_format.ts';
import { MemoryLogFs } from './log_fs.ts';
import { ExportType } from './log_settings.ts';

const DAY = 86_400_000;

/**
 * Returns `init` uncalled, so a test can seed files first and call it again later. `extra` is
 * spread last and therefore overrides the defaults. Month 4 is May: the default start is
 * 2024-05-01 09:03:07.042 local time.
 */
function setup(start = new Date(2024, 4, 1, 9, 3, 7, 42), extra: Partial<LoggerOptions> = {}) {
  let now = start;
  const clock = {
    // A getter, so the logger sees a later `set`; a plain property would stay at the start time.
    get now() {
      return now;
    },
    set: (d: Date) => (now = d),
  };
  // Modification times follow the same clock, which keeps file ages consistent with the logger's
  // idea of now.
  const fs = new MemoryLogFs(() => now.getTime());
  const logger = new FileLogger();
  const init = () => logger.init({ fs, now: () => clock.now, echo: false, ...extra });
  return { fs, logger, clock, init };
}

const text = async (fs: MemoryLogFs, path: string) => {
  const bytes = await fs.readBytes(path);
  return bytes ? strFromU8(bytes) : null;
};

// Console spies would otherwise stay in place and swallow output in later tests.
afterEach(() => vi.restoreAllMocks());

describe('FileLogger files', () => {
  it('writes one folder per day, a file per type, with a time stamp on each entry', async () => {
    const { fs, logger, clock, init } = setup();
    await init();
    logger.log(LogLevel.INFO, 'initLog', 'deviceInfo', 'mode : X,brand : Y');
    logger.log(LogLevel.ERROR, 'Api', 'load', 'boom\nline two');
    logger.log(LogLevel.WARNING, 'Http', 'GET', '/user', 'network');
    // The day changes before the flush, yet the earlier entries are expected under 2024-05-01: day
    // and stamp must be those of the `log` call, not of the write.
    clock.set(new Date(2024, 4, 2, 0, 0, 1, 5));
    logger.log(LogLevel.SEVERE, 'Next', 'day', 'later');
    await logger.flush();

    expect(await text(fs, 'MyLogs/2024-05-01/device_1.log')).toBe(
      '2024-05-01 09:03:07.042 [INFO] [initLog] [deviceInfo] mode : X,brand : Y\n' +
        '2024-05-01 09:03:07.042 [ERROR] [Api] [load] boom\n    line two\n',
    );
    // Errors are copied into the day's "errors" file; other types keep their own file.
    expect(await text(fs, 'MyLogs/2024-05-01/errors_1.log')).toBe('2024-05-01 09:03:07.042 [ERROR] [Api] [load] boom\n    line two\n');
    expect(await text(fs, 'MyLogs/2024-05-01/network_1.log')).toBe('2024-05-01 09:03:07.042 [WARNING] [Http] [GET] /user\n');
    expect(await text(fs, 'MyLogs/2024-05-02/device_1.log')).toBe('2024-05-02 00:00:01.005 [SEVERE] [Next] [day] later\n');
    expect(await text(fs, 'MyLogs/2024-05-02/errors_1.log')).toContain('[SEVERE] [Next] [day] later');
  });

  it('continues in the next numbered file once one is full, also after a restart', async () => {
    // 100 bytes a file. The first line takes 160 bytes (39 of prefix, 120 of text, a line break)
    // and is still written whole, which fills file 1. The next two take 46 and 45, together 91, so
    // both fit in file 2, provided the second `init` picks up where the first left off.
    const { fs, logger, init } = setup(undefined, { settings: { fileSizeMb: 100 / (1024 * 1024) } });
    await init();
    logger.log(LogLevel.INFO, 't', 's', 'x'.repeat(120));
    await logger.flush();
    logger.log(LogLevel.INFO, 't', 's', 'second');
    await logger.flush();
    await init();
    logger.log(LogLevel.INFO, 't', 's', 'third');
    await logger.flush();
    expect(await text(fs, 'MyLogs/2024-05-01/device_1.log')).toContain('x'.repeat(120));
    const second = await text(fs, 'MyLogs/2024-05-01/device_2.log');
    expect(second).toContain('second');
    expect(second).toContain('third');
  });

  it('keeps every entry, in order, when 200 come at once over a read-then-write store', async () => {
    // Appends that read, yield, then write lose entries when two run at the same time.
    class SlowFs extends MemoryLogFs {
      override async append(path: string, add: string): Promise<void> {
        const old = (await this.readBytes(path)) ?? new Uint8Array(0);
        // The pause widens the gap between read and write: a second append starting here would
        // read the same old bytes, and the later write would drop the other's entry.
        await new Promise((r) => setTimeout(r, 1));
        await this.writeBytes(path, new Uint8Array([...old, ...new TextEncoder().encode(add)]));
      }
    }
    const fs = new SlowFs();
    const logger = new FileLogger();
    await logger.init({ fs, echo: false });
    await Promise.all(
      Array.from({ length: 200 }, async (_, i) => {
        await Promise.resolve();
        logger.log(LogLevel.INFO, 'burst', 'n', `entry ${i}`);
      }),
    );
    await logger.flush();
    const [file] = [...fs.files.keys()];
    const lines = (await text(fs, file!))!.trimEnd().split('\n');
    // Each line ends in its entry number, so this one comparison catches lost, doubled and
    // reordered entries.
    expect(lines.map((l) => l.split(' ').at(-1))).toEqual(Array.from({ length: 200 }, (_, i) => String(i)));
  });
});

describe('FileLogger retention', () => {
  it('removes day folders of 14 days and more and archives older than 3 days at start', async () => {
    const now = new Date(2024, 4, 20, 12, 0);
    const { fs, init } = setup(now);
    // Writes to the map directly, since going through the store would stamp the file with the
    // current clock.
    const seed = (path: string, at: number) => fs.files.set(path, { bytes: new Uint8Array([1]), mtime: at });
    seed('MyLogs/2024-05-07/device_1.log', now.getTime() - 13 * DAY); // 13 days: kept
    seed('MyLogs/2024-05-06/device_1.log', now.getTime() - 14 * DAY); // 14 days: removed
    seed('MyLogs/2024-04-01/errors_1.log', now.getTime() - 49 * DAY);
    seed('MyLogs/notes/keep.txt', 0); // not a day folder: left alone
    // Archives are tested a minute either side of the limit: this one is just under 3 days old and
    // stays, the next is just over and goes.
    seed('MyLogs/Exported/a.zip', now.getTime() - 3 * DAY + 60_000);
    seed('MyLogs/Exported/b.zip', now.getTime() - 3 * DAY - 60_000);
    await init();
    expect([...fs.files.keys()].sort()).toEqual(['MyLogs/2024-05-07/device_1.log', 'MyLogs/Exported/a.zip', 'MyLogs/notes/keep.txt']);
  });
});

describe('FileLogger export', () => {
  it('zips the day folders of the range into the export path and announces the archive', async () => {
    const { fs, logger, clock, init } = setup(new Date(2024, 4, 1, 8));
    await init();
    logger.log(LogLevel.INFO, 'old', 's', 'eight days ago');
    await logger.flush();
    clock.set(new Date(2024, 4, 9, 8));
    // Deliberately not flushed: the export has to write pending entries before it packs, or this
    // one would be missing from the archive.
    logger.log(LogLevel.ERROR, 'new', 's', 'today');
    const handler = vi.fn();
    logger.setNoticeHandler(handler);

    // The first entry is 8 days old by now, so this range leaves its folder out while ALL below
    // still takes it.
    const week = await logger.exportLogs(ExportType.WEEKS);
    expect(week.name).toBe('MyLogs_20240509_080000.zip');
    expect(week.path).toBe('MyLogs/Exported/MyLogs_20240509_080000.zip');
    expect(await fs.readBytes(week.path)).toEqual(week.bytes);
    const files = unzipSync(week.bytes);
    expect(Object.keys(files).sort()).toEqual(['2024-05-09/device_1.log', '2024-05-09/errors_1.log']);
    expect(strFromU8(files['2024-05-09/device_1.log']!)).toContain('[ERROR] [new] [s] today');
    expect(handler).toHaveBeenCalledWith({ kind: 'exported', fileName: week.name, path: week.path });

    const all = await logger.exportLogs(ExportType.ALL);
    expect(Object.keys(unzipSync(all.bytes))).toContain('2024-05-01/device_1.log');
    // An earlier archive is not packed into a later one.
    expect(Object.keys(unzipSync(all.bytes)).some((k) => k.startsWith('Exported'))).toBe(false);
  });

  it('refuses to export before the logger is started', async () => {
    await expect(new FileLogger().exportLogs()).rejects.toThrow();
  });
});

describe('FileLogger console fallback', () => {
  it.each([
    ['not started', async () => new FileLogger()],
    [
      'storage refused at start',
      async () => {
        const fs = new MemoryLogFs();
        // Replaced on the instance before `init`, so the start itself fails; the error must reach
        // the caller and leave the logger unstarted.
        fs.mkdir = () => Promise.reject(new Error('QuotaExceededError'));
        const logger = new FileLogger();
        await expect(logger.init({ fs, echo: false })).rejects.toThrow('QuotaExceededError');
        expect(logger.isStarted).toBe(false);
        return logger;
      },
    ],
  ])('prints entries to the console when %s', async (_, make) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const logger = await make();
    expect(() => logger.log(LogLevel.INFO, 'a', 'b', 'hello')).not.toThrow();
    logger.log(LogLevel.ERROR, 'a', 'b', 'bad');
    // Must resolve even though nothing was ever started.
    await logger.flush();
    expect(info).toHaveBeenCalledWith(expect.stringContaining('[INFO] [a] [b] hello'));
    expect(error).toHaveBeenCalledWith(expect.stringContaining('[ERROR] [a] [b] bad'));
  });

  it('prints what it could not write and goes on writing later entries', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fs = new MemoryLogFs();
    // Keeps the original, bound to its store, before the replacement below; `fail` is read at each
    // call, so clearing it brings the disk back.
    const append = fs.append.bind(fs);
    let fail = true;
    fs.append = (path, add) => (fail ? Promise.reject(new Error('disk full')) : append(path, add));
    const logger = new FileLogger();
    await logger.init({ fs, echo: false });
    logger.log(LogLevel.WARNING, 'a', 'b', 'lost to disk');
    await logger.flush();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('lost to disk'));
    fail = false;
    logger.log(LogLevel.INFO, 'a', 'b', 'written');
    await logger.flush();
    expect([...fs.files.values()].map((f) => strFromU8(f.bytes)).join('')).toContain('written');
  });
});

describe('FileLogger held writes', () => {
  it('keeps entries in memory while held, then writes them in order; a flush waits for them', async () => {
    const { fs, logger, init } = setup();
    await init();
    // The spy still calls through, so the entries do reach the store after the release.
    const appends = vi.spyOn(fs, 'append');
    let release: () => void = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver when this
    // line ends.
    logger.holdWrites(new Promise<void>((resolve) => (release = resolve)));
    logger.log(LogLevel.INFO, 'a', 's', 'one');
    logger.log(LogLevel.ERROR, 'b', 's', 'two');
    await new Promise((r) => setTimeout(r, 10));
    expect(appends).not.toHaveBeenCalled();
    // Not awaited yet: the flush waits for the held entries, so awaiting it before `release()`
    // would hang.
    const flushed = logger.flush();
    release();
    await flushed;
    expect(await text(fs, 'MyLogs/2024-05-01/device_1.log')).toBe(
      '2024-05-01 09:03:07.042 [INFO] [a] [s] one\n2024-05-01 09:03:07.042 [ERROR] [b] [s] two\n',
    );
    expect(await text(fs, 'MyLogs/2024-05-01/errors_1.log')).toContain('[ERROR] [b] [s] two');
    // Released for good: later entries are written at once.
    logger.log(LogLevel.INFO, 'c', 's', 'three');
    await logger.flush();
    expect(await text(fs, 'MyLogs/2024-05-01/device_1.log')).toContain('[c] [s] three');
  });
});

describe('FileLogger bounds', () => {
  const dayBytes = (fs: MemoryLogFs, day: string) =>
    [...fs.files].filter(([path]) => path.startsWith(`MyLogs/${day}/`)).reduce((n, [, f]) => n + f.bytes.length, 0);

  it('cuts a long entry to its start, marks the cut, and never splits a character in two', async () => {
    const { fs, logger, init } = setup();
    await init();
    const huge = '服务器'.repeat(1_400_000);
    // Thirty failures that each bring a reply of megabytes.
    for (let i = 0; i < 30; i++) logger.log(LogLevel.ERROR, 'InAppPurchase', 'verify', huge);
    // The message has 4095 + 2 + 4 = 4101 UTF-16 units. A cut at 4096 would keep half the emoji,
    // so it moves back to 4095 and reports 6 units cut.
    logger.log(LogLevel.INFO, 't'.repeat(10_000), 's', `${'a'.repeat(4095)}😀tail`);
    await logger.flush();

    const device = (await text(fs, 'MyLogs/2024-05-01/device_1.log'))!;
    // Splits only where a new stamp follows. The lookahead leaves the stamp on its entry, and only
    // the last entry keeps its line break.
    const entries = device.split(/\n(?=2024-05-01 )/);
    expect(entries).toHaveLength(31);
    expect(entries[0]).toBe(`2024-05-01 09:03:07.042 [ERROR] [InAppPurchase] [verify] ${huge.slice(0, 4096)}…[cut ${huge.length - 4096} chars]`);
    // The cut falls before the emoji rather than between its halves; the tag is bounded too.
    expect(entries[30]).toBe(`2024-05-01 09:03:07.042 [INFO] [${'t'.repeat(200)}…[cut 9800 chars]] [s] ${'a'.repeat(4095)}…[cut 6 chars]\n`);
    expect(dayBytes(fs, '2024-05-01')).toBeLessThan(2 * 31 * 13_000);
  });

  it('stops a day at its bound with one note, also after a restart; the next day and the export go on', async () => {
    const mb = 1024 * 1024;
    const { fs, logger, clock, init } = setup(undefined, { settings: { daySizeMb: 3000 / mb, fileSizeMb: 1000 / mb } });
    await init();
    const entry = (i: number) => `entry ${i} ${'x'.repeat(80)}`;
    // Lines are 128 bytes with a one-digit number and 129 with two, so these 20 make 2570 bytes,
    // under the day's 3000.
    for (let i = 0; i < 20; i++) logger.log(LogLevel.INFO, 't', 's', entry(i));
    await logger.flush();
    // Odd entries are errors and count twice through their copy: 20 brings the day to 2699 bytes,
    // 21 to 2959, and 22 passes the bound.
    for (let i = 20; i < 60; i++) logger.log(i % 2 ? LogLevel.ERROR : LogLevel.INFO, 't', 's', entry(i));
    await logger.flush();
    // The bound has to be recovered from the files already there; a count restarting at zero would
    // let the next entry in.
    await init();
    logger.log(LogLevel.ERROR, 't', 's', 'after the restart');
    await logger.flush();

    const day = [...fs.files].filter(([path]) => path.startsWith('MyLogs/2024-05-01/'));
    const all = day.map(([, f]) => strFromU8(f.bytes)).join('');
    expect(dayBytes(fs, '2024-05-01')).toBeGreaterThanOrEqual(3000);
    // At most the entry that reached the bound (twice: copied to the errors file) and the note past it.
    expect(dayBytes(fs, '2024-05-01')).toBeLessThan(3000 + 2 * 130 + 150);
    expect(all.match(/\[WARNING\] \[FileLogger\] \[dayLimit\]/g)).toHaveLength(1);
    expect(all).not.toContain('after the restart');
    // Up to the bound nothing was lost, and it held across the files of every type.
    const written = [...all.matchAll(/entry (\d+) /g)].map((m) => Number(m[1]));
    const last = Math.max(...written);
    // The sets fold the copies in the errors file together, leaving a check that numbers 0 to
    // `last` have no gap.
    expect(new Set(written)).toEqual(new Set(Array.from({ length: last + 1 }, (_, i) => i)));
    expect(day.map(([path]) => path.split('/').at(-1)).sort()).toContain('device_2.log');

    clock.set(new Date(2024, 4, 2, 8));
    logger.log(LogLevel.INFO, 't', 's', 'a new day');
    await logger.flush();
    expect(await text(fs, 'MyLogs/2024-05-02/device_1.log')).toContain('a new day');
    const exported = unzipSync((await logger.exportLogs(ExportType.WEEKS)).bytes);
    expect(Object.keys(exported).sort()).toEqual([...day.map(([path]) => path.slice('MyLogs/'.length)), '2024-05-02/device_1.log'].sort());
  });
});

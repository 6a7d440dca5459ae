/*
 * Checks that starting the log writes one device line to the day's file, and that a logger which
 * fails to start does not stop initLog. Device details come from a mock and the files live in
 * memory, so both the path and the exact bytes can be examined.
 */
import { strFromU8 } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashReporter, MemoryCrashReporter } from '@/platform/crash_reporter';
import { Logger, MemoryLogFs } from '@/platform/log';
import { initLog } from './init_log.ts';

/**
 * The mock factory below is moved above the imports, so the object it uses must be hoisted too.
 * Tests replace its info field, which is read at the time of each getInfo call.
 */
const device = vi.hoisted((): { info: Record<string, unknown> } => ({ info: {} }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: () => Promise.resolve(device.info) } }));

let reporter: MemoryCrashReporter;
beforeEach(() => {
  reporter = new MemoryCrashReporter();
  CrashReporter.use(reporter);
});
afterEach(() => vi.restoreAllMocks());

describe('initLog', () => {
  // Both a missing and an empty value are written as the word "null".
  it.each([
    [{ model: 'iPhone', manufacturer: 'Apple Computer, Inc.' }, 'mode : iPhone,brand : Apple Computer, Inc.'],
    [{ model: 'Pixel 8' }, 'mode : Pixel 8,brand : null'],
    [{ model: undefined, manufacturer: '' }, 'mode : null,brand : null'],
  ])('writes the device line as the first entry of the day folder (%o)', async (info, line) => {
    device.info = info;
    const fs = new MemoryLogFs();
    await initLog({ fs, echo: false });
    // Flushing makes sure that the entry has reached the file system before the files are read.
    await Logger.flush();
    const entries = [...fs.files.entries()];
    expect(entries).toHaveLength(1);
    const [path, file] = entries[0]!;
    expect(path).toMatch(/^MyLogs\/\d{4}-\d{2}-\d{2}\/device_1\.log$/);
    // The dots and commas of the device line are escaped to match literally, and the anchors at
    // both ends prove that the file holds this single entry and nothing else.
    expect(strFromU8(file.bytes)).toMatch(new RegExp(`^\\S+ \\S+ \\[INFO\\] \\[initLog\\] \\[deviceInfo\\] ${line.replace(/[.,]/g, '\\$&')}\\n$`));
  });

  it('reports a logger that cannot start and still writes the first entry to the console', async () => {
    device.info = { model: 'M', manufacturer: 'B' };
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const fs = new MemoryLogFs();
    // Refusing to create a folder makes Logger.init reject; initLog reports that and goes on to
    // the device line, which is then expected on the console even though echo is off.
    fs.mkdir = () => Promise.reject(new Error('storage refused'));
    await expect(initLog({ fs, echo: false })).resolves.toBeUndefined();
    expect(reporter.reports.map((r) => [r.message, r.context])).toEqual([['Error: storage refused', 'initLog']]);
    expect(info).toHaveBeenCalledWith(expect.stringContaining('mode : M,brand : B'));
  });
});

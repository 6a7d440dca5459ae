/*
 * Drives the reporter against an in-memory log, so both the text written to the errors file and
 * the reports kept in memory can be checked.
 */
import { strFromU8 } from 'fflate';
import { describe, expect, it } from 'vitest';
import { Logger, MemoryLogFs } from '@/platform/log';
import { WebCrashReporter } from './web_crash_reporter.ts';

describe('WebCrashReporter', () => {
  it('logs each report with its stack into the errors file and keeps the last 20', async () => {
    const fs = new MemoryLogFs();
    await Logger.init({ fs, echo: false });
    const reporter = new WebCrashReporter();
    reporter.init({ appVersion: '1.2.3' });
    reporter.setUser('u42');
    const first = new RangeError('bad index');
    reporter.report(first, 'render');
    // One RangeError and 24 strings make 25 reports, so the five oldest (the RangeError and
    // failures 1 to 4) drop out and failure 5 comes first.
    for (let i = 1; i < 25; i++) reporter.report(`failure ${i}`);
    await Logger.flush();

    const errors = [...fs.files.entries()].find(([path]) => path.endsWith('/errors_1.log'))!;
    const logged = strFromU8(errors[1].bytes);
    expect(logged).toContain('[SEVERE] [CrashReporter] [render] RangeError: bad index');
    expect(logged).toContain(first.stack!.split('\n')[1]!.trim());
    expect(logged).toContain('user: u42');
    expect(logged).toContain('[CrashReporter] [report] failure 24');
    expect(reporter.reports).toHaveLength(20);
    expect(reporter.reports[0]!.message).toBe('failure 5');
  });
});

import { logSevere } from '@/platform/log';
import { describeError, type CrashReport, type CrashReporterImpl, type CrashReporterOptions } from './crash_reporter.ts';

const KEEP_REPORTS = 20;

/** Writes each report with its stack to the log (it lands in the "errors" file) and keeps the last ones in memory. */
export class WebCrashReporter implements CrashReporterImpl {
  private options: CrashReporterOptions = {};
  private userId: string | null = null;
  private readonly kept: CrashReport[] = [];

  get reports(): readonly CrashReport[] {
    return this.kept;
  }

  // Started at launch for the crash guard, then again after consent with the service's ids.
  init(options: CrashReporterOptions): void {
    this.options = { ...this.options, ...options };
  }

  report(error: unknown, context?: string): void {
    const report: CrashReport = { ...describeError(error), context: context ?? null, userId: this.userId, at: Date.now() };
    this.kept.push(report);
    if (this.kept.length > KEEP_REPORTS) this.kept.shift();
    const lines = [report.message];
    if (report.stack) lines.push(report.stack);
    if (this.userId) lines.push(`user: ${this.userId}`);
    if (this.options.appVersion) lines.push(`version: ${this.options.appVersion}`);
    logSevere('CrashReporter', report.context ?? 'report', lines.join('\n'));
    if (this.options.debug) console.error('[crash]', error);
  }

  setUser(id: string | null): void {
    this.userId = id;
  }
}

/*
 * Puts one fixed object before a replaceable reporter, so callers keep the same CrashReporter
 * whatever service is behind it. Calls that reach the service go through guard, which keeps its
 * exceptions from the caller.
 */
import type { CrashReporterImpl, CrashReporterOptions } from './crash_reporter.ts';
import { WebCrashReporter } from './web_crash_reporter.ts';

let impl: CrashReporterImpl = new WebCrashReporter();

/** The app's crash reporter; `use` swaps the service behind it (tests install the memory fake). */
export const CrashReporter = {
  init(options: CrashReporterOptions = {}): void {
    guard(() => impl.init(options));
  },
  report(error: unknown, context?: string): void {
    guard(() => impl.report(error, context));
  },
  setUser(id: string | null): void {
    guard(() => impl.setUser(id));
  },
  // The new service receives no earlier init or user, so install it before calling those.
  use(next: CrashReporterImpl): void {
    impl = next;
  },
  get impl(): CrashReporterImpl {
    return impl;
  },
};

/**
 * Logs to the console instead of reporting, since the reporter is what has just failed.
 */
function guard(run: () => void) {
  try {
    run();
  } catch (e) {
    console.error('[crash reporter]', e);
  }
}

export { MemoryCrashReporter, describeError, type CrashReport, type CrashReporterImpl, type CrashReporterOptions } from './crash_reporter.ts';
export { WebCrashReporter } from './web_crash_reporter.ts';

/** How the reporter's upgrade check behaves; a phone build's reporter SDK reads these. */
export interface UpgradeOptions {
  autoCheck: boolean;
  autoDownloadOnWifi: boolean;
  hotFix: boolean;
  notification: boolean;
  showInterruptedUpgrade: boolean;
  showPackageInfo: boolean;
  initialDelayMs: number;
  checkPeriodMs: number;
  customUpgradeHandling: boolean;
}

export interface CrashReporterOptions {
  appVersion?: string;
  /** The reporter's application id for this platform. */
  appId?: string;
  channel?: string | null;
  upgrade?: UpgradeOptions;
  /** Print reports to the console as well. */
  debug?: boolean;
}

export interface CrashReport {
  /** The error's text: its name and message for an Error, else its string form. */
  message: string;
  stack: string | null;
  context: string | null;
  userId: string | null;
  at: number;
}

/** What the app asks of a crash-reporting service. Reporting never throws into the caller. */
export interface CrashReporterImpl {
  init(options: CrashReporterOptions): void;
  report(error: unknown, context?: string): void;
  setUser(id: string | null): void;
}

// A thrown plain object may carry request details; their credentials never reach the log.
const SECRET_KEY = /token|password|passwd|authorization|secret|signature/i;
const hideSecrets = (key: string, value: unknown) => (key && SECRET_KEY.test(key) ? '***' : value);

export function describeError(error: unknown): { message: string; stack: string | null } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack ?? null };
  if (typeof error === 'string') return { message: error, stack: null };
  try {
    return { message: JSON.stringify(error, hideSecrets) ?? String(error), stack: null };
  } catch {
    return { message: String(error), stack: null };
  }
}

/** Keeps what was reported; the tests' fake. */
export class MemoryCrashReporter implements CrashReporterImpl {
  readonly reports: CrashReport[] = [];
  options: CrashReporterOptions | null = null;
  userId: string | null = null;

  init(options: CrashReporterOptions): void {
    this.options = options;
  }

  report(error: unknown, context?: string): void {
    this.reports.push({ ...describeError(error), context: context ?? null, userId: this.userId, at: Date.now() });
  }

  setUser(id: string | null): void {
    this.userId = id;
  }
}

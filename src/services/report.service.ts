import { Get } from '@/kit';
import { CrashReporter } from '@/platform/crash_reporter';
import { ReportApi, type ReportParams } from '@/apis/report.api.ts';

export type { ReportParams } from '@/apis/report.api.ts';

export const VIEW_LOG_DELAY_MS = 3000;

/** Sends a page's view log only once the user has stayed on it for 3 seconds. */
export class ReportService {
  // Fired timers stay here until `clearReport`; clearing a fired one does nothing.
  private timers: ReturnType<typeof setTimeout>[] = [];

  static get to(): ReportService {
    return Get.find(ReportService);
  }

  /** Schedules a view log; returns at once. */
  reportViewLog(params: ReportParams): void {
    this.timers.push(
      setTimeout(() => {
        ReportApi.reportLog(params).catch((e: unknown) => CrashReporter.report(e, 'reportViewLog'));
      }, VIEW_LOG_DELAY_MS),
    );
  }

  /** Cancels the pending view logs of every page, not only the caller's. */
  clearReport(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
  }
}

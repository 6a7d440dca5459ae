import { CrashReporter } from '@/platform/crash_reporter';

/**
 * Sends uncaught errors and unhandled rejections to the crash reporter (which logs them with
 * their stack). The events are not cancelled, so the browser still prints them. Returns the
 * function that removes the listeners.
 */
export function installCrashGuard(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => CrashReporter.report(event.error ?? event.message, 'uncaught');
  const onRejection = (event: PromiseRejectionEvent) => CrashReporter.report(event.reason, 'unhandledrejection');
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

export interface GuardOptions {
  /** Called, after the report, when the start-up itself fails. */
  onFailure?: (error: unknown) => void;
  target?: Window;
}

/** Runs the start-up under the crash guard; the guard stays for the life of the page. */
export async function runGuarded(start: () => void | Promise<void>, options: GuardOptions = {}): Promise<() => void> {
  const uninstall = installCrashGuard(options.target);
  try {
    await start();
  } catch (e) {
    CrashReporter.report(e, 'start');
    options.onFailure?.(e);
  }
  return uninstall;
}

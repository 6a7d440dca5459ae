import { Logger } from '@/platform/log';

// The start-up work before the splash's pause is the user's wait: work that need not be awaited
// there (opening stores, warming caches, writing the log files) waits for the main screen to show.

let release: () => void = () => undefined;
const shown = new Promise<void>((resolve) => (release = resolve));

/** Resolves once the main screen has shown after a start (for good: later starts do not reset it). */
export function whenMainShown(): Promise<void> {
  return shown;
}

/** Called by the splash once it has handed over to the main screen: after that screen's first frame. */
export function markMainShown(): void {
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (run: () => void) => setTimeout(run, 0);
  frame(() => setTimeout(release, 0));
}

// A start that ends elsewhere (the login screen after a failure) writes its log by then.
const LOG_HOLD_MAX_MS = 5000;

/** Log entries of the start-up work are written once the main screen shows, not during the work. */
export function holdLogWritesUntilMainShown(): void {
  Logger.holdWrites(Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, LOG_HOLD_MAX_MS))]));
}

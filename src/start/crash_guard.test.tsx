/*
 * Checks the three ways an error reaches the crash reporter under the guard: an uncaught error, an
 * unhandled rejection and a failed start-up, each told apart by its context. Every test gets a
 * fresh reporter in memory and keeps the function that removes the listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashReporter, MemoryCrashReporter } from '@/platform/crash_reporter';
import { runGuarded } from './crash_guard.ts';

let reporter: MemoryCrashReporter;
let uninstall: (() => void) | undefined;
beforeEach(() => {
  reporter = new MemoryCrashReporter();
  CrashReporter.use(reporter);
});
afterEach(() => {
  // Listeners left on the shared window would report the next test's error a second time and break
  // the count of one.
  uninstall?.();
  vi.restoreAllMocks();
});

describe('runGuarded', () => {
  it('reports an error thrown in an event handler with its stack', async () => {
    uninstall = await runGuarded(() => undefined);
    // Keeps jsdom from printing the error the test throws on purpose.
    window.addEventListener('error', (e) => e.preventDefault(), { once: true });
    const button = document.createElement('button');
    button.addEventListener('click', function onTapped() {
      throw new TypeError('tap failed');
    });
    document.body.append(button);
    // The handler runs and its error is dispatched to the window before click returns, so the
    // report can be checked without waiting.
    button.click();
    button.remove();
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({ message: 'TypeError: tap failed', context: 'uncaught' });
    expect(reporter.reports[0]!.stack).toContain('onTapped');
  });

  it('reports an unhandled rejection with its reason', async () => {
    uninstall = await runGuarded(() => undefined);
    const reason = new Error('late failure');
    // A plain event with a reason attached is enough, because the guard's listener reads nothing
    // else from it.
    const event = Object.assign(new Event('unhandledrejection'), { reason });
    window.dispatchEvent(event);
    expect(reporter.reports).toMatchObject([{ message: 'Error: late failure', context: 'unhandledrejection', stack: reason.stack }]);
  });

  it('reports a failed start-up and hands it to onFailure', async () => {
    const onFailure = vi.fn();
    const boom = new Error('no root');
    uninstall = await runGuarded(
      async () => {
        // Makes the failure arrive asynchronously: it is caught only because runGuarded awaits the
        // start function inside its try block. The guard's promise still resolves, so uninstall is
        // set even here.
        await Promise.resolve();
        throw boom;
      },
      { onFailure },
    );
    expect(reporter.reports).toMatchObject([{ message: 'Error: no root', context: 'start' }]);
    expect(onFailure).toHaveBeenCalledWith(boom);
  });
});

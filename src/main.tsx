import { createRoot } from 'react-dom/client';
import { QivApp } from './app.tsx';
import { CrashReporter } from './platform/crash_reporter/index.ts';
import { initEnv } from './shared/config/env.ts';
import { settings } from './shared/config/settings.ts';
import { CrashBoundary } from './start/crash_boundary.tsx';
import { runGuarded } from './start/crash_guard.ts';
import { initLog } from './start/init_log.ts';
import { removeBootSplash } from './start/boot_splash.ts';
import { Feedbacks } from './widgets/feedbacks/index.ts';
import { imageCache } from './platform/image_cache/index.ts';
import { whenMainShown } from './start/start_stages.ts';

function showStartFailure(): void {
  removeBootSplash();
  const el = document.getElementById('root');
  if (el) el.textContent = '启动失败';
}

async function start(): Promise<void> {
  CrashReporter.init({ appVersion: settings.appVersion, debug: import.meta.env.DEV });
  // Not awaited: nothing reads the flag before the splash screen's work, which waits for the same store.
  initEnv().catch((e: unknown) => CrashReporter.report(e, 'initEnv'));
  await initLog();
  Feedbacks.config();
  // Pictures are served before the cache's index opens: it opens once the main screen shows.
  imageCache().deferIndex(whenMainShown());
  // Compared inline so that a production build drops the stub import entirely.
  if (import.meta.env.VITE_STUB === 'true') {
    const { startStub } = await import('../stub/browser.ts');
    await startStub();
  }
  const el = document.getElementById('root');
  if (!el) throw new Error('#root is missing');
  createRoot(el).render(
    <CrashBoundary>
      <QivApp />
    </CrashBoundary>,
  );
}

void runGuarded(start, { onFailure: showStartFailure });

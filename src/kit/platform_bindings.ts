import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { dispatchAppLifecycle } from './app_lifecycle.ts';
import { describeError, kitLog } from './kit_log.ts';
import type { Navigator } from './navigator.ts';

// The app plugin also reports the web page's visibility changes (appStateChange, then pause or
// resume), so one set of listeners serves the phone and the browser. Leaving the foreground
// goes inactive then paused; coming back is reported once, as resumed.
export function attachPlatform(nav: Navigator): () => void {
  const handles: Array<Promise<PluginListenerHandle>> = [
    App.addListener('appStateChange', ({ isActive }) => dispatchAppLifecycle(isActive ? 'resumed' : 'inactive')),
    App.addListener('pause', () => dispatchAppLifecycle('paused')),
    // Only phones send the back key; on the root page it leaves the app.
    App.addListener('backButton', () => {
      if (!nav.backByUser()) App.exitApp().catch((e: unknown) => kitLog('warning', 'backButton', describeError(e)));
    }),
  ];
  return () => {
    for (const h of handles) {
      h.then((handle) => handle.remove()).catch((e: unknown) => kitLog('warning', 'platform', describeError(e)));
    }
  };
}

import { setupWorker } from 'msw/browser';
import { handlers } from './handlers/index.ts';
import { STUB_MARKER } from './marker.ts';
import { restorePersisted, savePersisted } from './store.ts';
import { userStubControl } from './handlers/user.handlers.ts';

declare global {
  interface Window {
    /** Test controls of the stub, for browser tests and manual trials. */
    __stub?: { user: typeof userStubControl };
  }
}

export async function startStub(): Promise<void> {
  restorePersisted(localStorage);
  window.addEventListener('pagehide', () => savePersisted(localStorage));
  window.__stub = { user: userStubControl };
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  console.info(STUB_MARKER);
}

import { setupWorker } from 'msw/browser';
import { handlers } from './handlers/index.ts';
import { STUB_MARKER } from './marker.ts';

export async function startStub(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  console.info(STUB_MARKER);
}

import { lazy, Suspense } from 'react';
import { Nav } from '@/kit';

const SendPage = lazy(async () => ({ default: (await import('./views/send.page.tsx')).SendPage }));

/** Opens the publish chooser as a dialog over the current screen. */
export function openSendChooser(): void {
  void Nav.dialog(() => (
    <Suspense fallback={null}>
      <SendPage />
    </Suspense>
  ));
}

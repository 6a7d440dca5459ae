import { lazy, Suspense } from 'react';
import { Feedbacks } from '@/widgets/feedbacks';

const SendPage = lazy(async () => ({ default: (await import('./views/send.page.tsx')).SendPage }));

/** Opens the publish chooser as a dialog over the current screen. */
export function openSendChooser(): void {
  void Feedbacks.showDialog(
    () => (
      <Suspense fallback={null}>
        <SendPage />
      </Suspense>
    ),
    { label: '发布', closeOnOutsideTap: true },
  );
}

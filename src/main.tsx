import './platform/antd/render_adapter.ts';
import { createRoot } from 'react-dom/client';
import { QivApp } from './app.tsx';

async function start(): Promise<void> {
  // Compared inline so that a production build drops the stub import entirely.
  if (import.meta.env.VITE_STUB === 'true') {
    const { startStub } = await import('../stub/browser.ts');
    await startStub();
  }
  const el = document.getElementById('root');
  if (el) createRoot(el).render(<QivApp />);
}

void start();

import { useController } from '@/kit';
import { WebViewController } from './web_view.controller.ts';
import { WebViewBody } from './web_view.widget.tsx';

/** The routed web page (agreements, promotion pages). */
export function WebViewPage() {
  const controller = useController(WebViewController);
  return <WebViewBody state={controller.state} />;
}

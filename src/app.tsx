import { useEffect } from 'react';
import { RouterView } from '@/kit/router_view.tsx';
import { AppPages } from '@/routes/app_pages.ts';

export const APP_TITLE = '栖家宝';

/**
 * The root view: the routed application starting at "/splash".
 * Composition from the outside in (to be extended): size-adaptation frame, feedback overlay
 * host, then the router.
 */
export function QivApp() {
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'zh-CN';
  }, []);
  return (
    // slot: size-adaptation frame and feedback overlay host wrap the router here
    <RouterView routes={AppPages.routes} initial="/splash" />
  );
}

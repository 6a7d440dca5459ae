import { useEffect } from 'react';
import { RouterView } from '@/kit';
import { AppPages } from '@/routes/app_pages.ts';
import { initialBinding } from '@/routes/initial_binding.ts';
import '@/shared/theme/theme.css';
import { isStubBuild } from '@/shared/config/settings.ts';
import { ScreenFrame } from '@/shared/theme';
import { onAppInit, removeBootSplash } from '@/start';
import { FeedbacksHost } from '@/widgets/feedbacks';

export const APP_TITLE = '栖家宝';

/** The application's locale, whatever the phone's language. */
export const ChangeLocalEvent = { locale: 'zh-CN' } as const;

// Every start runs the splash screen's start-up work; only the stub build's demo pages (for the
// browser tests) open straight from the address.
const opensFromAddress = (): boolean => isStubBuild && /^#\/(__demo|kit-demo)\//.test(window.location.hash);

/** The root view: the size-adaptation frame, the routed application and the feedback overlay. */
export function QivApp() {
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = ChangeLocalEvent.locale;
    // The splash page has taken the start screen over; a start at another page drops it here.
    removeBootSplash();
  }, []);
  return (
    <ScreenFrame>
      <RouterView
        routes={AppPages.routes}
        initial="/splash"
        initialBinding={initialBinding}
        onInit={onAppInit}
        restoreFromUrl={opensFromAddress()}
      />
      <FeedbacksHost />
    </ScreenFrame>
  );
}

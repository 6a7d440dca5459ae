import type { AppRoute } from '@/kit';
import { ensureAuth } from '@/middlewares/ensure_auth.middleware.ts';
import { loginBinding } from '@/modules/login/bindings/login.binding.ts';
import { splashBinding } from '@/modules/splash/splash.binding.ts';
import { SplashPage } from '@/modules/splash/splash.page.tsx';
import { statePageDemoBinding } from '@/common/state_page_demo.binding.ts';
import { webViewBinding } from '@/widgets/web_view/web_view.binding.ts';
import { AppRoutes } from './app_routes.ts';
import { lazyPage } from './lazy_page.tsx';

const DashboardPage = lazyPage(async () =>
  (await import('@/modules/dashboard_placeholder/dashboard_placeholder.page.tsx')).DashboardPlaceholderPage,
);
const LoginPage = lazyPage(async () => (await import('@/modules/login/views/login.page.tsx')).LoginPage);
const WebViewPage = lazyPage(async () => (await import('@/widgets/web_view/web_view.page.tsx')).WebViewPage);
const ImagePreviewerPage = lazyPage(
  async () => (await import('@/widgets/image_previewer/image_previewer.page.tsx')).ImagePreviewerPage,
);
const VideoPreviewerPage = lazyPage(
  async () => (await import('@/widgets/video_previewer/video_previewer.page.tsx')).VideoPreviewerPage,
);
const ScannerPage = lazyPage(async () => (await import('@/widgets/scanner/scanner.page.tsx')).ScannerWidget);

// Pages for the browser tests, in the stub build only. Their imports stay inside this branch, so
// a production build drops their chunks.
// Compared inline so that a production build drops the branch and the chunks it imports.
const stubOnly: AppRoute[] = import.meta.env.VITE_STUB === 'true'
  ? [
      { name: '/kit-demo/:id', page: lazyPage(async () => (await import('./kit_demo.page.tsx')).KitDemoPage) },
      {
        name: '/__demo/guarded',
        page: lazyPage(async () => (await import('@/modules/dashboard_placeholder/guarded_demo.page.tsx')).GuardedDemoPage),
        middlewares: [ensureAuth],
      },
      {
        name: '/__demo/state-page',
        page: lazyPage(async () => (await import('@/common/state_page_demo.page.tsx')).StatePageDemoPage),
        binding: statePageDemoBinding,
      },
      {
        name: '/__demo/feedbacks',
        page: lazyPage(async () => (await import('@/widgets/feedbacks/feedbacks_demo.page.tsx')).FeedbacksDemoPage),
      },
      {
        name: '/__demo/refresh-list',
        page: lazyPage(async () => (await import('@/widgets/refresh_list/refresh_list_demo.page.tsx')).RefreshListDemoPage),
      },
      {
        name: '/__demo/rich-text',
        page: lazyPage(async () => (await import('@/widgets/rich_text/rich_text_demo.page.tsx')).RichTextDemoPage),
      },
      {
        name: '/__demo/images',
        page: lazyPage(async () => (await import('@/widgets/cached_image/cached_image_demo.page.tsx')).CachedImageDemoPage),
      },
      {
        name: '/__demo/gallery',
        page: lazyPage(
          async () => (await import('@/widgets/image_previewer/image_previewer_demo.page.tsx')).ImagePreviewerDemoPage,
        ),
      },
      {
        name: '/__demo/advertisement',
        page: lazyPage(async () => (await import('@/widgets/advertisement/advertisement_demo.page.tsx')).AdvertisementDemoPage),
      },
    ]
  : [];

// Routes of ours outside the screens' table: the in-app web page that agreements and promotion
// pages open in, the image and video viewers and the QR scanner.
const support: AppRoute[] = [
  { name: AppRoutes.webView, page: WebViewPage, binding: webViewBinding },
  { name: AppRoutes.imagePreviewer, page: ImagePreviewerPage },
  { name: AppRoutes.videoPreviewer, page: VideoPreviewerPage },
  { name: AppRoutes.scanner, page: ScannerPage },
];

// In the table's order; a screen joins it when it is built.
const screens: AppRoute[] = [
  { name: AppRoutes.splash, page: SplashPage, binding: splashBinding },
  { name: AppRoutes.dashboard, page: DashboardPage },
  { name: AppRoutes.login, page: LoginPage, binding: loginBinding },
];

export const AppPages = {
  routes: [...screens, ...support, ...stubOnly],
  /** The names of the routes that are not screens of the table. */
  outsideTable: [...support, ...stubOnly].map((r) => r.name),
};

/*
 * Pairs the page with the binding that registers its controller.
 */
import type { RouteModule } from '@/kit';
import { webViewBinding } from './web_view.binding.ts';
import { WebViewPage } from './web_view.page.tsx';

export const route: RouteModule = { page: WebViewPage, binding: webViewBinding };

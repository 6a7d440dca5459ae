import { Nav } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';

export interface WebViewArguments {
  url: string;
  title?: string;
}

/** Opens an address in the in-app web page (with a title bar when the title is not empty). */
export function openWebView(url: string, title = ''): Promise<unknown> {
  const query = new URLSearchParams({ url, title }).toString();
  return Nav.toNamed(`${AppRoutes.webView}?${query}`);
}

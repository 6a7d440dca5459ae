import { AppRoutes } from '@/routes/app_routes.ts';
import { Controller, Nav } from '@/kit';
import { webUrl } from '@/shared/utils/safe_url.ts';

export const WEB_VIEW_ROUTE = AppRoutes.webView;

export interface WebViewArguments {
  url: string;
  title?: string;
}

/**
 * What the view shows: nothing (no address, or one without a scheme), an error (an address of
 * another scheme than http or https) or the page.
 */
export type WebViewStatus = 'empty' | 'invalid' | 'page';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The address and title of a web page; only http and https addresses are ever loaded. */
export class WebViewState {
  readonly url: string | null;
  readonly status: WebViewStatus;

  constructor(
    readonly rawUrl: string,
    readonly title: string = '',
  ) {
    this.url = webUrl(rawUrl);
    const text = rawUrl.trim();
    this.status = this.url !== null ? 'page' : HAS_SCHEME.test(text) ? 'invalid' : 'empty';
  }

  /** The page keeps the user on it: the only navigation allowed is to its own address. */
  allows(address: string): boolean {
    return this.url !== null && webUrl(address) === this.url;
  }
}

/** The routed web page; its address and title come from the route's arguments or query. */
export class WebViewController extends Controller {
  readonly state: WebViewState;

  constructor(args?: WebViewArguments) {
    super();
    const current = Nav.current;
    const given = args ?? (current.arguments as Partial<WebViewArguments> | undefined);
    const url = typeof given?.url === 'string' ? given.url : (current.params.url ?? '');
    const title = typeof given?.title === 'string' ? given.title : (current.params.title ?? '');
    this.state = new WebViewState(url, title);
  }
}

/** Opens an address in the in-app web page (with a title bar when the title is not empty). */
export function openWebView(url: string, title = ''): Promise<unknown> {
  const query = new URLSearchParams({ url, title }).toString();
  return Nav.toNamed(`${WEB_VIEW_ROUTE}?${query}`);
}

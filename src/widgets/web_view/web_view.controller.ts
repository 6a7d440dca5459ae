import { Controller } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { routeInput } from '@/routes/route_inputs.ts';
import { webUrl } from '@/shared/utils/safe_url.ts';
import type { WebViewArguments } from './open_web_view.ts';
import { pageAddress } from './page_address.ts';

export const WEB_VIEW_ROUTE = AppRoutes.webView;

/**
 * What the view shows: nothing (no address, or one without a scheme), an error (an address of
 * another scheme than http or https) or the page.
 */
export type WebViewStatus = 'empty' | 'invalid' | 'page';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The address and title of a web page; only http and https addresses of other hosts are ever loaded. */
export class WebViewState {
  readonly url: string | null;
  readonly status: WebViewStatus;

  constructor(
    readonly rawUrl: string,
    readonly title: string = '',
  ) {
    this.url = pageAddress(rawUrl);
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
    const input = args ? null : routeInput(AppRoutes.webView);
    const given: Partial<WebViewArguments> | undefined = args ?? input?.args;
    const url = typeof given?.url === 'string' ? given.url : (input?.query.url ?? '');
    const title = typeof given?.title === 'string' ? given.title : (input?.query.title ?? '');
    this.state = new WebViewState(url, title);
  }
}

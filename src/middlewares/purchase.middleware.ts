import type { RouteMiddleware } from '@/kit';

/** The home-purchase page's own guard: it changes nothing and only notes, in a debug build, that the page was asked for. */
export class PurchaseMiddleware implements RouteMiddleware {
  redirect(): string | null {
    if (import.meta.env.DEV) console.debug('PurchaseMiddleware', 'onPageCalled');
    return null;
  }
}

export const purchaseMiddleware = new PurchaseMiddleware();

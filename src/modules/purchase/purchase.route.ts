/*
 * Pairs the purchase page with the binding that goes with its route.
 */
import type { RouteModule } from '@/kit';
import { purchaseBinding } from './bindings/purchase.binding.ts';
import { PurchasePage } from './views/purchase.page.tsx';

export const route: RouteModule = { page: PurchasePage, binding: purchaseBinding };

/*
 * Ties the order page to the binding that registers the controller it looks up.
 */
import type { RouteModule } from '@/kit';
import { mineOrderBinding } from './bindings/mine_order.binding.ts';
import { MineOrderPage } from './views/mine_order.page.tsx';

export const route: RouteModule = { page: MineOrderPage, binding: mineOrderBinding };

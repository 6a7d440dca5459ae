/*
 * Pairs the customer list page with its binding as one route module.
 */
import type { RouteModule } from '@/kit';
import { mineCustomerBinding } from './bindings/mine_customer.binding.ts';
import { MineCustomerPage } from './views/mine_customer/mine_customer.page.tsx';

export const route: RouteModule = { page: MineCustomerPage, binding: mineCustomerBinding };

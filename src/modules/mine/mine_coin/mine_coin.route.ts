/*
 * Pairs the coin page with its controller binding for the router.
 */
import type { RouteModule } from '@/kit';
import { mineCoinBinding } from './bindings/mine_coin.binding.ts';
import { MineCoinPage } from './views/mine_coin.page.tsx';

export const route: RouteModule = { page: MineCoinPage, binding: mineCoinBinding };

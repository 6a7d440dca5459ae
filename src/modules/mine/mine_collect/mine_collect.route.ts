/*
 * Pairs the collections page with its controller binding for the router.
 */
import type { RouteModule } from '@/kit';
import { mineCollectBinding } from './bindings/mine_collect.binding.ts';
import { MineCollectPage } from './views/mine_collect.page.tsx';

export const route: RouteModule = { page: MineCollectPage, binding: mineCollectBinding };

/*
 * Pairs StoreDetailPage with storeDetailBinding in the one object exported as the route.
 */
import type { RouteModule } from '@/kit';
import { storeDetailBinding } from './bindings/store_detail.binding.ts';
import { StoreDetailPage } from './views/store_detail/store_detail.page.tsx';

export const route: RouteModule = { page: StoreDetailPage, binding: storeDetailBinding };

/*
 * Pairs StorePage with storeBinding in the object exported as the route.
 */
import type { RouteModule } from '@/kit';
import { storeBinding } from './bindings/store.binding.ts';
import { StorePage } from './views/store/store.page.tsx';

export const route: RouteModule = { page: StorePage, binding: storeBinding };

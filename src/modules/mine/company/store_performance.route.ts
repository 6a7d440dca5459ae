/*
 * Pairs StorePerformancePage with storePerformanceBinding in the one object exported as the route.
 */
import type { RouteModule } from '@/kit';
import { storePerformanceBinding } from './bindings/store_performance.binding.ts';
import { StorePerformancePage } from './views/store_performance/store_performance.page.tsx';

export const route: RouteModule = { page: StorePerformancePage, binding: storePerformanceBinding };

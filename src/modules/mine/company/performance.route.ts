/*
 * Pairs PerformancePage with performanceBinding in the one object exported as the route.
 */
import type { RouteModule } from '@/kit';
import { performanceBinding } from './bindings/performance.binding.ts';
import { PerformancePage } from './views/performance/performance.page.tsx';

export const route: RouteModule = { page: PerformancePage, binding: performanceBinding };

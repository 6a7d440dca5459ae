/*
 * Offers the guarded demo page as a route module without a binding.
 */
import type { RouteModule } from '@/kit';
import { GuardedDemoPage } from './guarded_demo.page.tsx';

export const route: RouteModule = { page: GuardedDemoPage };

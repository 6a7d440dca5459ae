/*
 * Pairs the demo page with its route, without a binding.
 */
import type { RouteModule } from '@/kit';
import { KitDemoPage } from './kit_demo.page.tsx';

export const route: RouteModule = { page: KitDemoPage };

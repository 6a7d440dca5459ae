/*
 * Pairs the demo page with the binding that registers its controller.
 */
import type { RouteModule } from '@/kit';
import { statePageDemoBinding } from './state_page_demo.binding.ts';
import { StatePageDemoPage } from './state_page_demo.page.tsx';

export const route: RouteModule = { page: StatePageDemoPage, binding: statePageDemoBinding };

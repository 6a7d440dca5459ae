/*
 * Pairs the homepage view with the binding that registers its controller.
 */
import type { RouteModule } from '@/kit';
import { homepageBinding } from './bindings/homepage.binding.ts';
import { HomepagePage } from './views/homepage/homepage.page.tsx';

export const route: RouteModule = { page: HomepagePage, binding: homepageBinding };

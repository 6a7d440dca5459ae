/*
 * Pairs the about page with the binding that registers its controller.
 */
import type { RouteModule } from '@/kit';
import { aboutBinding } from './bindings/about.binding.ts';
import { AboutUsPage } from './views/about_us.page.tsx';

export const route: RouteModule = { page: AboutUsPage, binding: aboutBinding };

/*
 * Pairs the home content page with its binding as one route module.
 */
import type { RouteModule } from '@/kit';
import { homeContentBinding } from './bindings/content.binding.ts';
import { HomeContentPage } from './views/content.page.tsx';

export const route: RouteModule = { page: HomeContentPage, binding: homeContentBinding };

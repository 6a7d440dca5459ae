/*
 * Pairs the search page with the binding that registers its controller.
 */
import type { RouteModule } from '@/kit';
import { searchBinding } from './bindings/search.binding.ts';
import { SearchPage } from './views/search.page.tsx';

export const route: RouteModule = { page: SearchPage, binding: searchBinding };

/*
 * Joins the highlights search page to the binding that goes with its route.
 */
import type { RouteModule } from '@/kit';
import { highlightsSearchBinding } from './bindings/search.binding.ts';
import { HighlightsSearchPage } from './views/search/highlights_search.page.tsx';

export const route: RouteModule = { page: HighlightsSearchPage, binding: highlightsSearchBinding };

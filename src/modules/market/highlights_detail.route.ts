/*
 * Joins the highlight detail page to the binding that goes with its route.
 */
import type { RouteModule } from '@/kit';
import { highlightsDetailBinding } from './bindings/detail.binding.ts';
import { HighlightsDetailPage } from './views/detail/highlights_detail.page.tsx';

export const route: RouteModule = { page: HighlightsDetailPage, binding: highlightsDetailBinding };

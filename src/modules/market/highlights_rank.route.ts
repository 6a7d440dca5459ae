/*
 * Joins the highlight ranking page to the binding that goes with its route.
 */
import type { RouteModule } from '@/kit';
import { highlightsRankBinding } from './bindings/rank.binding.ts';
import { HighlightsRankPage } from './views/rank/highlights_rank.page.tsx';

export const route: RouteModule = { page: HighlightsRankPage, binding: highlightsRankBinding };

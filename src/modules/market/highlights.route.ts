/*
 * Joins the highlights page to the binding that goes with its route.
 */
import type { RouteModule } from '@/kit';
import { highlightsBinding } from './bindings/highlights.binding.ts';
import { HighlightsPage } from './views/highlights/highlights.page.tsx';

export const route: RouteModule = { page: HighlightsPage, binding: highlightsBinding };

/*
 * Registers a factory for the highlights search controller, built lazily by `Get`.
 */
import { Get } from '@/kit';
import { HighlightsSearchController } from '../controllers/search.controller.ts';

export const highlightsSearchBinding = () => Get.lazyPut(HighlightsSearchController, () => new HighlightsSearchController());

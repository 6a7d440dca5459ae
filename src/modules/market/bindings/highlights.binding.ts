/*
 * Registers a factory for the highlights list controller, built lazily by `Get`.
 */
import { Get } from '@/kit';
import { HighlightsController } from '../controllers/highlights.controller.ts';

export const highlightsBinding = () => Get.lazyPut(HighlightsController, () => new HighlightsController());

/*
 * Registers a factory for the highlight detail controller, built lazily by `Get`.
 */
import { Get } from '@/kit';
import { HighlightsDetailController } from '../controllers/detail.controller.ts';

export const highlightsDetailBinding = () => Get.lazyPut(HighlightsDetailController, () => new HighlightsDetailController());

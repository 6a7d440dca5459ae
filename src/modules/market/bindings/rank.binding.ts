/*
 * Registers a factory for the highlights rank controller, built lazily by `Get`.
 */
import { Get } from '@/kit';
import { HighlightsRankController } from '../controllers/rank.controller.ts';

export const highlightsRankBinding = () => Get.lazyPut(HighlightsRankController, () => new HighlightsRankController());

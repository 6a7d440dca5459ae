/*
 * Hands Get a factory for RankingController rather than a finished instance.
 */
import { Get } from '@/kit';
import { RankingController } from '../controllers/ranking.controller.ts';

export const rankingBinding = () => Get.lazyPut(RankingController, () => new RankingController());

/*
 * Registers a factory for the coin page's controller, to be created when first asked for.
 */
import { Get } from '@/kit';
import { MineCoinController } from '../controllers/mine_coin.controller.ts';

export const mineCoinBinding = () => Get.lazyPut(MineCoinController, () => new MineCoinController());

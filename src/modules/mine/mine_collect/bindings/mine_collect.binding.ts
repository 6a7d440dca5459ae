/*
 * Registers a factory for the collections controller, to be created when first asked for.
 */
import { Get } from '@/kit';
import { MineCollectController } from '../controllers/mine_collect.controller.ts';

export const mineCollectBinding = () => Get.lazyPut(MineCollectController, () => new MineCollectController());

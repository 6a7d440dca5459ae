/*
 * Hands Get a factory, not an instance, for the order controller.
 */
import { Get } from '@/kit';
import { MineOrderController } from '../controllers/mine_order.controller.ts';

export const mineOrderBinding = () => Get.lazyPut(MineOrderController, () => new MineOrderController());

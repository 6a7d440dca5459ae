/*
 * Registers VipController with the container as a factory, not a ready instance.
 */
import { Get } from '@/kit';
import { VipController } from '../controllers/vip.controller.ts';

export const vipBinding = () => Get.lazyPut(VipController, () => new VipController());

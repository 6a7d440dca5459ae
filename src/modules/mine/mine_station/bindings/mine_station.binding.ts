/*
 * Registers a lazy factory, so the controller is built when first asked for.
 */
import { Get } from '@/kit';
import { MineStationController } from '../controllers/mine_station.controller.ts';

export const mineStationBinding = () => Get.lazyPut(MineStationController, () => new MineStationController());

/*
 * Registers a lazy factory, so the controller is built when first asked for.
 */
import { Get } from '@/kit';
import { MineProjectController } from '../controllers/mine_project.controller.ts';

export const mineProjectBinding = () => Get.lazyPut(MineProjectController, () => new MineProjectController());

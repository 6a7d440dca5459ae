/*
 * Hands Get a factory, not an instance, for the follow controller.
 */
import { Get } from '@/kit';
import { MineFollowerController } from '../controllers/mine_follower.controller.ts';

export const mineFollowerBinding = () => Get.lazyPut(MineFollowerController, () => new MineFollowerController());

/*
 * Registers the direct-drop controller as a factory rather than a built instance.
 */
import { Get } from '@/kit';
import { DirectDropController } from '../controllers/direct_drop.controller.ts';

export const directDropBinding = () => Get.lazyPut(DirectDropController, () => new DirectDropController());

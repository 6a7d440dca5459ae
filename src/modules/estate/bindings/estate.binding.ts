/*
 * Registers the project page's controller as a factory, not an instance.
 */
import { Get } from '@/kit';
import { EstateController } from '../controllers/estate.controller.ts';

export const estateBinding = (): void => {
  Get.lazyPut(EstateController, () => new EstateController());
};

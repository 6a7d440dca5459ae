/*
 * Registers the fact sheet's controller as a factory, not an instance.
 */
import { Get } from '@/kit';
import { EstateBaseController } from '../controllers/estate_base.controller.ts';

export const estateBaseBinding = (): void => {
  Get.lazyPut(EstateBaseController, () => new EstateBaseController());
};

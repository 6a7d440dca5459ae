/*
 * Registers the `EstateTypeController` as a factory, not a built instance.
 */
import { Get } from '@/kit';
import { EstateTypeController } from '../controllers/estate_type.controller.ts';

export const estateTypeBinding = (): void => {
  Get.lazyPut(EstateTypeController, () => new EstateTypeController());
};

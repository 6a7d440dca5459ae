/*
 * Registers the related-content controller as a factory, not a built instance.
 */
import { Get } from '@/kit';
import { EstateContentController } from '../controllers/estate_content.controller.ts';

export const estateContentBinding = (): void => {
  Get.lazyPut(EstateContentController, () => new EstateContentController());
};

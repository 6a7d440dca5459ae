/*
 * Registers a factory for the controller of the password reset.
 */
import { Get } from '@/kit';
import { FindPasswordController } from '../controllers/find_password.controller.ts';

export const findPasswordBinding = (): void => {
  Get.lazyPut(FindPasswordController, () => new FindPasswordController());
};

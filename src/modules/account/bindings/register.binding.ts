/*
 * Hands the kit a factory for the registration controller.
 */
import { Get } from '@/kit';
import { RegisterController } from '../controllers/register.controller.ts';

export const registerBinding = (): void => {
  Get.lazyPut(RegisterController, () => new RegisterController());
};

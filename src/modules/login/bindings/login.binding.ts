/*
 * Registers a factory for the login controller, built lazily by `Get`.
 */
import { Get } from '@/kit';
import { LoginController } from '../controllers/login.controller.ts';

export const loginBinding = (): void => {
  Get.lazyPut(LoginController, () => new LoginController());
};

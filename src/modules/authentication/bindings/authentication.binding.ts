/*
 * Registers a lazy factory, so the controller is built by Get when needed.
 */
import { Get } from '@/kit';
import { AuthenticationController } from '../controllers/authentication.controller.ts';

export const authenticationBinding = () => Get.lazyPut(AuthenticationController, () => new AuthenticationController());

/*
 * Registers the splash controller lazily, with its default dependencies.
 */
import { Get } from '@/kit';
import { SplashController } from '../controllers/splash.controller.ts';

export const splashBinding = (): void => {
  Get.lazyPut(SplashController, () => new SplashController());
};

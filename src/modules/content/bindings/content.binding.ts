/*
 * Registers the two content controllers lazily, each with a factory that passes no arguments, so
 * the constructors' defaults apply.
 */
import { Get } from '@/kit';
import { HomeContentController, SharedContentController } from '../controllers/content.controller.ts';

export const homeContentBinding = (): void => {
  Get.lazyPut(HomeContentController, () => new HomeContentController());
};

export const sharedContentBinding = (): void => {
  Get.lazyPut(SharedContentController, () => new SharedContentController());
};

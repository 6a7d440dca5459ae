/*
 * Gives the kit a factory for the about page's controller.
 */
import { Get } from '@/kit';
import { AboutController } from '../controllers/about.controller.ts';

export const aboutBinding = (): void => {
  Get.lazyPut(AboutController, () => new AboutController());
};

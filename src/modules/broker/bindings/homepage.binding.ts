/*
 * Hands `Get` a factory for the homepage controller, not an instance.
 */
import { Get } from '@/kit';
import { HomepageController } from '../controllers/homepage.controller.ts';

export const homepageBinding = () => Get.lazyPut(HomepageController, () => new HomepageController());

/*
 * Gives the kit a factory under the class the page asks for.
 */
import { Get } from '@/kit';
import { StatePageDemoController } from './state_page_demo.controller.ts';

export const statePageDemoBinding = () => Get.lazyPut(StatePageDemoController, () => new StatePageDemoController());

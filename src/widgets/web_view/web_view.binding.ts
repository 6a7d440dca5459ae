/*
 * Registers a controller that reads its route's input while being constructed.
 */
import { Get } from '@/kit';
import { WebViewController } from './web_view.controller.ts';

export const webViewBinding = (): void => {
  Get.put(WebViewController, new WebViewController());
};

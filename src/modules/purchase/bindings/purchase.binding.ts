/*
 * Registers the page's controller through a factory, using its default policy picker.
 */
import { Get } from '@/kit';
import { PurchaseController } from '../controllers/purchase.controller.ts';

export const purchaseBinding = () => Get.lazyPut(PurchaseController, () => new PurchaseController());

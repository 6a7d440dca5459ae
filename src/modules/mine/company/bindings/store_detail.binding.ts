/*
 * Registers the factory for StoreDetailController, keyed by its class.
 */
import { Get } from '@/kit';
import { StoreDetailController } from '../controllers/store_detail.controller.ts';

export const storeDetailBinding = () => Get.lazyPut(StoreDetailController, () => new StoreDetailController());

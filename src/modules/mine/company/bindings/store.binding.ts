/*
 * Registers the factory for StoreController, keyed by its class.
 */
import { Get } from '@/kit';
import { StoreController } from '../controllers/store.controller.ts';

export const storeBinding = () => Get.lazyPut(StoreController, () => new StoreController());

/*
 * Registers the factory for StorePerformanceController, which is built without arguments.
 */
import { Get } from '@/kit';
import { StorePerformanceController } from '../controllers/store_performance.controller.ts';

export const storePerformanceBinding = () => Get.lazyPut(StorePerformanceController, () => new StorePerformanceController());

/*
 * Registers the factory for PerformanceController, keyed by its class.
 */
import { Get } from '@/kit';
import { PerformanceController } from '../controllers/performance.controller.ts';

export const performanceBinding = () => Get.lazyPut(PerformanceController, () => new PerformanceController());

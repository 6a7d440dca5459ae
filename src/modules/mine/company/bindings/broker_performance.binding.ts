/*
 * Registers the factory that builds the controller for a store's broker counts.
 */
import { Get } from '@/kit';
import { BrokerPerformanceController } from '../controllers/broker_performance.controller.ts';

export const brokerPerformanceBinding = () => Get.lazyPut(BrokerPerformanceController, () => new BrokerPerformanceController());

/*
 * Registers the factory for the controller behind one broker's reports of a single kind.
 */
import { Get } from '@/kit';
import { BrokerPerformanceDetailController } from '../controllers/broker_performance_detail.controller.ts';

export const brokerPerformanceDetailBinding = () => Get.lazyPut(BrokerPerformanceDetailController, () => new BrokerPerformanceDetailController());

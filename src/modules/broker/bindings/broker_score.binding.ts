/*
 * Hands `Get` a factory for the score controller, not an instance.
 */
import { Get } from '@/kit';
import { BrokerScoreController } from '../controllers/broker_score.controller.ts';

export const brokerScoreBinding = () => Get.lazyPut(BrokerScoreController, () => new BrokerScoreController());

/*
 * Pairs the score page with the binding that registers its controller.
 */
import type { RouteModule } from '@/kit';
import { brokerScoreBinding } from './bindings/broker_score.binding.ts';
import { BrokerScorePage } from './views/broker_score/broker_score.page.tsx';

export const route: RouteModule = { page: BrokerScorePage, binding: brokerScoreBinding };

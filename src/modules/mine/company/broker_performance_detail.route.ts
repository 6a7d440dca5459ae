/*
 * Pairs the page of one broker's reports with the binding that registers its controller, as one
 * route.
 */
import type { RouteModule } from '@/kit';
import { brokerPerformanceDetailBinding } from './bindings/broker_performance_detail.binding.ts';
import { BrokerPerformanceDetailPage } from './views/broker_performance_detail/broker_performance_detail.page.tsx';

export const route: RouteModule = { page: BrokerPerformanceDetailPage, binding: brokerPerformanceDetailBinding };

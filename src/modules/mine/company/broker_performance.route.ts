/*
 * Pairs the broker counts page with the binding that registers its controller, as one route.
 */
import type { RouteModule } from '@/kit';
import { brokerPerformanceBinding } from './bindings/broker_performance.binding.ts';
import { BrokerPerformancePage } from './views/broker_performance/broker_performance.page.tsx';

export const route: RouteModule = { page: BrokerPerformancePage, binding: brokerPerformanceBinding };

/*
 * Exposes the station pay demo page as a route module.
 */
import type { RouteModule } from '@/kit';
import { StationPayDemoPage } from './station_pay_demo.page.tsx';

export const route: RouteModule = { page: StationPayDemoPage };

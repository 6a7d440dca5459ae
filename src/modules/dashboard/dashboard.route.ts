/*
 * Pairs the dashboard page with the binding that registers its controllers.
 */
import type { RouteModule } from '@/kit';
import { dashboardBinding } from './bindings/dashboard.binding.ts';
import { DashboardPage } from './views/dashboard.page.tsx';

export const route: RouteModule = { page: DashboardPage, binding: dashboardBinding };

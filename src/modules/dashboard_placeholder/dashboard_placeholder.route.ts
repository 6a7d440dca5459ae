/*
 * Offers the placeholder page as a route module without a binding.
 */
import type { RouteModule } from '@/kit';
import { DashboardPlaceholderPage } from './dashboard_placeholder.page.tsx';

export const route: RouteModule = { page: DashboardPlaceholderPage };

/*
 * Hands the refresh list demo page over as a route module.
 */
import type { RouteModule } from '@/kit';
import { RefreshListDemoPage } from './refresh_list_demo.page.tsx';

export const route: RouteModule = { page: RefreshListDemoPage };

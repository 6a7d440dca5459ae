import type { RouteModule } from '@/kit';
import { route as company } from './company.route.ts';
import { route as store } from './store.route.ts';
import { route as storeDetail } from './store_detail.route.ts';
import { route as reportPermission } from './report_permission.route.ts';
import { route as entryApproval } from './entry_approval.route.ts';
import { route as entryApprovalDetail } from './entry_approval_detail.route.ts';
import { route as performance } from './performance.route.ts';
import { route as storePerformance } from './store_performance.route.ts';
import { route as brokerPerformance } from './broker_performance.route.ts';
import { route as brokerPerformanceDetail } from './broker_performance_detail.route.ts';

// The agency screens travel in one chunk: one loader in the start chunk instead of ten.
export const agencyRoutes = {
  company,
  store,
  storeDetail,
  reportPermission,
  entryApproval,
  entryApprovalDetail,
  performance,
  storePerformance,
  brokerPerformance,
  brokerPerformanceDetail,
} satisfies Record<string, RouteModule>;

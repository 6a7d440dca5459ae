/*
 * Pairs ReportPermissionPage with reportPermissionBinding in the one object exported as the route.
 */
import type { RouteModule } from '@/kit';
import { reportPermissionBinding } from './bindings/report_permission.binding.ts';
import { ReportPermissionPage } from './views/report_permission/report_permission.page.tsx';

export const route: RouteModule = { page: ReportPermissionPage, binding: reportPermissionBinding };

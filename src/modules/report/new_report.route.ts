/*
 * Joins the new report page and its binding into one route module.
 */
import type { RouteModule } from '@/kit';
import { newReportBinding } from './bindings/new_report.binding.ts';
import { NewReportPage } from './views/new_report/new_report.page.tsx';

export const route: RouteModule = { page: NewReportPage, binding: newReportBinding };

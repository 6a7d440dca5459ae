/*
 * Joins the report list page and its binding into one route module.
 */
import type { RouteModule } from '@/kit';
import { reportBinding } from './bindings/report.binding.ts';
import { ReportPage } from './views/report/report.page.tsx';

export const route: RouteModule = { page: ReportPage, binding: reportBinding };

/*
 * Joins the report detail page and its binding into one route module.
 */
import type { RouteModule } from '@/kit';
import { reportDetailBinding } from './bindings/report_detail.binding.ts';
import { ReportDetailPage } from './views/report_detail/report_detail.page.tsx';

export const route: RouteModule = { page: ReportDetailPage, binding: reportDetailBinding };

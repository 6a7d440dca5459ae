/*
 * Joins the resident's report detail page and its binding into one route module, separate from the
 * broker's.
 */
import type { RouteModule } from '@/kit';
import { residentReportDetailBinding } from './bindings/resident_report_detail.binding.ts';
import { ResidentReportDetailPage } from './views/resident_report_detail/resident_report_detail.page.tsx';

export const route: RouteModule = { page: ResidentReportDetailPage, binding: residentReportDetailBinding };

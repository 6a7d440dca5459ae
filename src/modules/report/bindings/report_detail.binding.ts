/*
 * Hands Get a factory for ReportDetailController, not an instance.
 */
import { Get } from '@/kit';
import { ReportDetailController } from '../controllers/report_detail.controller.ts';

export const reportDetailBinding = () => Get.lazyPut(ReportDetailController, () => new ReportDetailController());

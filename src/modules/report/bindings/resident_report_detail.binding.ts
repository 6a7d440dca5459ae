/*
 * Hands Get a factory for ResidentReportDetailController, not an instance.
 */
import { Get } from '@/kit';
import { ResidentReportDetailController } from '../controllers/resident_report_detail.controller.ts';

export const residentReportDetailBinding = () =>
  Get.lazyPut(ResidentReportDetailController, () => new ResidentReportDetailController());

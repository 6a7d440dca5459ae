/*
 * Hands Get a factory for ReportController, not an instance.
 */
import { Get } from '@/kit';
import { ReportController } from '../controllers/report.controller.ts';

export const reportBinding = () => Get.lazyPut(ReportController, () => new ReportController());

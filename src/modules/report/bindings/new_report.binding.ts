/*
 * Hands Get a factory for NewReportController, the new-report form's controller.
 */
import { Get } from '@/kit';
import { NewReportController } from '../controllers/new_report.controller.ts';

export const newReportBinding = () => Get.lazyPut(NewReportController, () => new NewReportController());

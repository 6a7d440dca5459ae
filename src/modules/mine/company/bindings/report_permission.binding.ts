/*
 * Registers the factory for ReportPermissionController, which is built without arguments.
 */
import { Get } from '@/kit';
import { ReportPermissionController } from '../controllers/report_permission.controller.ts';

export const reportPermissionBinding = () => Get.lazyPut(ReportPermissionController, () => new ReportPermissionController());

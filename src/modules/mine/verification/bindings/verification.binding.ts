/*
 * Each function passes the registry a controller class as the key and a factory that builds it, so
 * calling one binding sets up one page's controller. The route records carry these functions as
 * their `binding`.
 */
import { Get } from '@/kit';
import { VerificationController } from '../controllers/verification.controller.ts';
import { VerificationListController } from '../controllers/verification_list.controller.ts';
import { VerificationScanController } from '../controllers/verification_scan.controller.ts';

export const verificationBinding = () => Get.lazyPut(VerificationController, () => new VerificationController());
export const verificationScanBinding = () => Get.lazyPut(VerificationScanController, () => new VerificationScanController());
export const verificationListBinding = () => Get.lazyPut(VerificationListController, () => new VerificationListController());

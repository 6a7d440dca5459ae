/*
 * Pairs the page that starts a scan with the binding that registers its controller.
 */
import type { RouteModule } from '@/kit';
import { verificationScanBinding } from './bindings/verification.binding.ts';
import { VerificationScanPage } from './views/verification_scan.page.tsx';

export const route: RouteModule = { page: VerificationScanPage, binding: verificationScanBinding };

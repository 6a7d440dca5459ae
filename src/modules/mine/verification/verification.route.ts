/*
 * Pairs the page of coupon tabs with the binding that registers its controller.
 */
import type { RouteModule } from '@/kit';
import { verificationBinding } from './bindings/verification.binding.ts';
import { VerificationPage } from './views/verification.page.tsx';

export const route: RouteModule = { page: VerificationPage, binding: verificationBinding };

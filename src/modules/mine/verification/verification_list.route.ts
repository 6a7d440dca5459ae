/*
 * Pairs the page of redeemed coupons with the binding that registers its controller.
 */
import type { RouteModule } from '@/kit';
import { verificationListBinding } from './bindings/verification.binding.ts';
import { VerificationListPage } from './views/verification_list.page.tsx';

export const route: RouteModule = { page: VerificationListPage, binding: verificationListBinding };

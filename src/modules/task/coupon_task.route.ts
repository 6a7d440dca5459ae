/*
 * Pairs the coupon task page with the binding that sets up its controller.
 */
import type { RouteModule } from '@/kit';
import { couponTaskBinding } from './bindings/task.binding.ts';
import { CouponTaskPage } from './views/task_detail.page.tsx';

export const route: RouteModule = { page: CouponTaskPage, binding: couponTaskBinding };

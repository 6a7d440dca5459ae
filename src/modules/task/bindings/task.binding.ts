/*
 * Registers the controllers of the task centre and of the coupon and reward detail screens, one
 * binding per screen, each built lazily.
 */
import { Get } from '@/kit';
import { TaskController } from '../controllers/task.controller.ts';
import { CouponTaskController, RewardTaskController } from '../controllers/task_detail.controller.ts';

export const taskBinding = () => Get.lazyPut(TaskController, () => new TaskController());
export const couponTaskBinding = () => Get.lazyPut(CouponTaskController, () => new CouponTaskController());
export const rewardTaskBinding = () => Get.lazyPut(RewardTaskController, () => new RewardTaskController());

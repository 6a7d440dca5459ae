/*
 * Gives the kit one factory per controller, for the task list page and for the pick-up detail
 * page.
 */
import { Get } from '@/kit';
import { ActivityTaskController } from '../controllers/activity_task.controller.ts';
import { ReceiveDetailController } from '../controllers/receive_detail.controller.ts';

export const activityTaskBinding = () => Get.lazyPut(ActivityTaskController, () => new ActivityTaskController());
export const receiveDetailBinding = () => Get.lazyPut(ReceiveDetailController, () => new ReceiveDetailController());

/*
 * Pairs the reward task page with the binding that sets up its controller.
 */
import type { RouteModule } from '@/kit';
import { rewardTaskBinding } from './bindings/task.binding.ts';
import { RewardTaskPage } from './views/task_detail.page.tsx';

export const route: RouteModule = { page: RewardTaskPage, binding: rewardTaskBinding };

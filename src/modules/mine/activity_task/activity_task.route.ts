/*
 * Pairs the task list page with the binding that supplies its controller.
 */
import type { RouteModule } from '@/kit';
import { activityTaskBinding } from './bindings/activity_task.binding.ts';
import { ActivityTaskPage } from './views/activity_task.page.tsx';

export const route: RouteModule = { page: ActivityTaskPage, binding: activityTaskBinding };

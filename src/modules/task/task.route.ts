/*
 * Pairs the task list page with its own binding.
 */
import type { RouteModule } from '@/kit';
import { taskBinding } from './bindings/task.binding.ts';
import { TaskPage } from './views/task.page.tsx';

export const route: RouteModule = { page: TaskPage, binding: taskBinding };

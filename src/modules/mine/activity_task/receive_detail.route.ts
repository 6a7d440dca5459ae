/*
 * Pairs the pick-up detail page with the binding that supplies its controller.
 */
import type { RouteModule } from '@/kit';
import { receiveDetailBinding } from './bindings/activity_task.binding.ts';
import { ReceiveDetailPage } from './views/receive_detail.page.tsx';

export const route: RouteModule = { page: ReceiveDetailPage, binding: receiveDetailBinding };

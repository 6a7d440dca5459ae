/*
 * Joins the page to the binding that registers its controller.
 */
import type { RouteModule } from '@/kit';
import { vipBinding } from './bindings/vip.binding.ts';
import { VipPage } from './views/vip.page.tsx';

export const route: RouteModule = { page: VipPage, binding: vipBinding };

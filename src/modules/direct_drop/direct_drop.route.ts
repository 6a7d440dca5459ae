/*
 * Joins the direct-drop page with the binding that registers its controller.
 */
import type { RouteModule } from '@/kit';
import { directDropBinding } from './bindings/direct_drop.binding.ts';
import { DirectDropPage } from './views/direct_drop.page.tsx';

export const route: RouteModule = { page: DirectDropPage, binding: directDropBinding };

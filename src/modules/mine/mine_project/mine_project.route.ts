/*
 * Pairs the project page with the binding that registers its controller, which the page looks up
 * when it renders.
 */
import type { RouteModule } from '@/kit';
import { mineProjectBinding } from './bindings/mine_project.binding.ts';
import { MineProjectPage } from './views/mine_project.page.tsx';

export const route: RouteModule = { page: MineProjectPage, binding: mineProjectBinding };

/*
 * Ties the follow page to the binding that registers the controller it looks up.
 */
import type { RouteModule } from '@/kit';
import { mineFollowerBinding } from './bindings/mine_follower.binding.ts';
import { MineFollowerPage } from './views/mine_follower.page.tsx';

export const route: RouteModule = { page: MineFollowerPage, binding: mineFollowerBinding };

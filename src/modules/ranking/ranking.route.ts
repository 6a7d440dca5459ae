/*
 * Pairs the rankings page with the binding that supplies its controller.
 */
import type { RouteModule } from '@/kit';
import { rankingBinding } from './bindings/ranking.binding.ts';
import { RankListPage } from './views/rank_list.page.tsx';

export const route: RouteModule = { page: RankListPage, binding: rankingBinding };

/*
 * Pairs the station page with the binding that registers its controller, which the page looks up
 * when it renders.
 */
import type { RouteModule } from '@/kit';
import { mineStationBinding } from './bindings/mine_station.binding.ts';
import { MineStationPage } from './views/mine_station.page.tsx';

export const route: RouteModule = { page: MineStationPage, binding: mineStationBinding };

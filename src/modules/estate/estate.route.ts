/*
 * Pairs the project page with its binding as one route module.
 */
import type { RouteModule } from '@/kit';
import { estateBinding } from './bindings/estate.binding.ts';
import { EstatePage } from './views/estate.page.tsx';

export const route: RouteModule = { page: EstatePage, binding: estateBinding };

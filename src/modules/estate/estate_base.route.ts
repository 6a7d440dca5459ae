/*
 * Pairs the fact sheet page with its binding as one route module.
 */
import type { RouteModule } from '@/kit';
import { estateBaseBinding } from './bindings/estate_base.binding.ts';
import { EstateBasePage } from './views/estate_base.page.tsx';

export const route: RouteModule = { page: EstateBasePage, binding: estateBaseBinding };

/*
 * Pairs the layout detail page with its binding as one route module.
 */
import type { RouteModule } from '@/kit';
import { estateTypeBinding } from './bindings/estate_type.binding.ts';
import { EstateTypePage } from './views/estate_type.page.tsx';

export const route: RouteModule = { page: EstateTypePage, binding: estateTypeBinding };

/*
 * Pairs the project poster page with the binding that supplies its controller.
 */
import type { RouteModule } from '@/kit';
import { estateShareBinding } from './bindings/poster.binding.ts';
import { EstateSharePage } from './views/estate_share.page.tsx';

export const route: RouteModule = { page: EstateSharePage, binding: estateShareBinding };

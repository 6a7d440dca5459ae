/*
 * Pairs the page of a project's related contents with its binding as one route module.
 */
import type { RouteModule } from '@/kit';
import { estateContentBinding } from './bindings/estate_content.binding.ts';
import { EstateContentPage } from './views/estate_content.page.tsx';

export const route: RouteModule = { page: EstateContentPage, binding: estateContentBinding };

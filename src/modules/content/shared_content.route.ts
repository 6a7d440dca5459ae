/*
 * Pairs the shared content page with its binding as one route module.
 */
import type { RouteModule } from '@/kit';
import { sharedContentBinding } from './bindings/content.binding.ts';
import { SharedContentPage } from './views/content.page.tsx';

export const route: RouteModule = { page: SharedContentPage, binding: sharedContentBinding };

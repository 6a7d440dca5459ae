/*
 * Pairs the card template page with the binding made for the card route.
 */
import type { RouteModule } from '@/kit';
import { templateCardBinding } from './bindings/template.binding.ts';
import { TemplateCardPage } from './views/template.page.tsx';

export const route: RouteModule = { page: TemplateCardPage, binding: templateCardBinding };

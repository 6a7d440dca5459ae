/*
 * Pairs the text template page with the binding made for the text route.
 */
import type { RouteModule } from '@/kit';
import { templateTextBinding } from './bindings/template.binding.ts';
import { TemplateTextPage } from './views/template.page.tsx';

export const route: RouteModule = { page: TemplateTextPage, binding: templateTextBinding };

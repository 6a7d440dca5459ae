/*
 * Pairs the picture template page with the binding made for the picture route.
 */
import type { RouteModule } from '@/kit';
import { templateImageBinding } from './bindings/template.binding.ts';
import { TemplateImagePage } from './views/template.page.tsx';

export const route: RouteModule = { page: TemplateImagePage, binding: templateImageBinding };

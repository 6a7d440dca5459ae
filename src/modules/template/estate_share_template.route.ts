/*
 * Pairs the page for choosing a project poster template with the binding of its own controller.
 */
import type { RouteModule } from '@/kit';
import { estateShareTemplateBinding } from './bindings/template.binding.ts';
import { EstateShareTemplatePage } from './views/estate_share_template.page.tsx';

export const route: RouteModule = { page: EstateShareTemplatePage, binding: estateShareTemplateBinding };

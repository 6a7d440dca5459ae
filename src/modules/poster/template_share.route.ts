/*
 * Pairs the template poster page with the binding that supplies its controller.
 */
import type { RouteModule } from '@/kit';
import { templateShareBinding } from './bindings/poster.binding.ts';
import { TemplateSharePage } from './views/template_share.page.tsx';

export const route: RouteModule = { page: TemplateSharePage, binding: templateShareBinding };

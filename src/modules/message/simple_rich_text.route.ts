/*
 * Pairs the rich text page with its binding, apart from the notice lists' module.
 */
import type { RouteModule } from '@/kit';
import { simpleRichTextBinding } from './bindings/simple_rich_text.binding.ts';
import { SimpleRichTextPage } from './views/simple_rich_text/simple_rich_text.page.tsx';

export const route: RouteModule = { page: SimpleRichTextPage, binding: simpleRichTextBinding };

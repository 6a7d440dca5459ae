/*
 * Hands the rich text demo page over as a route module.
 */
import type { RouteModule } from '@/kit';
import { RichTextDemoPage } from './rich_text_demo.page.tsx';

export const route: RouteModule = { page: RichTextDemoPage };

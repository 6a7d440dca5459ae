/*
 * Joins the image page to publishBinding, the same binding the video route uses.
 */
import type { RouteModule } from '@/kit';
import { publishBinding } from './bindings/publish.binding.ts';
import { PublishImagePage } from './views/publish_image.page.tsx';

export const route: RouteModule = { page: PublishImagePage, binding: publishBinding };

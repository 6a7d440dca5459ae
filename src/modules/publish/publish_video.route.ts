/*
 * Joins the video page to publishBinding, the same binding the image route uses.
 */
import type { RouteModule } from '@/kit';
import { publishBinding } from './bindings/publish.binding.ts';
import { PublishVideoPage } from './views/publish_video.page.tsx';

export const route: RouteModule = { page: PublishVideoPage, binding: publishBinding };

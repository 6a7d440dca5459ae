/*
 * Binds the gallery's demo page to its route module.
 */
import type { RouteModule } from '@/kit';
import { ImagePreviewerDemoPage } from './image_previewer_demo.page.tsx';

export const route: RouteModule = { page: ImagePreviewerDemoPage };

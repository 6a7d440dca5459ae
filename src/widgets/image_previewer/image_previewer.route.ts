/*
 * Binds the gallery page to its route module.
 */
import type { RouteModule } from '@/kit';
import { ImagePreviewerPage } from './image_previewer.page.tsx';

export const route: RouteModule = { page: ImagePreviewerPage };

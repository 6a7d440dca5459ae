/*
 * Makes the video previewer page the page of its route module.
 */
import type { RouteModule } from '@/kit';
import { VideoPreviewerPage } from './video_previewer.page.tsx';

export const route: RouteModule = { page: VideoPreviewerPage };

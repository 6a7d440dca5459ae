/*
 * Exposes the image demo page as a route module.
 */
import type { RouteModule } from '@/kit';
import { CachedImageDemoPage } from './cached_image_demo.page.tsx';

export const route: RouteModule = { page: CachedImageDemoPage };

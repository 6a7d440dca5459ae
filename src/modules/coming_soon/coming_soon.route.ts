/*
 * Makes the placeholder page available to the router as a route module.
 */
import type { RouteModule } from '@/kit';
import { ComingSoonPage } from './coming_soon.page.tsx';

export const route: RouteModule = { page: ComingSoonPage };

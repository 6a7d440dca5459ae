/*
 * Hands the carousel's demo page to the router as a route module.
 */
import type { RouteModule } from '@/kit';
import { AdvertisementDemoPage } from './advertisement_demo.page.tsx';

export const route: RouteModule = { page: AdvertisementDemoPage };

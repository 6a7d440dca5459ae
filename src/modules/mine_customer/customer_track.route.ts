/*
 * Pairs the customer track page with its binding as one route module.
 */
import type { RouteModule } from '@/kit';
import { customerTrackBinding } from './bindings/customer_track.binding.ts';
import { CustomerTrackPage } from './views/customer_track/customer_track.page.tsx';

export const route: RouteModule = { page: CustomerTrackPage, binding: customerTrackBinding };

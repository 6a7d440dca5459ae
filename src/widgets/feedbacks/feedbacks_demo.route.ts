/*
 * Hands the app's routing the feedbacks demo page as a route module.
 */
import type { RouteModule } from '@/kit';
import { FeedbacksDemoPage } from './feedbacks_demo.page.tsx';

export const route: RouteModule = { page: FeedbacksDemoPage };

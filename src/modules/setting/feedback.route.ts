/*
 * Joins the feedback page and its binding into one route module.
 */
import type { RouteModule } from '@/kit';
import { feedbackBinding } from './bindings/feedback.binding.ts';
import { FeedbackPage } from './views/feedback.page.tsx';

export const route: RouteModule = { page: FeedbackPage, binding: feedbackBinding };

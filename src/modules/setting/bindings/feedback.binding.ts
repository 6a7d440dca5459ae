/*
 * Gives the kit a factory for the feedback page's controller.
 */
import { Get } from '@/kit';
import { FeedbackController } from '../controllers/feedback.controller.ts';

export const feedbackBinding = (): void => {
  Get.lazyPut(FeedbackController, () => new FeedbackController());
};

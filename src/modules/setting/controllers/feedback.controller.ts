/*
 * Holds the entries of the feedback form and sends them once feedbackRefusal has no objection. A
 * submit reads all entries at its start, posts them under the current account and goes back on
 * success.
 */
import { toastFailure } from '@/components/account_form';
import { FeedbackApi } from '@/apis/feedback.api.ts';
import { Controller, Nav, obs } from '@/kit';
import { AuthService } from '@/services/auth.service.ts';
import { runOnce } from '@/shared/utils/run_once.ts';
import { Feedbacks } from '@/widgets/feedbacks';
import { feedbackBody, feedbackRefusal, questionTypeAt } from '../models/feedback_form.ts';

/** A feedback or complaint with a scene, a description and one to four pictures. */
export class FeedbackController extends Controller {
  /**
   * -1 means that no scene is chosen; the form check refuses a question type of -1.
   */
  readonly scene = obs(-1);
  readonly questionType = obs(-1);
  readonly content = obs('');
  readonly images = obs<readonly string[]>([]);
  /**
   * One gate for all submits of this page, so a double tap sends a single request.
   */
  private readonly gate = runOnce();

  handleSceneSelect(position: number): void {
    this.scene.value = position;
    this.questionType.value = questionTypeAt(position);
  }

  setImages(urls: readonly string[]): void {
    this.images.value = [...urls];
  }

  handleSubmit(): Promise<void> {
    return this.gate(async () => {
      const form = { questionType: this.questionType.value, content: this.content.value, images: this.images.value };
      const refusal = feedbackRefusal(form);
      if (refusal !== null) return Feedbacks.showToast(refusal);
      const auth = AuthService.to;
      try {
        await FeedbackApi.submitFeedback(feedbackBody(form, { accountId: auth.userId, accountType: auth.userType.number }));
      } catch (e) {
        // Returning here keeps the page open with its entries, so the user can submit again.
        return toastFailure(e, 'FeedbackController.handleSubmit');
      }
      Feedbacks.showToast('已反馈');
      // The user may have left while the request ran; going back then would close a different
      // page.
      if (!this.isClosed) Nav.back();
    });
  }
}

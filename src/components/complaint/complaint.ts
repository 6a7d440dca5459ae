import { FeedbackApi } from '@/apis/feedback.api.ts';
import { AuthService } from '@/services/auth.service.ts';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';

export const REPORTED_TEXT = '已举报';
/** The feedback scene of a complaint. */
export const COMPLAINT_QUESTION_TYPE = 3;

let submitting = false;

/** Files a complaint with the platform; resolves with whether the server recorded it. */
export async function submitComplaint(content: string, successText = REPORTED_TEXT): Promise<boolean> {
  if (submitting) return false;
  submitting = true;
  try {
    const auth = AuthService.to;
    await FeedbackApi.submitFeedback({
      accountId: auth.userId,
      accountType: auth.userType.number,
      questionType: COMPLAINT_QUESTION_TYPE,
      relationObjectContent: content,
      relationObjectImages: '',
    });
    Feedbacks.showToast(successText);
    return true;
  } catch (e) {
    Feedbacks.showToast(failureText(e, 'Complaint.submit'));
    return false;
  } finally {
    submitting = false;
  }
}

/**
 * A report action: asks for confirmation, then files the complaint. "已举报" (or the caller's
 * text) shows only once the server has it; otherwise the refusal or the network's message.
 */
export function confirmComplaint(title: string, content: string, successText = REPORTED_TEXT): void {
  void Feedbacks.showConfirmDialog(() => {
    if (submitting) return;
    void submitComplaint(content, successText).finally(() => Feedbacks.dismissDialog());
  }, { title });
}

// No views here: controllers import this in node tests, where the component kit cannot load.
// The root view imports FeedbacksHost from './feedbacks_host.widget.tsx'.
export { Feedbacks, type AlertDialogOptions, type ConfirmDialogOptions } from './feedbacks.ts';
export { feedbacksStore, TOAST_DURATION_MS, PERMISSION_NOTE_MAX_MS } from './feedbacks.store.ts';

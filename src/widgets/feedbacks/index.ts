export { Feedbacks, type AlertDialogOptions, type ConfirmDialogOptions, type DialogOptions } from './feedbacks.ts';
export { feedbacksStore, TOAST_DURATION_MS, PERMISSION_NOTE_MAX_MS } from './feedbacks.store.ts';
export { FeedbacksHost } from './feedbacks_host.widget.tsx';
export { useTakeFocus } from './use_take_focus.ts';

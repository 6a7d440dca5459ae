import type { ReactNode } from 'react';
import { Nav } from '@/kit';
import { ERROR_DURATION_MS, feedbacksStore, PERMISSION_NOTE_MAX_MS, TOAST_DURATION_MS } from './feedbacks.store.ts';

export interface ConfirmDialogOptions {
  title?: string;
  message?: string;
  /** Shown as the message instead of a text (for a message with links). */
  messageWidget?: ReactNode;
  /** The right button; "确认" by default. */
  confirm?: string;
  /** The left button; "取消" by default. */
  cancel?: string;
  /** Runs on the left button; closes the dialog by default. */
  onCancel?: () => void;
}

export interface AlertDialogOptions {
  title?: string;
  titleWidget?: ReactNode;
}

/**
 * Every screen's transient feedback: toasts, the permission note, the loading display and the
 * confirm and alert dialogs. Toasts, the note and the loading display share one slot: a new
 * one replaces the old at once. Dialogs close only through their actions, `dismissDialog`,
 * the back key (`closeTop`) or, for an alert, a tap outside; their promise resolves with the
 * result given to `dismissDialog` when they close.
 */
export const Feedbacks = {
  /** Applies the overlay's fixed settings: toasts centred, a tap on the overlay does nothing. */
  config(): void {
    feedbacksStore.configure({ position: 'center', maskClickable: false });
  },

  showToast(text: string, opts?: { duration?: number }): void {
    feedbacksStore.show(
      { kind: 'toast', text, position: feedbacksStore.settings.position },
      opts?.duration ?? TOAST_DURATION_MS,
    );
  },

  toast(text: string): void {
    Feedbacks.showToast(text);
  },

  /** The note at the top while the system's permission prompt is open; the caller dismisses it. */
  showPermissionInfo(text: string): void {
    feedbacksStore.show({ kind: 'toast', text, position: 'top' }, PERMISSION_NOTE_MAX_MS);
  },

  /** The loading display with an optional status text, until `dismiss` or the next toast. */
  showLoading(status?: string): void {
    feedbacksStore.show(status === undefined ? { kind: 'loading' } : { kind: 'loading', status });
  },

  /** The loading display with a progress value (0 to 1, clamped) and its text, e.g. an upload. */
  showProgress(value: number, status?: string): void {
    const clamped = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
    feedbacksStore.show(
      status === undefined ? { kind: 'progress', value: clamped } : { kind: 'progress', value: clamped, status },
    );
  },

  /** An error text in place of the loading display; it hides itself. */
  showError(text: string): void {
    feedbacksStore.show({ kind: 'error', text }, ERROR_DURATION_MS);
  },

  /** Hides the toast, note or loading display; dialogs stay. */
  dismiss(): void {
    feedbacksStore.dismiss();
  },

  showConfirmDialog<R = unknown>(onConfirm: () => void, opts: ConfirmDialogOptions = {}): Promise<R | undefined> {
    if (!feedbacksStore.hasHost) return Promise.resolve(undefined);
    const result = feedbacksStore.openDialog({
      kind: 'confirm',
      title: opts.title,
      message: opts.message,
      messageWidget: opts.messageWidget,
      confirm: opts.confirm ?? '确认',
      cancel: opts.cancel ?? '取消',
      onConfirm,
      onCancel: opts.onCancel ?? (() => Feedbacks.dismissDialog()),
    });
    return result as Promise<R | undefined>;
  },

  showAlertDialog<R = unknown>(
    body: ReactNode,
    onButton: () => void,
    opts: AlertDialogOptions = {},
  ): Promise<R | undefined> {
    if (!feedbacksStore.hasHost) return Promise.resolve(undefined);
    const result = feedbacksStore.openDialog({
      kind: 'alert',
      body,
      title: opts.title,
      titleWidget: opts.titleWidget,
      onButton,
    });
    return result as Promise<R | undefined>;
  },

  /** Closes the top-most dialog, or the top route when no dialog is open. */
  dismissDialog(result?: unknown): void {
    if (feedbacksStore.closeTopDialog(result)) return;
    Nav.back(result);
  },

  /** Whether a dialog is open (the back key closes it first). */
  get isShowing(): boolean {
    return feedbacksStore.topDialog !== null;
  },

  /** Closes the top dialog, for the back key; false when there is none. */
  closeTop(): boolean {
    return feedbacksStore.closeTopDialog();
  },

  /** Closes every dialog, for a navigation that replaces the stack. */
  closeAllDialogs(): void {
    feedbacksStore.closeAllDialogs();
  },
};

import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { Nav } from '@/kit';
import { ERROR_DURATION_MS, feedbacksStore, PERMISSION_NOTE_MAX_MS, TOAST_DURATION_MS } from './feedbacks.store.ts';
import type { AlertDialogViewProps, ConfirmDialogViewProps } from './feedback_dialogs.widget.tsx';
import { DialogFrame } from './dialog_frame.widget.tsx';

export interface ConfirmDialogOptions {
  title?: string;
  /** The dialog's accessible name when it has no title (default: the title or the message). */
  label?: string;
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
  /** The dialog's accessible name when it has no title text. */
  label?: string;
}

export interface DialogOptions {
  /** The dialog's accessible name. */
  label: string;
  /** The dialog box's look. */
  className?: string;
  /** A tap beside the dialog closes it (default false); the back key always does. */
  closeOnOutsideTap?: boolean;
}

// The component kit's dialogs load with the first dialog shown, not with the start.
const loadDialogs = () => import('./feedback_dialogs.widget.tsx');
const ConfirmDialogView = lazy(loadDialogs);
const AlertDialogView = lazy(async () => ({ default: (await loadDialogs()).AlertDialogView }));

function lazyView<P extends object>(view: ComponentType<P>, props: P): ReactNode {
  return createElement(Suspense, { fallback: null }, createElement(view, props));
}

// Dialogs are overlay entries of the navigator: the back key and `dismissDialog` close the top
// one, a page opened from a dialog shows above it, and a stack reset closes them all.
function openDialog<R>(render: () => ReactNode, dismissible: boolean, plain: boolean): Promise<R | undefined> {
  if (!Nav.isInstalled) return Promise.resolve(undefined);
  return Nav.dialog<R>(render, { dismissible, plain });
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

  /**
   * The two-button dialog: `cancel` (default "取消") on the left runs `onCancel` (default: close
   * it), `confirm` (default "确认") runs the action, which closes the dialog itself or leaves the
   * screen. A tap outside leaves it open.
   */
  showConfirmDialog<R = unknown>(onConfirm: () => void, opts: ConfirmDialogOptions = {}): Promise<R | undefined> {
    const props: ConfirmDialogViewProps = {
      label: opts.label ?? opts.title ?? opts.message ?? '提示',
      title: opts.title,
      message: opts.message,
      messageWidget: opts.messageWidget,
      confirm: opts.confirm ?? '确认',
      cancel: opts.cancel ?? '取消',
      onConfirm,
      onCancel: opts.onCancel ?? (() => Feedbacks.dismissDialog()),
    };
    return openDialog<R>(() => lazyView(ConfirmDialogView, props), true, true);
  },

  /** The one-button dialog ("确认" runs the action, which closes it); a tap outside closes it. */
  showAlertDialog<R = unknown>(body: ReactNode, onButton: () => void, opts: AlertDialogOptions = {}): Promise<R | undefined> {
    const props: AlertDialogViewProps = {
      label: opts.label ?? opts.title ?? '提示',
      body,
      title: opts.title,
      titleWidget: opts.titleWidget,
      onButton,
    };
    return openDialog<R>(() => lazyView(AlertDialogView, props), true, true);
  },

  /** A dialog of the screen's own design, named and holding the focus; closed with `dismissDialog`. */
  showDialog<R = unknown>(render: () => ReactNode, opts: DialogOptions): Promise<R | undefined> {
    const blockOutside = !(opts.closeOnOutsideTap ?? false);
    return openDialog<R>(
      () => createElement(DialogFrame, { label: opts.label, className: opts.className, blockOutside, children: render() }),
      true,
      false,
    );
  },

  /** Closes the top-most dialog or route (the navigator's back), with a result for its opener. */
  dismissDialog(result?: unknown): void {
    Nav.back(result);
  },

  /** Whether a dialog is open above the current page. */
  get isShowing(): boolean {
    return Nav.entries.at(-1)?.kind === 'dialog';
  },
};

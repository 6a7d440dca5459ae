import { vi } from 'vitest';
import { Feedbacks } from '@/widgets/feedbacks';

/**
 * Feedbacks for a controller test: toasts are recorded, the loading display is silent, a dialog
 * counts as open and every confirm dialog's button is pressed at once.
 */
export function spyFeedbacks(): { toasts: string[]; dismissed: () => number } {
  const toasts: string[] = [];
  let dismissed = 0;
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(Feedbacks, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(Feedbacks, 'isShowing', 'get').mockReturnValue(true);
  vi.spyOn(Feedbacks, 'dismissDialog').mockImplementation(() => void (dismissed += 1));
  vi.spyOn(Feedbacks, 'showConfirmDialog').mockImplementation((onConfirm) => {
    onConfirm();
    return Promise.resolve(undefined);
  });
  return { toasts, dismissed: () => dismissed };
}

import type { ListController } from '@/kit';
import { Feedbacks } from '@/widgets/feedbacks';

/** A list's failure toast, which replaces any loading overlay. */
export function showListFailure(message: string): void {
  Feedbacks.dismiss();
  Feedbacks.showToast(message);
}

/** Reloads a list under the "搜索中..." overlay, once its keyword is stored. */
export async function reloadSearching<T>(list: ListController<T>): Promise<void> {
  Feedbacks.showLoading('搜索中...');
  await list.reload();
  // A failure has already replaced the overlay with its toast.
  if (list.refreshError === null) Feedbacks.dismiss();
}

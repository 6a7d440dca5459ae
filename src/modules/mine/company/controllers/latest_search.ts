import type { Controller } from '@/kit';
import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';

/**
 * A search under the "搜索中..." overlay where only the newest reply counts: a new search gives
 * the one before it up, and a failure hides the overlay before its toast. The list shown stays
 * as it was on a failure.
 */
export class LatestSearch {
  #current: AbortController | null = null;

  constructor(
    private readonly owner: Controller,
    private readonly tag: string,
  ) {
    owner.addDisposer(() => this.#current?.abort());
  }

  async run<T>(fetch: (signal: AbortSignal) => Promise<T>, apply: (result: T) => void): Promise<void> {
    this.#current?.abort();
    const mine = new AbortController();
    this.#current = mine;
    const live = () => !mine.signal.aborted && !this.owner.isClosed;
    Feedbacks.showLoading('搜索中...');
    try {
      const result = await fetch(mine.signal);
      if (!live()) return;
      apply(result);
      Feedbacks.dismiss();
    } catch (e) {
      if (!live()) return;
      Feedbacks.dismiss();
      Feedbacks.showToast(failureText(e, this.tag));
    } finally {
      if (this.#current === mine) this.#current = null;
    }
  }
}

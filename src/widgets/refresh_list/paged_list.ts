import { obs } from '@/kit';
import { NetworkPaging } from '@/shared/network/network_response.ts';

/** Asks the server for one page of a list. */
export type PageFetch<T> = (pageNum: number) => Promise<NetworkPaging<T>>;

/** Whether the list ends with this page, given how many records are now held. */
export type EndRule = (page: NetworkPaging<unknown>, held: number) => boolean;

/** Most lists end on their last page. */
export const endByPage: EndRule = (page) => NetworkPaging.isLastPage(page);

/** A few lists end once they hold as many records as the server counts. */
export const endByTotal: EndRule = (page, held) => held >= page.total;

/**
 * The records of a paged server list: a refresh asks for page 1 and replaces them, a load-more
 * asks for the next page and appends. A result that arrives after a newer refresh (or after
 * `close`) is dropped, and so is its failure.
 */
export class PagedList<T> {
  readonly items = obs<readonly T[]>([]);
  /** False until the first page arrives, so that nothing loads more before it. */
  readonly hasMore = obs(false);

  readonly #fetch: PageFetch<T>;
  readonly #isEnd: EndRule;
  #pageNum = 0;
  #generation = 0;
  #refreshing = false;
  #loadingMore: Promise<void> | null = null;

  constructor(fetch: PageFetch<T>, isEnd: EndRule = endByPage) {
    this.#fetch = fetch;
    this.#isEnd = isEnd;
  }

  /** Rejects with the fetch's failure; the records already shown stay. */
  async refresh(): Promise<void> {
    const generation = ++this.#generation;
    this.#loadingMore = null;
    this.#refreshing = true;
    try {
      const page = await this.#page(1, generation);
      if (page) this.#take(1, page.records, page);
    } finally {
      if (generation === this.#generation) this.#refreshing = false;
    }
  }

  /**
   * Does nothing at the end, or while a refresh runs (its page 1 is about to replace the list);
   * a second call while one runs shares it.
   */
  loadMore(): Promise<void> {
    if (!this.hasMore.value || this.#refreshing) return Promise.resolve();
    if (this.#loadingMore) return this.#loadingMore;
    const run = this.#more(this.#generation, this.#pageNum + 1).finally(() => {
      if (this.#loadingMore === run) this.#loadingMore = null;
    });
    this.#loadingMore = run;
    return run;
  }

  async #more(generation: number, pageNum: number): Promise<void> {
    const page = await this.#page(pageNum, generation);
    if (page) this.#take(pageNum, [...this.items.value, ...page.records], page);
  }

  /** Drops every result still on its way, for a screen that closes. */
  close(): void {
    this.#generation++;
    this.#loadingMore = null;
    this.#refreshing = false;
  }

  async #page(pageNum: number, generation: number): Promise<NetworkPaging<T> | null> {
    try {
      const page = await this.#fetch(pageNum);
      return generation === this.#generation ? page : null;
    } catch (e) {
      if (generation !== this.#generation) return null;
      throw e;
    }
  }

  #take(pageNum: number, items: readonly T[], page: NetworkPaging<T>): void {
    this.#pageNum = pageNum;
    this.items.value = items;
    this.hasMore.value = !this.#isEnd(page, items.length);
  }
}

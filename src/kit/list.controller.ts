import { runInAction } from 'mobx';
import { failureText } from '@/shared/network';
import { obs } from './obs.ts';

/** One page of a server list, as the paging envelope carries it. */
export interface ListPage<T> {
  readonly records: readonly T[];
  readonly current: number;
  readonly pages: number;
  readonly total: number;
}

/** What tells one record of a list from another: its id. */
export type ListKey = string | number;

/**
 * When a list has nothing more to load: 'pages' once the page answered is the last one
 * (`current >= pages`; an empty list has 0 pages, so it is at its end too), 'total' once the pages
 * answered have brought at least `total` records (repeats counted, as the server counts them),
 * 'lastPage' only once the page answered is numbered as the last one (`current === pages`): a
 * first page of no pages (0 pages, current 1) leaves paging open, and a later page that brings
 * nothing ends it (so a server whose numbers never meet is not asked on and on).
 */
export type ListEnd = 'pages' | 'total' | 'lastPage';

/** 'idle' before the first load, 'loading' while page 1 is on its way, then 'ready' or 'failed'. */
export type ListStatus = 'idle' | 'loading' | 'ready' | 'failed';

export interface ListControllerOptions<T> {
  /** Asks for one page; the signal is aborted once the answer would be dropped. */
  fetch: (pageNum: number, signal: AbortSignal) => Promise<ListPage<T>>;
  /** A record's identity (its id): the list holds one record of each key. */
  key: (item: T) => ListKey;
  end?: ListEnd;
  /** Names the list in the log when a load fails with something that is not a transport failure. */
  tag?: string;
  /** Hears every failure that the list now holds, with its text (for a screen that toasts it). */
  onFailure?: (message: string, during: 'refresh' | 'loadMore') => void;
}

/**
 * The state of one paged server list. A refresh asks for page 1 and replaces the records; a
 * load-more asks for the next page and appends. A record whose key is already held is not added
 * again (records that move between page loads shift the later pages), so the first one stays where
 * it is; a refresh starts the list anew. Failures are held here (`refreshError`,
 * `loadMoreError`), never thrown. Every refresh, `reload` and `close` starts a new generation: the
 * requests of older ones are aborted and whatever they answer is dropped.
 *
 * The list view starts an idle list when it is first shown; a screen calls `refresh` itself only
 * to load before that, and `reload` when its filter, keyword or tab changes.
 */
export class ListController<T> {
  readonly #items = obs<readonly T[]>([]);
  readonly #status = obs<ListStatus>('idle');
  readonly #hasMore = obs(false);
  readonly #total = obs(0);
  readonly #loadingMore = obs(false);
  readonly #refreshError = obs<string | null>(null);
  readonly #loadMoreError = obs<string | null>(null);

  readonly #fetch: ListControllerOptions<T>['fetch'];
  // Held as a method, whose parameter TypeScript checks both ways, so that a list of records still
  // passes where a list of anything is read (the list view).
  readonly #keys: { of(item: T): ListKey };
  readonly #end: ListEnd;
  readonly #tag: string;
  readonly #onFailure: ListControllerOptions<T>['onFailure'];

  #pageNum = 0;
  /** How many records the pages since page 1 brought, repeats included: where the server's count stands. */
  #served = 0;
  #generation = 0;
  #inFlight = new Set<AbortController>();
  #refreshing: Promise<void> | null = null;
  #loadMore: Promise<void> | null = null;
  #closed = false;

  constructor(options: ListControllerOptions<T>) {
    this.#fetch = options.fetch;
    this.#keys = { of: options.key };
    this.#end = options.end ?? 'pages';
    this.#tag = options.tag ?? 'ListController';
    this.#onFailure = options.onFailure;
  }

  /** The key of a record of this list, one per record held (the list view's row keys). */
  keyOf(item: T): ListKey {
    return this.#keys.of(item);
  }

  get items(): readonly T[] {
    return this.#items.value;
  }

  get status(): ListStatus {
    return this.#status.value;
  }

  /** True only once a load has succeeded with no records. */
  get isEmpty(): boolean {
    return this.#status.value === 'ready' && this.#items.value.length === 0;
  }

  get hasMore(): boolean {
    return this.#hasMore.value;
  }

  /** The server's count of the whole list, from the newest page. */
  get total(): number {
    return this.#total.value;
  }

  get isLoadingMore(): boolean {
    return this.#loadingMore.value;
  }

  /** The text of the newest failed refresh, until the next refresh starts. */
  get refreshError(): string | null {
    return this.#refreshError.value;
  }

  /** The text of a failed load-more; nothing more loads until `retry` (or a refresh) clears it. */
  get loadMoreError(): string | null {
    return this.#loadMoreError.value;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Loads page 1 again, keeping the records shown until it arrives. */
  refresh(): Promise<void> {
    if (this.#closed) return Promise.resolve();
    this.#newGeneration();
    const generation = this.#generation;
    runInAction(() => {
      this.#status.value = 'loading';
      this.#refreshError.value = null;
    });
    const run = this.#page(1, generation).then((outcome) => {
      if (generation !== this.#generation) return;
      this.#refreshing = null;
      if (outcome.ok) {
        runInAction(() => {
          this.#served = 0;
          this.#take(1, [], outcome.page);
          this.#loadMoreError.value = null;
          this.#status.value = 'ready';
        });
      } else {
        runInAction(() => {
          this.#refreshError.value = outcome.message;
          this.#status.value = 'failed';
        });
        this.#onFailure?.(outcome.message, 'refresh');
      }
    });
    this.#refreshing = run;
    return run;
  }

  /** For a changed filter, keyword or tab: the records go at once and page 1 loads anew. */
  reload(): Promise<void> {
    if (this.#closed) return Promise.resolve();
    runInAction(() => {
      this.#items.value = [];
      this.#hasMore.value = false;
      this.#total.value = 0;
      this.#loadMoreError.value = null;
    });
    this.#pageNum = 0;
    this.#served = 0;
    return this.refresh();
  }

  /**
   * Appends the next page. Does nothing at the end, after a failed load-more (until `retry`), or
   * while page 1 is on its way; a second call while one runs shares it. A failure keeps the page
   * number, so the retry asks for the same page.
   */
  loadMore(): Promise<void> {
    if (this.#closed || !this.#hasMore.value || this.#loadMoreError.value !== null || this.#refreshing) {
      return this.#loadMore ?? Promise.resolve();
    }
    if (this.#loadMore) return this.#loadMore;
    const generation = this.#generation;
    const pageNum = this.#pageNum + 1;
    this.#loadingMore.value = true;
    const run = this.#page(pageNum, generation).then((outcome) => {
      if (generation !== this.#generation) return;
      this.#loadMore = null;
      runInAction(() => {
        this.#loadingMore.value = false;
        if (outcome.ok) {
          this.#take(pageNum, this.#items.value, outcome.page);
          // A page of repeats only is not an empty one: paging goes on.
          if (this.#end === 'lastPage' && outcome.page.records.length === 0) this.#hasMore.value = false;
        }
        else this.#loadMoreError.value = outcome.message;
      });
      if (!outcome.ok) this.#onFailure?.(outcome.message, 'loadMore');
    });
    this.#loadMore = run;
    return run;
  }

  /** The retry of the error views: the failed load-more, or else page 1. */
  retry(): Promise<void> {
    if (this.#loadMoreError.value !== null && !this.#refreshing) {
      this.#loadMoreError.value = null;
      return this.loadMore();
    }
    return this.refresh();
  }

  /** Replaces the records held (an item edited or removed on the screen); paging goes on as it was. */
  setItems(items: readonly T[]): void {
    this.#items.value = this.#append([], items);
  }

  /** Aborts what is on its way and drops every later answer, for a screen that closes. */
  close(): void {
    this.#closed = true;
    this.#newGeneration();
  }

  #newGeneration(): void {
    this.#generation++;
    for (const request of this.#inFlight) request.abort();
    this.#inFlight.clear();
    this.#refreshing = null;
    this.#loadMore = null;
    this.#loadingMore.value = false;
  }

  async #page(pageNum: number, generation: number): Promise<{ ok: true; page: ListPage<T> } | { ok: false; message: string }> {
    const request = new AbortController();
    this.#inFlight.add(request);
    try {
      const page = await this.#fetch(pageNum, request.signal);
      return { ok: true, page };
    } catch (e) {
      // An older generation's failure (its abort, most often) is dropped unread.
      if (generation !== this.#generation) return { ok: false, message: '' };
      // A record that failed to read is logged and reported there; the list must not spin for ever.
      return { ok: false, message: failureText(e, this.#tag) };
    } finally {
      this.#inFlight.delete(request);
    }
  }

  /** `held` with the page's records after it. */
  #take(pageNum: number, held: readonly T[], page: ListPage<T>): void {
    this.#pageNum = pageNum;
    this.#served += page.records.length;
    this.#items.value = this.#append(held, page.records);
    this.#total.value = page.total;
    this.#hasMore.value = ListController.#more(this.#end, this.#served, page);
  }

  /** `held` with those of `records` whose key is neither held nor earlier in `records`. */
  #append(held: readonly T[], records: readonly T[]): readonly T[] {
    const keys = new Set(held.map((item) => this.#keys.of(item)));
    const added = records.filter((record) => {
      const key = this.#keys.of(record);
      if (keys.has(key)) return false;
      keys.add(key);
      return true;
    });
    return added.length === records.length && held.length === 0 ? records : [...held, ...added];
  }

  static #more(end: ListEnd, served: number, page: ListPage<unknown>): boolean {
    if (end === 'pages') return page.current < page.pages;
    if (end === 'lastPage') return page.current !== page.pages;
    return served < page.total;
  }
}

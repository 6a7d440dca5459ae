import { Controller, obs, type ListController } from '@/kit';
import { failureText, isTransportException } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';

/** What a load-once screen shows: the spinner, its content, an error with a retry, or nothing. */
export type ScreenStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'content' }
  | { readonly kind: 'error'; readonly message: string; readonly leave?: boolean }
  | { readonly kind: 'empty' };

export const ScreenStatus = {
  loading: { kind: 'loading' } as ScreenStatus,
  content: { kind: 'content' } as ScreenStatus,
  empty: { kind: 'empty' } as ScreenStatus,
  error: (message: string): ScreenStatus => ({ kind: 'error', message }),
  /** Opened without what it shows (a broken link, an old notice): a retry cannot help, the view offers a way out. */
  missingArguments: { kind: 'error', message: '页面已失效，请返回重新打开', leave: true } as ScreenStatus,
};

/**
 * Base of the controllers of screens that load their content once and then show it. A subclass
 * loads into its own observable fields in `fetchData`; the status follows the load.
 */
export abstract class StatePageController extends Controller {
  readonly status = obs<ScreenStatus>(ScreenStatus.loading);
  /** Whether a transport failure of the load is also shown as a toast (the error view always shows it). */
  protected readonly toastsFailure: boolean = true;
  #current: AbortController | null = null;

  /**
   * Loads everything the screen shows. The signal is aborted when a newer load starts or the
   * screen closes; a subclass checks it before it stores a late result.
   */
  protected abstract fetchData(signal: AbortSignal): Promise<void>;

  /** Whether the screen was opened without the arguments its load needs; it then loads nothing. */
  protected get argumentsMissing(): boolean {
    return false;
  }

  override onReady(): void {
    void this.initFetch();
  }

  override onClose(): void {
    this.#current?.abort();
    this.#current = null;
  }

  /**
   * For a screen whose load is a list's first page: refreshes it and, when that fails, toasts the
   * failure and shows the error state. False when it failed (or the load was superseded).
   */
  protected async refreshList(list: ListController<unknown>, signal: AbortSignal): Promise<boolean> {
    await list.refresh();
    if (signal.aborted) return false;
    const error = list.refreshError;
    if (error === null) return true;
    Feedbacks.showToast(error);
    this.status.value = ScreenStatus.error(error);
    return false;
  }

  /** One load, also the retry. The newest load decides the view; one that ends after the screen closed changes nothing. */
  async initFetch(): Promise<void> {
    if (this.isClosed) return;
    if (this.argumentsMissing) {
      this.status.value = ScreenStatus.missingArguments;
      return;
    }
    this.#current?.abort();
    const load = new AbortController();
    this.#current = load;
    this.status.value = ScreenStatus.loading;
    let outcome: ScreenStatus;
    try {
      await this.fetchData(load.signal);
      // A subclass that set its own status (empty) keeps it.
      outcome = this.status.value.kind === 'loading' ? ScreenStatus.content : this.status.value;
    } catch (e) {
      if (load.signal.aborted || this.isClosed) return;
      // A record that failed to read is no network failure, but the screen must not spin for ever.
      const message = failureText(e, `${this.constructor.name}.fetchData`);
      if (isTransportException(e) && this.toastsFailure) Feedbacks.showToast(message);
      outcome = ScreenStatus.error(message);
    }
    if (load.signal.aborted || this.isClosed) return;
    this.#current = null;
    this.status.value = outcome;
  }
}

import { observable, runInAction } from 'mobx';
import '@/kit/mobx_setup.ts';

/** How long a toast stays unless the caller asks for another duration. */
export const TOAST_DURATION_MS = 1000;
/** The permission note never outlives the system prompt by more than this. */
export const PERMISSION_NOTE_MAX_MS = 60_000;
/** An error that replaced the loading display stays this long. */
export const ERROR_DURATION_MS = 1500;

export type ToastPosition = 'center' | 'top';

/** What the overlay shows: one item at a time, and it takes every touch while it shows. */
export type OverlayItem =
  | { kind: 'toast'; id: number; text: string; position: ToastPosition }
  | { kind: 'loading'; id: number; status?: string }
  | { kind: 'progress'; id: number; value: number; status?: string }
  | { kind: 'error'; id: number; text: string };

/** An item as its caller describes it, before the store numbers it. */
export type Unnumbered<T> = T extends unknown ? Omit<T, 'id'> : never;

export interface OverlaySettings {
  position: ToastPosition;
  maskClickable: boolean;
}

/**
 * The state behind the feedback overlay. The host view renders it; everything else goes
 * through `Feedbacks`. One item at a time: a new toast or loading display replaces the old.
 */
export class FeedbacksStore {
  // Items hold views and callbacks: plain references, never deep observables.
  readonly #item = observable.box<OverlayItem | null>(null, { deep: false });
  readonly #settings = observable.box<OverlaySettings>({ position: 'center', maskClickable: false }, { deep: false });
  readonly #hosts = observable.box(0);

  #nextId = 1;
  #timer: ReturnType<typeof setTimeout> | undefined;

  get item(): OverlayItem | null {
    return this.#item.get();
  }

  get settings(): OverlaySettings {
    return this.#settings.get();
  }

  get hasHost(): boolean {
    return this.#hosts.get() > 0;
  }

  attachHost(): () => void {
    runInAction(() => this.#hosts.set(this.#hosts.get() + 1));
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      runInAction(() => this.#hosts.set(this.#hosts.get() - 1));
    };
  }

  configure(settings: Partial<OverlaySettings>): void {
    runInAction(() => this.#settings.set({ ...this.#settings.get(), ...settings }));
  }

  /** Replaces whatever the overlay shows, at once; a timed item hides itself after `ms`. */
  show(item: Unnumbered<OverlayItem>, ms?: number): void {
    this.#clearTimer();
    const id = this.#nextId++;
    runInAction(() => this.#item.set({ ...item, id }));
    if (ms !== undefined) {
      this.#timer = setTimeout(() => this.#expire(id), Math.max(0, ms));
    }
  }

  dismiss(): void {
    this.#clearTimer();
    runInAction(() => this.#item.set(null));
  }

  #expire(id: number): void {
    if (this.#item.get()?.id !== id) return;
    this.#timer = undefined;
    runInAction(() => this.#item.set(null));
  }

  #clearTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}

export const feedbacksStore = new FeedbacksStore();

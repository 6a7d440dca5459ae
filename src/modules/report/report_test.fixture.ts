import { vi, type MockInstance } from 'vitest';
import { Nav, type CurrentRoute } from '@/kit';
import { Feedbacks } from '@/widgets/feedbacks';

/** What the screens showed, in order: "toast:…", "loading:…", "dismiss". */
export function recordFeedback(): string[] {
  const shown: string[] = [];
  vi.spyOn(Feedbacks, 'showToast').mockImplementation((t) => void shown.push(`toast:${t}`));
  vi.spyOn(Feedbacks, 'showLoading').mockImplementation((t) => void shown.push(`loading:${t ?? ''}`));
  vi.spyOn(Feedbacks, 'dismiss').mockImplementation(() => void shown.push('dismiss'));
  return shown;
}

export const toasts = (shown: readonly string[]) => shown.filter((s) => s.startsWith('toast:')).map((s) => s.slice(6));

/** Puts a controller on its route, as the navigator would while it builds the controller. */
export function onRoute(name: string, opts: { params?: Record<string, string>; query?: Record<string, string>; arguments?: unknown } = {}): void {
  const params = { ...opts.query, ...opts.params };
  vi.spyOn(Nav, 'current', 'get').mockReturnValue({
    name,
    path: name,
    params,
    pathParams: opts.params ?? {},
    query: opts.query ?? {},
    arguments: opts.arguments,
  } satisfies CurrentRoute);
}

/** Answers each navigation with the queued result (undefined once the queue is empty). */
export function stubNavigation(results: unknown[] = []): MockInstance<typeof Nav.toNamed> & { back: MockInstance<typeof Nav.back> } {
  const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
  return Object.assign(
    vi.spyOn(Nav, 'toNamed').mockImplementation(() => Promise.resolve(results.shift())),
    { back },
  );
}

/** A promise that can be settled from outside, for replies that arrive out of order. */
export function deferred<T = void>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Every confirm dialog's button is pressed at once; `open` tells whether the last one is still shown. */
export function confirmAtOnce(): { readonly open: boolean } {
  const state = { open: false };
  vi.spyOn(Feedbacks, 'showConfirmDialog').mockImplementation((onConfirm) => {
    state.open = true;
    onConfirm();
    return Promise.resolve(undefined);
  });
  vi.spyOn(Feedbacks, 'dismissDialog').mockImplementation(() => void (state.open = false));
  return state;
}

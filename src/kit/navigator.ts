import type { ComponentType, ReactNode } from 'react';
import { observable, runInAction } from 'mobx';
import './mobx_setup.ts';
import { Get } from './registry.ts';
import { kitLog } from './kit_log.ts';
import { matchPattern, parsePath } from './route_path.ts';

export interface RouteMiddleware {
  /** Called with the full requested name (query included); another name redirects there. */
  redirect(route: string): string | null;
}

export interface AppRoute {
  name: string;
  page: ComponentType;
  binding?: () => void;
  middlewares?: RouteMiddleware[];
}

export interface NavOptions {
  arguments?: unknown;
}

export interface OverlayOptions {
  /** An outside tap or the back key closes it (default true). */
  dismissible?: boolean;
}

export interface CurrentRoute {
  /** The route table's name (the pattern, e.g. "/estate/:id"). */
  readonly name: string;
  /** The name as opened, query included (e.g. "/estate/12?from=push"). */
  readonly path: string;
  /** Path parameters and query values, decoded; a path parameter wins over a query key. */
  readonly params: Readonly<Record<string, string>>;
  readonly arguments: unknown;
}

export type EntryKind = 'page' | 'dialog' | 'bottomSheet';

export interface NavEntry extends CurrentRoute {
  readonly key: number;
  readonly kind: EntryKind;
  readonly route: AppRoute | null;
  readonly render: (() => ReactNode) | null;
  readonly dismissible: boolean;
  /** The registry scope of a page entry (overlays have none). */
  readonly scopeId: number | null;
}

export interface InstallOptions {
  initial: string;
  /** Opened instead of `initial` when it names a route (a reload of a deep path). */
  startPath?: string | null;
  /** Permanent registrations made before the first route opens. */
  initialBinding?: () => void;
  /** Runs after the initial binding and the route table are in place. */
  onInit?: () => void;
}

export type NavChange = 'push' | 'replace' | 'pop' | 'reset';

const MAX_REDIRECTS = 8;
const NO_ROUTE: CurrentRoute = Object.freeze({ name: '', path: '', params: Object.freeze({}), arguments: undefined });

interface Resolved {
  route: AppRoute;
  path: string;
  params: Record<string, string>;
}

/**
 * The navigation stack: named routes with bindings and middlewares, plus dialogs and bottom
 * sheets as overlay entries. Every entry's promise settles once, when the entry leaves: with the
 * result given to `back(result)`, or undefined when it was removed any other way.
 */
export class Navigator {
  #routes: AppRoute[] = [];
  #installed = false;
  #entries = observable.box<readonly NavEntry[]>([], { deep: false });
  #settle = new Map<number, (result: unknown) => void>();
  #nextKey = 1;
  #leaveHooks = new Set<(entry: NavEntry) => void>();
  #backInterceptors = new Set<() => boolean>();
  #changeHooks = new Set<(change: NavChange) => void>();

  get isInstalled(): boolean {
    return this.#installed;
  }

  install(routes: AppRoute[], opts: InstallOptions): void {
    if (this.#installed) {
      kitLog('warning', 'navigator', 'route table already installed');
      return;
    }
    this.#installed = true;
    opts.initialBinding?.();
    this.#routes = [...routes];
    opts.onInit?.();
    const start = opts.startPath && this.#match(opts.startPath) ? opts.startPath : opts.initial;
    void this.#open('push', start, undefined, 0);
  }

  /** Observable list of entries, bottom first. */
  get entries(): readonly NavEntry[] {
    return this.#entries.get();
  }

  /**
   * The top page (overlays above it do not count). While a route's controller is being created,
   * its own route: a lazy controller may be built after another page has opened above it.
   */
  get current(): CurrentRoute {
    const entries = this.entries;
    const building = Get.activeScopeId;
    if (building !== null) {
      const own = entries.find((e) => e.scopeId === building);
      if (own) return own;
    }
    for (let i = entries.length - 1; i >= 0; i--) {
      const e = entries[i];
      if (e?.kind === 'page') return e;
    }
    return NO_ROUTE;
  }

  get canGoBack(): boolean {
    return this.entries.length > 1;
  }

  toNamed<R = unknown>(path: string, opts?: NavOptions): Promise<R | undefined> {
    return this.#open('push', path, opts?.arguments, 0) as Promise<R | undefined>;
  }

  /** Replaces the top entry. */
  offNamed<R = unknown>(path: string, opts?: NavOptions): Promise<R | undefined> {
    return this.#open('replace', path, opts?.arguments, 1) as Promise<R | undefined>;
  }

  /** Clears the whole stack and opens the route. */
  offAllNamed<R = unknown>(path: string, opts?: NavOptions): Promise<R | undefined> {
    return this.#open('reset', path, opts?.arguments, Infinity) as Promise<R | undefined>;
  }

  /** Closes the top entry with a result; the root entry stays. */
  back(result?: unknown): void {
    const entries = this.entries;
    const top = entries[entries.length - 1];
    if (!top || entries.length < 2) {
      kitLog('warning', 'navigator', 'back() on the root route does nothing');
      return;
    }
    this.#remove(1, result);
    this.#emit('pop');
  }

  /**
   * The user's back key: closes the top entry unless it is an overlay that may not be dismissed.
   * Returns false on the root entry, where the platform decides (leave the app).
   */
  backByUser(): boolean {
    for (const intercept of this.#backInterceptors) if (intercept()) return true;
    const entries = this.entries;
    const top = entries[entries.length - 1];
    if (!top) return false;
    if (top.kind !== 'page' && !top.dismissible) return true;
    if (entries.length < 2) return false;
    this.back();
    return true;
  }

  dialog<R = unknown>(render: () => ReactNode, opts?: OverlayOptions): Promise<R | undefined> {
    return this.#overlay('dialog', render, opts) as Promise<R | undefined>;
  }

  bottomSheet<R = unknown>(render: () => ReactNode, opts?: OverlayOptions): Promise<R | undefined> {
    return this.#overlay('bottomSheet', render, opts) as Promise<R | undefined>;
  }

  /**
   * Overlays outside the stack (the feedback dialogs) take the back key first: an interceptor
   * returns true when it used it.
   */
  addBackInterceptor(intercept: () => boolean): () => void {
    this.#backInterceptors.add(intercept);
    return () => this.#backInterceptors.delete(intercept);
  }

  /** Called for each entry that leaves the stack, after its controllers closed. */
  onRouteLeave(hook: (entry: NavEntry) => void): () => void {
    this.#leaveHooks.add(hook);
    return () => this.#leaveHooks.delete(hook);
  }

  /** Called after every change of the stack. */
  onChange(hook: (change: NavChange) => void): () => void {
    this.#changeHooks.add(hook);
    return () => this.#changeHooks.delete(hook);
  }

  /** The page of this entry has rendered for the first time. */
  markRendered(entry: NavEntry): void {
    if (entry.scopeId !== null) Get.markRendered(entry.scopeId);
  }

  /** Empties the stack and forgets the route table (tests, restart). */
  reset(): void {
    this.#remove(Infinity, undefined);
    this.#routes = [];
    this.#installed = false;
    this.#leaveHooks.clear();
    this.#changeHooks.clear();
    this.#backInterceptors.clear();
  }

  // ---- internals ----

  #match(path: string): Resolved | null {
    const { pathname, query } = parsePath(path);
    for (const route of this.#routes) {
      const params = matchPattern(route.name, pathname);
      if (params) return { route, path, params: { ...query, ...params } };
    }
    return null;
  }

  #resolve(path: string): Resolved | null {
    let target = path;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
      const found = this.#match(target);
      if (!found) {
        kitLog('warning', 'navigator', `no route named ${target}`);
        return null;
      }
      let next: string | null = null;
      for (const middleware of found.route.middlewares ?? []) {
        const redirect = middleware.redirect(target);
        if (redirect != null && redirect !== target) {
          next = redirect;
          break;
        }
      }
      if (next === null) return found;
      target = next;
    }
    kitLog('warning', 'navigator', `too many redirects from ${path}`);
    return null;
  }

  #open(change: NavChange, path: string, args: unknown, removeCount: number): Promise<unknown> {
    let resolved: Resolved | null;
    try {
      resolved = this.#resolve(path);
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
    if (!resolved) return Promise.resolve(undefined);
    if (removeCount > 0) this.#remove(removeCount, undefined);

    const scopeId = Get.openScope();
    const entry: NavEntry = Object.freeze({
      key: this.#nextKey++,
      kind: 'page' as const,
      route: resolved.route,
      name: resolved.route.name,
      path: resolved.path,
      params: Object.freeze(resolved.params),
      arguments: args,
      render: null,
      dismissible: false,
      scopeId,
    });
    const done = this.#push(entry);
    // Pushed first, so the binding's controllers already see their route as the current one.
    const binding = resolved.route.binding;
    if (binding) {
      try {
        Get.runBinding(scopeId, binding);
      } catch (e) {
        this.#drop(entry);
        this.#emit(change);
        return Promise.reject(e instanceof Error ? e : new Error(String(e)));
      }
    }
    this.#emit(change);
    return done;
  }

  #overlay(kind: EntryKind, render: () => ReactNode, opts: OverlayOptions | undefined): Promise<unknown> {
    const entry: NavEntry = Object.freeze({
      ...this.current,
      key: this.#nextKey++,
      kind,
      route: null,
      render,
      dismissible: opts?.dismissible ?? true,
      scopeId: null,
    });
    const done = this.#push(entry);
    this.#emit('push');
    return done;
  }

  #push(entry: NavEntry): Promise<unknown> {
    const done = new Promise<unknown>((resolve) => this.#settle.set(entry.key, resolve));
    runInAction(() => this.#entries.set([...this.entries, entry]));
    return done;
  }

  #drop(entry: NavEntry): void {
    runInAction(() => this.#entries.set(this.entries.filter((e) => e !== entry)));
    this.#leave(entry, undefined);
  }

  // Removes up to `count` entries from the top; the top one gets `result`, the others undefined.
  #remove(count: number, result: unknown): void {
    let first = true;
    while (count-- > 0) {
      const entries = this.entries;
      const top = entries[entries.length - 1];
      if (!top) return;
      runInAction(() => this.#entries.set(entries.slice(0, -1)));
      this.#leave(top, first ? result : undefined);
      first = false;
    }
  }

  #leave(entry: NavEntry, result: unknown): void {
    if (entry.scopeId !== null) Get.closeScope(entry.scopeId);
    const settle = this.#settle.get(entry.key);
    this.#settle.delete(entry.key);
    settle?.(result);
    for (const hook of this.#leaveHooks) hook(entry);
  }

  #emit(change: NavChange): void {
    for (const hook of this.#changeHooks) hook(change);
  }
}

export const Nav = new Navigator();

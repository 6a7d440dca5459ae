import type { ComponentType, ReactNode } from 'react';
import { observable, runInAction } from 'mobx';
import './mobx_setup.ts';
import { Get } from './registry.ts';
import { describeError, kitLog } from './kit_log.ts';
import { matchPattern, parsePath } from './route_path.ts';
import { cancelTopOverlay } from './overlay_clearers.ts';

export interface RouteMiddleware {
  /** Called with the full requested name (query included); another name redirects there. */
  redirect(route: string): string | null;
}

/** What a route's chunk exports as `route`: its page and the binding that registers its controllers. */
export interface RouteModule {
  page: ComponentType;
  /** Registers the page's controllers (`Get.lazyPut`); they are removed with the route. */
  binding?: () => void;
}

export interface AppRoute {
  name: string;
  /**
   * Brings page and binding together, on first use, so a screen's controller, api and records
   * travel in its own chunk.
   */
  load?: () => Promise<{ route: RouteModule }>;
  /** A page bundled with the start (the splash); routes of screens use `load`. */
  page?: ComponentType;
  binding?: () => void;
  middlewares?: RouteMiddleware[];
}

export interface NavOptions {
  arguments?: unknown;
}

export interface OverlayOptions {
  /** An outside tap or the back key closes it (default true). */
  dismissible?: boolean;
  /** No dimmed backdrop: the overlay draws its own (the component kit's dialogs). */
  plain?: boolean;
}

export interface CurrentRoute {
  /** The route table's name (the pattern, e.g. "/estate/:id"). */
  readonly name: string;
  /** The name as opened, query included (e.g. "/estate/12?from=push"). */
  readonly path: string;
  /** Path parameters and query values, decoded; a path parameter wins over a query key. */
  readonly params: Readonly<Record<string, string>>;
  /** The path parameters alone. */
  readonly pathParams: Readonly<Record<string, string>>;
  /** The query values alone (the first of a repeated key). */
  readonly query: Readonly<Record<string, string>>;
  readonly arguments: unknown;
}

export type EntryKind = 'page' | 'dialog' | 'bottomSheet';

export interface NavEntry extends CurrentRoute {
  readonly key: number;
  readonly kind: EntryKind;
  readonly route: AppRoute | null;
  /** The page and binding: given at once when already loaded, else a promise that never rejects (null: gone). */
  readonly module: RouteModule | Promise<RouteModule | null> | null;
  readonly render: (() => ReactNode) | null;
  readonly dismissible: boolean;
  readonly plain: boolean;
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
const NO_ROUTE: CurrentRoute = Object.freeze({
  name: '',
  path: '',
  params: Object.freeze({}),
  pathParams: Object.freeze({}),
  query: Object.freeze({}),
  arguments: undefined,
});

interface Resolved {
  route: AppRoute;
  path: string;
  pathParams: Record<string, string>;
  query: Record<string, string>;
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
  /** Loaded (or loading) route modules; a failed load is forgotten, so the next visit tries again. */
  #modules = new Map<AppRoute, RouteModule | Promise<RouteModule>>();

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
    for (const r of routes) {
      if (!r.load === !r.page) kitLog('error', 'navigator', `route ${r.name} needs either load or page`);
    }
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

  /** The page entry of a registry scope (a page's own route, wherever it is on the stack). */
  routeOfScope(scopeId: number | null): CurrentRoute | null {
    if (scopeId === null) return null;
    return this.entries.find((e) => e.kind === 'page' && e.scopeId === scopeId) ?? null;
  }

  get canGoBack(): boolean {
    return this.entries.length > 1;
  }

  toNamed<R = unknown>(path: string, opts?: NavOptions): Promise<R | undefined> {
    return this.#open('push', path, opts?.arguments, 0) as Promise<R | undefined>;
  }

  /** Replaces the top entry (a dialog that opens a page in its place, too). */
  offNamed<R = unknown>(path: string, opts?: NavOptions): Promise<R | undefined> {
    return this.#open('replace', path, opts?.arguments, 1) as Promise<R | undefined>;
  }

  /** Clears the whole stack and opens the route. */
  offAllNamed<R = unknown>(path: string, opts?: NavOptions): Promise<R | undefined> {
    return this.#open('reset', path, opts?.arguments, Infinity) as Promise<R | undefined>;
  }

  /** Whether an in-app path (query allowed) names a route of the table. */
  hasRoute(path: string): boolean {
    return this.#match(path) !== null;
  }

  /** Starts loading a route's chunk ahead of its first visit (the main screen, while the splash shows). */
  preload(path: string): Promise<void> {
    const found = this.#match(path);
    if (!found) return Promise.resolve();
    const mod = this.#moduleOf(found.route);
    return mod instanceof Promise
      ? mod.then(
          () => undefined,
          () => undefined,
        )
      : Promise.resolve();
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
   * An overlay drawn outside the stack (a picker, a choice sheet) is above every entry: it takes
   * the key first, as a cancel. Returns false on the root entry, where the platform decides (leave
   * the app).
   */
  backByUser(): boolean {
    if (cancelTopOverlay()) return true;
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
    this.#modules.clear();
  }

  // ---- internals ----

  // The path as written first (so "/estate/" is the estate route with an empty id), then without
  // its trailing slashes.
  #match(path: string): Resolved | null {
    const { pathname, rawPathname, query } = parsePath(path);
    for (const candidate of rawPathname === pathname ? [pathname] : [rawPathname, pathname]) {
      for (const route of this.#routes) {
        const pathParams = matchPattern(route.name, candidate);
        if (pathParams) return { route, path, pathParams, query };
      }
    }
    return null;
  }

  #moduleOf(route: AppRoute): RouteModule | Promise<RouteModule> {
    if (route.page) return { page: route.page, binding: route.binding };
    const known = this.#modules.get(route);
    if (known) return known;
    const load = route.load;
    if (!load) return Promise.reject(new Error(`route ${route.name} has nothing to load`));
    const loading = load().then(
      (m) => {
        this.#modules.set(route, m.route);
        return m.route;
      },
      (e: unknown) => {
        this.#modules.delete(route);
        throw e;
      },
    );
    this.#modules.set(route, loading);
    return loading;
  }

  #isOnStack(entry: NavEntry): boolean {
    return this.entries.includes(entry);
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
    const found = this.#moduleOf(resolved.route);
    let entry: NavEntry | null = null;
    // A chunk that arrives after its entry left is not bound; one that fails to load drops its entry.
    const module: NavEntry['module'] =
      found instanceof Promise
        ? found.then(
            (m) => {
              if (!entry || !this.#isOnStack(entry)) return null;
              return this.#bind(entry, m) ? m : null;
            },
            (e: unknown) => {
              kitLog('error', 'navigator', `route ${path} failed to load: ${describeError(e)}`);
              if (entry && this.#isOnStack(entry)) {
                this.#drop(entry);
                this.#emit('pop');
              }
              return null;
            },
          )
        : found;
    entry = Object.freeze({
      key: this.#nextKey++,
      kind: 'page' as const,
      route: resolved.route,
      module,
      name: resolved.route.name,
      path: resolved.path,
      params: Object.freeze({ ...resolved.query, ...resolved.pathParams }),
      pathParams: Object.freeze(resolved.pathParams),
      query: Object.freeze(resolved.query),
      arguments: args,
      render: null,
      dismissible: false,
      plain: false,
      scopeId,
    });
    const done = this.#push(entry);
    // Pushed first, so the binding's controllers already see their route as the current one.
    if (!(found instanceof Promise) && found.binding) {
      try {
        Get.runBinding(scopeId, found.binding);
      } catch (e) {
        this.#drop(entry);
        this.#emit(change);
        return Promise.reject(e instanceof Error ? e : new Error(String(e)));
      }
    }
    this.#emit(change);
    return done;
  }

  // Runs a loaded route's binding for its entry; a failing binding drops the entry.
  #bind(entry: NavEntry, m: RouteModule): boolean {
    if (!m.binding || entry.scopeId === null) return true;
    try {
      Get.runBinding(entry.scopeId, m.binding);
      return true;
    } catch (e) {
      kitLog('error', 'navigator', `binding of ${entry.path} failed: ${describeError(e)}`);
      this.#drop(entry);
      this.#emit('pop');
      return false;
    }
  }

  #overlay(kind: EntryKind, render: () => ReactNode, opts: OverlayOptions | undefined): Promise<unknown> {
    const entry: NavEntry = Object.freeze({
      ...this.current,
      key: this.#nextKey++,
      kind,
      route: null,
      module: null,
      render,
      dismissible: opts?.dismissible ?? true,
      plain: opts?.plain ?? false,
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

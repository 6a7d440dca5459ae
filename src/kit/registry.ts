import { Controller, closeController, initController, isLive, readyController } from './controller.ts';

/** A class used as a registry key. */
export type Key<T> = abstract new (...args: never[]) => T;

export interface PutOptions {
  /** Keeps the registration even when it is made by a route's binding. */
  permanent?: boolean;
}

interface Registration {
  instance: unknown;
  created: boolean;
  factory: (() => unknown) | null;
}

interface Scope {
  readonly id: number;
  readonly regs: Map<Key<unknown>, Registration>;
  rendered: boolean;
  pendingReady: Controller[];
}

export const PERMANENT_SCOPE = 0;

/**
 * The dependency registry, keyed by class. Registrations made while a route's binding runs
 * belong to that route's scope and are removed with it; all others are permanent. Each route
 * entry has its own scope, so the same route pushed twice gets its own controllers.
 */
class Registry {
  #permanent: Scope = newScope(PERMANENT_SCOPE, true);
  /** Route scopes in stack order (bottom first). */
  #routes: Scope[] = [];
  #nextId = 1;
  /** Where registrations go: set only while a binding runs. */
  #bindingScope: Scope | null = null;
  /** Where lookups start: the binding's route or the route of the instance being created. */
  #lookupScope: Scope | null = null;

  /** Registers an instance unless the class is already registered; returns the registered one. */
  put<T>(cls: Key<T>, instance: T, opts?: PutOptions): T {
    const target = this.#target(opts);
    const existing = this.#visibleFrom(target, cls);
    if (existing) return this.#resolve(existing.scope, existing.reg) as T;
    const reg: Registration = { instance, created: true, factory: null };
    target.regs.set(cls, reg);
    this.#start(target, instance);
    return instance;
  }

  /** Registers a builder run at the first `find`; does nothing if the class is registered. */
  lazyPut<T>(cls: Key<T>, factory: () => T, opts?: PutOptions): void {
    const target = this.#target(opts);
    if (this.#visibleFrom(target, cls)) return;
    target.regs.set(cls, { instance: undefined, created: false, factory });
  }

  find<T>(cls: Key<T>): T {
    return this.findFrom(this.#lookupScope?.id ?? null, cls);
  }

  /** Finds starting from a route's scope (used by pages, which know their route). */
  findFrom<T>(scopeId: number | null, cls: Key<T>): T {
    const hit = this.#lookup(scopeId, cls);
    if (!hit) throw new Error(`${cls.name} is not registered`);
    return this.#resolve(hit.scope, hit.reg) as T;
  }

  isRegistered(cls: Key<unknown>): boolean {
    return this.#lookup(this.#lookupScope?.id ?? null, cls) !== null;
  }

  /** Removes a registration (calling `onClose` on a controller); false when there was none. */
  delete(cls: Key<unknown>): boolean {
    const hit = this.#lookup(this.#lookupScope?.id ?? null, cls);
    if (!hit) return false;
    hit.scope.regs.delete(cls);
    finish(hit.reg);
    return true;
  }

  /** Every live controller, permanent ones first, then by route from the bottom. */
  liveControllers(): Controller[] {
    const out: Controller[] = [];
    for (const scope of [this.#permanent, ...this.#routes]) {
      for (const reg of scope.regs.values()) {
        if (reg.created && reg.instance instanceof Controller && isLive(reg.instance)) out.push(reg.instance);
      }
    }
    return out;
  }

  // ---- used by the navigator ----

  /** The route scope a binding, a lazy builder or an `onInit` is running for, if any. */
  get activeScopeId(): number | null {
    return this.#lookupScope?.id ?? null;
  }

  openScope(): number {
    const scope = newScope(this.#nextId++, false);
    this.#routes.push(scope);
    return scope.id;
  }

  /** Runs a route's binding so that its registrations belong to the route. */
  runBinding(scopeId: number, binding: () => void): void {
    const scope = this.#scope(scopeId);
    if (!scope) return;
    const saved = [this.#bindingScope, this.#lookupScope] as const;
    this.#bindingScope = scope;
    this.#lookupScope = scope;
    try {
      binding();
    } finally {
      [this.#bindingScope, this.#lookupScope] = saved;
    }
  }

  /** Removes a route's registrations, the last registered first. */
  closeScope(scopeId: number): void {
    const index = this.#routes.findIndex((s) => s.id === scopeId);
    if (index < 0) return;
    const [scope] = this.#routes.splice(index, 1);
    if (!scope) return;
    const regs = [...scope.regs.values()].reverse();
    scope.regs.clear();
    scope.pendingReady = [];
    for (const reg of regs) finish(reg);
  }

  /** The route's page has rendered: controllers created for it so far get `onReady`. */
  markRendered(scopeId: number): void {
    const scope = this.#scope(scopeId);
    if (!scope || scope.rendered) return;
    scope.rendered = true;
    const pending = scope.pendingReady;
    scope.pendingReady = [];
    for (const c of pending) readyController(c);
  }

  /** Removes everything (tests and a full restart). */
  reset(): void {
    for (const scope of [...this.#routes].reverse()) this.closeScope(scope.id);
    const regs = [...this.#permanent.regs.values()].reverse();
    this.#permanent = newScope(PERMANENT_SCOPE, true);
    for (const reg of regs) finish(reg);
  }

  // ---- internals ----

  #target(opts: PutOptions | undefined): Scope {
    return opts?.permanent ? this.#permanent : (this.#bindingScope ?? this.#permanent);
  }

  #scope(id: number | null): Scope | null {
    if (id === null) return null;
    if (id === PERMANENT_SCOPE) return this.#permanent;
    return this.#routes.find((s) => s.id === id) ?? null;
  }

  // A binding does not see other routes' registrations, so each route gets its own controllers;
  // a permanent registration wins over everything that comes later.
  #visibleFrom(target: Scope, cls: Key<unknown>): { scope: Scope; reg: Registration } | null {
    if (target !== this.#permanent) {
      const own = target.regs.get(cls) ?? null;
      if (own) return { scope: target, reg: own };
      const perm = this.#permanent.regs.get(cls);
      return perm ? { scope: this.#permanent, reg: perm } : null;
    }
    return this.#lookup(null, cls);
  }

  #lookup(scopeId: number | null, cls: Key<unknown>): { scope: Scope; reg: Registration } | null {
    const first = this.#scope(scopeId);
    const order = [first, ...[...this.#routes].reverse(), this.#permanent];
    for (const scope of order) {
      const reg = scope?.regs.get(cls);
      if (scope && reg) return { scope, reg };
    }
    return null;
  }

  #resolve(scope: Scope, reg: Registration): unknown {
    if (reg.created) return reg.instance;
    const factory = reg.factory;
    if (!factory) throw new Error('registration without a builder');
    // Lookups made while building resolve in the owner's route; registrations made then are permanent.
    const saved = [this.#bindingScope, this.#lookupScope] as const;
    this.#bindingScope = null;
    this.#lookupScope = scope;
    try {
      reg.instance = factory();
      reg.created = true;
      reg.factory = null;
      this.#start(scope, reg.instance);
    } finally {
      [this.#bindingScope, this.#lookupScope] = saved;
    }
    return reg.instance;
  }

  #start(scope: Scope, instance: unknown): void {
    if (!(instance instanceof Controller)) return;
    const saved = [this.#bindingScope, this.#lookupScope] as const;
    this.#bindingScope = null;
    this.#lookupScope = scope;
    try {
      initController(instance);
    } finally {
      [this.#bindingScope, this.#lookupScope] = saved;
    }
    if (scope.rendered) setTimeout(() => readyController(instance), 0);
    else scope.pendingReady.push(instance);
  }
}

function newScope(id: number, rendered: boolean): Scope {
  return { id, regs: new Map(), rendered, pendingReady: [] };
}

function finish(reg: Registration): void {
  if (reg.created && reg.instance instanceof Controller) closeController(reg.instance);
}

export const Get = new Registry();
export type { Registry };

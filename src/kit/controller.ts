import { observable, reaction, runInAction, type IObservableValue, type IReactionOptions } from 'mobx';
import './mobx_setup.ts';
import { describeError, kitLog } from './kit_log.ts';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

const ALL_SECTIONS = '\u0000all';

interface ControllerState {
  phase: 'new' | 'live' | 'closed';
  ready: boolean;
  versions: Map<string, IObservableValue<number>>;
  disposers: Set<() => void>;
}

const states = new WeakMap<Controller, ControllerState>();

function stateOf(c: Controller): ControllerState {
  let s = states.get(c);
  if (!s) {
    s = { phase: 'new', ready: false, versions: new Map(), disposers: new Set() };
    states.set(c, s);
  }
  return s;
}

/**
 * Base of every screen controller and long-lived service. The registry drives the hooks:
 * `onInit` when the instance is registered (or first found, when registered lazily), `onReady`
 * once after its page first rendered, `onClose` when it is removed with its route. The app
 * lifecycle hooks reach every live controller.
 */
export class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
  onResumed(): void {}
  onInactive(): void {}
  onPaused(): void {}

  /** Rebuilds the `<Section of={this} id>` views with these ids, or all of this controller's sections. */
  update(ids?: string[]): void {
    const versions = stateOf(this).versions;
    runInAction(() => {
      for (const id of ids ?? [ALL_SECTIONS]) {
        const box = versions.get(id);
        if (box) box.set(box.get() + 1);
      }
    });
  }

  /**
   * Runs `dispose` when the controller closes (after `onClose`); one added after the close runs at
   * once. The returned function runs it early and forgets it.
   */
  addDisposer(dispose: () => void): () => void {
    const s = stateOf(this);
    if (s.phase === 'closed') {
      guarded(this, 'disposer', dispose);
      return () => {};
    }
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      s.disposers.delete(once);
      dispose();
    };
    s.disposers.add(once);
    return once;
  }

  /** A timer cleared on close; the returned function clears it early. */
  setTimeout(run: () => void, ms: number): () => void {
    if (this.isClosed) return () => {};
    let cancel = () => {};
    const id = globalThis.setTimeout(() => {
      cancel();
      run();
    }, ms);
    cancel = this.addDisposer(() => globalThis.clearTimeout(id));
    return cancel;
  }

  /** An interval cleared on close; the returned function clears it early. */
  setInterval(run: () => void, ms: number): () => void {
    if (this.isClosed) return () => {};
    const id = globalThis.setInterval(run, ms);
    return this.addDisposer(() => globalThis.clearInterval(id));
  }

  /** A MobX reaction disposed on close. */
  reaction<T>(expression: () => T, effect: (value: T, previous: T | undefined) => void, options?: IReactionOptions<T, boolean>): () => void {
    if (this.isClosed) return () => {};
    return this.addDisposer(reaction(expression, effect, options));
  }

  /** An event listener removed on close. */
  listen<K extends keyof WindowEventMap>(target: Window, type: K, listener: (event: WindowEventMap[K]) => void, options?: AddEventListenerOptions): () => void;
  listen<K extends keyof DocumentEventMap>(target: Document, type: K, listener: (event: DocumentEventMap[K]) => void, options?: AddEventListenerOptions): () => void;
  listen(target: EventTarget, type: string, listener: (event: Event) => void, options?: AddEventListenerOptions): () => void;
  listen(target: EventTarget, type: string, listener: (event: Event) => void, options?: AddEventListenerOptions): () => void {
    if (this.isClosed) return () => {};
    target.addEventListener(type, listener, options);
    return this.addDisposer(() => target.removeEventListener(type, listener, options));
  }

  /** Closes `thing` (a list, a subscription, a player) with this controller; returns it. */
  own<C extends { close(): void }>(thing: C): C {
    this.addDisposer(() => thing.close());
    return thing;
  }

  /** True once the controller has been removed; late results should be dropped then. */
  get isClosed(): boolean {
    return stateOf(this).phase === 'closed';
  }
}

function versionBox(c: Controller, id: string): IObservableValue<number> {
  const versions = stateOf(c).versions;
  let box = versions.get(id);
  if (!box) {
    box = observable.box(0);
    versions.set(id, box);
  }
  return box;
}

/** Reads (and so subscribes a section to) the rebuild counters of one section id. */
export function readSectionVersion(c: Controller, id: string | undefined): number {
  const all = versionBox(c, ALL_SECTIONS).get();
  return id === undefined ? all : all + versionBox(c, id).get();
}

export function initController(c: Controller): void {
  const s = stateOf(c);
  if (s.phase !== 'new') return;
  s.phase = 'live';
  c.onInit();
}

export function readyController(c: Controller): void {
  const s = stateOf(c);
  if (s.phase !== 'live' || s.ready) return;
  s.ready = true;
  guarded(c, 'onReady', () => c.onReady());
}

export function closeController(c: Controller): void {
  const s = stateOf(c);
  if (s.phase === 'closed') return;
  const wasLive = s.phase === 'live';
  s.phase = 'closed';
  if (wasLive) guarded(c, 'onClose', () => c.onClose());
  // Each disposer runs even when onClose or another disposer fails.
  for (const dispose of [...s.disposers]) guarded(c, 'disposer', dispose);
  s.disposers.clear();
}

export function isLive(c: Controller): boolean {
  return stateOf(c).phase === 'live';
}

export function notifyLifecycle(c: Controller, state: AppLifecycleState): void {
  if (!isLive(c)) return;
  guarded(c, state, () => {
    if (state === 'resumed') c.onResumed();
    else if (state === 'inactive') c.onInactive();
    else c.onPaused();
  });
}

// One controller's failing hook must not keep the others from theirs.
function guarded(c: Controller, hook: string, run: () => void): void {
  try {
    run();
  } catch (e) {
    kitLog('error', 'controller', `${c.constructor.name}.${hook} failed: ${describeError(e)}`);
  }
}

/*
 * Exercises observable values, section rebuild counters, lifecycle dispatch and the clean-up a
 * controller does on close. Controllers are registered through the shared registry, which is reset
 * after each test so that none stays live into the next.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { autorun } from 'mobx';
import { dispatchAppLifecycle } from './app_lifecycle.ts';
import { Controller, readSectionVersion } from './controller.ts';
import { obs } from './obs.ts';
import { Get } from './registry.ts';

afterEach(() => Get.reset());

test('obs notifies observers on a new value, not on the same one', () => {
  const box = obs<string[]>([]);
  const seen: number[] = [];
  const stop = autorun(() => seen.push(box.value.length));
  const same = ['a'];
  box.value = same;
  // The same array again is no change, so the observer stays quiet; the copy on the next line is a
  // new value and is heard. With the first run of `autorun` that gives lengths 0, 1, 2.
  box.value = same;
  box.value = [...box.value, 'b'];
  stop();
  expect(seen).toEqual([0, 1, 2]);
});

test('update(ids) bumps only those sections; update() bumps all', () => {
  const c = new Controller();
  const snap = () => [readSectionVersion(c, 'banner'), readSectionVersion(c, 'list'), readSectionVersion(c, undefined)];
  // This first reading also creates the counters. `update` skips an id that has no counter yet, so
  // without it the first bump of "banner" would be lost.
  const before = snap();
  c.update(['banner']);
  c.update();
  // A section's version is its own counter plus the shared one: "banner" gains 1 + 1, "list" only
  // the shared 1.
  expect(snap().map((v, i) => v - (before[i] ?? 0))).toEqual([2, 1, 1]);
});

test('app lifecycle reaches every live controller, in registration order, and skips closed ones', () => {
  const heard: string[] = [];
  class Listener extends Controller {
    constructor(readonly label: string) {
      super();
    }
    override onResumed() {
      heard.push(`${this.label} resumed`);
    }
    override onInactive() {
      heard.push(`${this.label} inactive`);
    }
    override onPaused() {
      heard.push(`${this.label} paused`);
    }
  }
  // Separate subclasses give each instance a class of its own to be registered under.
  class A extends Listener {}
  class B extends Listener {}
  class C extends Listener {}
  Get.put(A, new A('a'));
  const scope = Get.openScope();
  Get.runBinding(scope, () => {
    Get.put(B, new B('b'));
    Get.lazyPut(C, () => new C('c')); // never built: not live
  });
  dispatchAppLifecycle('inactive');
  dispatchAppLifecycle('paused');
  // Closes the controller put inside the scope; the one registered outside it stays live and alone
  // hears "resumed".
  Get.closeScope(scope);
  dispatchAppLifecycle('resumed');
  expect(heard).toEqual(['a inactive', 'b inactive', 'a paused', 'b paused', 'a resumed']);
});

test('timers, intervals, reactions, listeners and owned things are released on close, after onClose', () => {
  vi.useFakeTimers();
  try {
    const heard: string[] = [];
    const box = obs(0);
    const target = new EventTarget();
    class Screen extends Controller {
      override onInit() {
        this.setTimeout(() => heard.push('timeout'), 100);
        this.setInterval(() => heard.push('tick'), 50);
        this.reaction(() => box.value, (v) => heard.push(`box ${v}`));
        this.listen(target, 'ping', () => heard.push('ping'));
        this.own({ close: () => heard.push('owned closed') });
        // Added before the "disposed" one on purpose of order: closing must catch this error and
        // still run what follows.
        this.addDisposer(() => {
          throw new Error('a failing disposer');
        });
        this.addDisposer(() => heard.push('disposed'));
        // Called twice but heard once, and not again on close, because running it early also
        // removes it.
        const early = this.addDisposer(() => heard.push('early'));
        early();
        early();
      }
      override onClose() {
        heard.push('onClose');
      }
    }
    Get.put(Screen, new Screen());
    // At 50 ms the interval has ticked once and the 100 ms timeout is still pending, so the close
    // has a live timer to cancel.
    vi.advanceTimersByTime(50);
    box.value = 1;
    target.dispatchEvent(new Event('ping'));
    expect(heard).toEqual(['early', 'tick', 'box 1', 'ping']);

    heard.length = 0;
    // Taken before the delete, so the closed instance can still be called below.
    const screen = Get.find(Screen);
    Get.delete(Screen);
    // `onClose` comes first, then the disposers in the order they were added.
    expect(heard).toEqual(['onClose', 'owned closed', 'disposed']);

    heard.length = 0;
    vi.advanceTimersByTime(500);
    box.value = 2;
    target.dispatchEvent(new Event('ping'));
    screen.addDisposer(() => heard.push('added after close'));
    screen.setTimeout(() => heard.push('late timer'), 1);
    vi.advanceTimersByTime(10);
    // On a closed controller a new disposer runs at once, while a new timer is never started.
    expect(heard).toEqual(['added after close']);
  } finally {
    vi.useRealTimers();
  }
});

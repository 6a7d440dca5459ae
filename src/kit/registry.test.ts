/*
 * Runs the shared `Get` registry through registration, lookup, scope closing and lifecycle calls.
 * The tracked controllers write each `onInit`, `onReady` and `onClose` to one static journal, so a
 * test can compare the exact order of calls as a list of strings. Registry and journal are shared
 * by the tests, so both are emptied after each one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Controller } from './controller.ts';
import { Get } from './registry.ts';

class Journal {
  static lines: string[] = [];
}

class Tracked extends Controller {
  constructor(readonly label: string) {
    super();
  }
  override onInit() {
    Journal.lines.push(`init ${this.label}`);
  }
  override onReady() {
    Journal.lines.push(`ready ${this.label}`);
  }
  override onClose() {
    Journal.lines.push(`close ${this.label}`);
  }
}
/**
 * The registry looks up the exact class, so these subclasses are separate keys: registering
 * `First` does not make `Tracked` or `Second` findable.
 */
class First extends Tracked {}
class Second extends Tracked {}
class Plain {
  constructor(readonly n: number) {}
}

afterEach(() => {
  // Must come before the journal is emptied: the reset closes controllers still registered, and
  // their "close" lines would otherwise show up in the next test.
  Get.reset();
  Journal.lines = [];
  vi.useRealTimers();
});

describe('registry', () => {
  test('first registration wins for put and lazyPut', () => {
    const a = new Plain(1);
    expect(Get.put(Plain, a)).toBe(a);
    expect(Get.put(Plain, new Plain(2))).toBe(a);
    const factory = vi.fn(() => new Plain(3));
    Get.lazyPut(Plain, factory);
    expect(Get.find(Plain)).toBe(a);
    expect(factory).not.toHaveBeenCalled();
  });

  test('lazyPut builds once, at the first find, and runs onInit then', () => {
    const factory = vi.fn(() => new First('a'));
    Get.lazyPut(First, factory);
    expect(Get.isRegistered(First)).toBe(true);
    expect(Journal.lines).toEqual([]);
    const c = Get.find(First);
    expect(Get.find(First)).toBe(c);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(Journal.lines).toEqual(['init a']);
  });

  test('find of an unknown class throws; delete closes and forgets', () => {
    expect(() => Get.find(First)).toThrow('First is not registered');
    Get.put(First, new First('a'));
    expect(Get.delete(First)).toBe(true);
    expect(Get.delete(First)).toBe(false);
    expect(Get.isRegistered(First)).toBe(false);
    expect(Journal.lines).toEqual(['init a', 'close a']);
  });

  test('a permanent controller gets onReady on the next tick', () => {
    // Installed before `put`, because the permanent scope counts as rendered from the start and
    // schedules `onReady` with `setTimeout` during the call.
    vi.useFakeTimers();
    Get.put(First, new First('a'));
    expect(Journal.lines).toEqual(['init a']);
    vi.runAllTimers();
    expect(Journal.lines).toEqual(['init a', 'ready a']);
  });

  test("a binding's registrations close with its scope, last first; permanent ones stay", () => {
    Get.put(Plain, new Plain(0));
    const scope = Get.openScope();
    Get.runBinding(scope, () => {
      Get.lazyPut(First, () => new First('a'));
      Get.put(Second, new Second('b'));
      // built inside a binding but asked to outlive it
      Get.put(Tracked, new Tracked('service'), { permanent: true });
    });
    Get.find(First);
    Get.closeScope(scope);
    // Closing follows the reverse order of registration, not of creation: `First` was registered
    // first but built last, at the `find`, and still closes after `Second`.
    expect(Journal.lines).toEqual(['init b', 'init service', 'init a', 'close b', 'close a']);
    expect(Get.isRegistered(First)).toBe(false);
    expect(Get.isRegistered(Tracked)).toBe(true);
    expect(Get.find(Plain).n).toBe(0);
  });

  test('registrations made from onInit are permanent even when the binding creates the controller', () => {
    class Service extends Controller {}
    class Starter extends Controller {
      override onInit() {
        Get.put(Service, new Service());
      }
    }
    const scope = Get.openScope();
    // The binding scope is cleared while `onInit` runs, so `Service` goes to the permanent scope
    // although the binding has not returned yet.
    Get.runBinding(scope, () => Get.put(Starter, new Starter()));
    Get.closeScope(scope);
    expect(Get.isRegistered(Starter)).toBe(false);
    expect(Get.isRegistered(Service)).toBe(true);
  });

  test('each route scope gets its own instance; lookups prefer the given scope, then the top', () => {
    const lower = Get.openScope();
    Get.runBinding(lower, () => Get.lazyPut(First, () => new First('lower')));
    const upper = Get.openScope();
    // A binding sees only its own scope and the permanent one, so the `First` of the lower route
    // does not block this registration.
    Get.runBinding(upper, () => Get.lazyPut(First, () => new First('upper')));
    expect(Get.findFrom(lower, First).label).toBe('lower');
    expect(Get.find(First).label).toBe('upper');
    Get.closeScope(upper);
    expect(Get.find(First).label).toBe('lower');
    expect(Journal.lines).toEqual(['init lower', 'init upper', 'close upper']);
  });

  test('controllers created before their page rendered get onReady when it has', () => {
    const scope = Get.openScope();
    Get.runBinding(scope, () => Get.put(First, new First('a')));
    expect(Journal.lines).toEqual(['init a']);
    Get.markRendered(scope);
    // The scope is already marked as rendered, so the second call returns early and "ready a"
    // appears once.
    Get.markRendered(scope);
    expect(Journal.lines).toEqual(['init a', 'ready a']);
  });

  test('a failing onClose does not keep the others from closing', () => {
    class Broken extends Controller {
      override onClose() {
        throw new Error('boom');
      }
    }
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const scope = Get.openScope();
    Get.runBinding(scope, () => {
      Get.put(First, new First('a'));
      // Registered last, so it closes first: its error is thrown before `First` has had its turn,
      // which is the case to prove.
      Get.put(Broken, new Broken());
    });
    Get.closeScope(scope);
    expect(Journal.lines).toContain('close a');
    expect(spy).toHaveBeenCalledWith(expect.stringContaining('Broken.onClose failed: Error: boom'));
  });
});

import { afterEach, expect, test } from 'vitest';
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
  box.value = same;
  box.value = [...box.value, 'b'];
  stop();
  expect(seen).toEqual([0, 1, 2]);
});

test('update(ids) bumps only those sections; update() bumps all', () => {
  const c = new Controller();
  const snap = () => [readSectionVersion(c, 'banner'), readSectionVersion(c, 'list'), readSectionVersion(c, undefined)];
  const before = snap();
  c.update(['banner']);
  c.update();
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
  Get.closeScope(scope);
  dispatchAppLifecycle('resumed');
  expect(heard).toEqual(['a inactive', 'b inactive', 'a paused', 'b paused', 'a resumed']);
});

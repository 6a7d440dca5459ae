/*
 * Runs route inputs through an installed navigator, where each binding registers a controller
 * lazily and its field reads the input on creation.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { Controller, Get, Nav } from '@/kit';
import { routeInput } from './route_inputs.ts';

const Blank = () => null;

class DemoController extends Controller {
  readonly input = routeInput('/kit-demo/:id');
}
/**
 * Bound to the feedbacks page but asking for the state page's input, so creating it throws.
 */
class WrongController extends Controller {
  readonly input = routeInput('/__demo/state-page');
}

beforeEach(() => {
  Nav.install(
    [
      { name: '/', page: Blank },
      { name: '/kit-demo/:id', page: Blank, binding: () => Get.lazyPut(DemoController, () => new DemoController()) },
      { name: '/__demo/feedbacks', page: Blank, binding: () => Get.lazyPut(WrongController, () => new WrongController()) },
    ],
    { initial: '/' },
  );
});
afterEach(() => {
  Nav.reset();
  Get.reset();
});

test('a controller built after another page opened above reads its own route, params apart from query', () => {
  // `id` comes both ways: the path gives 7, and the query's value must not replace it.
  void Nav.toNamed('/kit-demo/7?q=a%20b&id=query', { arguments: { ignored: true } });
  // The controller is still unbuilt here; the find below creates it.
  void Nav.toNamed('/');
  const { input } = Get.find(DemoController);
  expect(input.params).toEqual({ id: '7' });
  expect(input.query).toEqual({ q: 'a b', id: 'query' });
  expect(input.args).toEqual({ ignored: true });
});

test('reading the input of another route is refused', () => {
  void Nav.toNamed('/__demo/feedbacks');
  expect(() => Get.find(WrongController)).toThrow('route input of /__demo/state-page read on /__demo/feedbacks');
});

/*
 * Mounts the router view in a DOM and drives it through Nav, checking what stays mounted, what is
 * visible and what the address shows. A board page is the probe: its controller writes lifecycle
 * events to `journal`, and its two sections write to `builds` when their child functions run.
 * Those arrays, Nav, Get and the browser history outlive a single test, so the hooks reset them.
 * Navigation runs inside `act` so that React has committed before the next assertion reads the
 * DOM.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Controller } from './controller.ts';
import { Nav, type AppRoute } from './navigator.ts';
import { obs } from './obs.ts';
import { Get } from './registry.ts';
import { RouterView } from './router_view.tsx';
import { Section } from './section.tsx';
import { useController } from './use_controller.ts';

const journal: string[] = [];
const builds: string[] = [];

/**
 * `banner` and `list` are plain fields, so assigning them redraws nothing until `update` is
 * called; `count` is observable and re-renders its reader by itself.
 */
class BoardController extends Controller {
  banner = 'b1';
  list = 'l1';
  readonly count = obs(0);
  override onInit() {
    journal.push('init');
  }
  override onReady() {
    // The count is taken from the DOM at the moment onReady runs, so "1 banner" proves the page
    // was already committed; an earlier call would record 0.
    journal.push(`ready, ${document.querySelectorAll('[data-testid=banner]').length} banner on screen`);
  }
  override onClose() {
    journal.push('close');
  }
}

/**
 * `taps` is local React state and would start again at 0 if the page were unmounted, which makes
 * it the sign that a hidden page was kept.
 */
const BoardPage = observer(function BoardPage() {
  const c = useController(BoardController);
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <Section of={c} id="banner">
        {() => {
          builds.push('banner');
          return <p data-testid="banner">{c.banner}</p>;
        }}
      </Section>
      <Section of={c} id="list">
        {() => {
          builds.push('list');
          return <p data-testid="list">{c.list}</p>;
        }}
      </Section>
      <p data-testid="count">{c.count.value}</p>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        taps {taps}
      </button>
    </div>
  );
});

const routes: AppRoute[] = [
  { name: '/', page: () => <p>首页</p> },
  { name: '/board', page: BoardPage, binding: () => Get.lazyPut(BoardController, () => new BoardController()) },
  { name: '/other', page: () => <p>other</p> },
];

beforeEach(() => {
  // The router view prefers a route named in the address over `initial`, so a hash left by an
  // earlier test would change the start page.
  history.replaceState(null, '', '/');
  journal.length = 0;
  builds.length = 0;
});
afterEach(() => {
  // Routes are installed only while Nav is not installed; without this reset the next render would
  // keep the previous routes and stack.
  Nav.reset();
  Get.reset();
});

/**
 * Pages below the top one carry aria-hidden, so the selector finds the top page. Overlays have no
 * data-route and do not affect the answer.
 */
const visibleRoute = () => document.querySelector('[data-route]:not([aria-hidden])')?.getAttribute('data-route');

test('sections rebuild by id, obs values re-render, and onReady follows the first render', () => {
  render(<RouterView routes={routes} initial="/board" />);
  expect(journal).toEqual(['init', 'ready, 1 banner on screen']);
  const c = Get.find(BoardController);
  // Drops the builds of the first render, so that the list below holds only what `update` caused.
  builds.length = 0;
  c.banner = 'b2';
  c.list = 'l2';
  // Both fields have changed, but only the banner section is named: the list keeps showing "l1"
  // until the `update()` without ids.
  act(() => c.update(['banner']));
  expect(builds).toEqual(['banner']);
  expect(screen.getByTestId('banner').textContent).toBe('b2');
  expect(screen.getByTestId('list').textContent).toBe('l1');
  act(() => c.update());
  expect(screen.getByTestId('list').textContent).toBe('l2');
  act(() => {
    c.count.value = 5;
  });
  expect(screen.getByTestId('count').textContent).toBe('5');
});

test('a lower page stays mounted with its state while hidden, and its controller closes with it', () => {
  render(<RouterView routes={routes} initial="/" />);
  act(() => void Nav.toNamed('/board'));
  fireEvent.click(screen.getByText('taps 0'));
  act(() => void Nav.toNamed('/other'));
  expect(visibleRoute()).toBe('/other');
  // getByText also finds hidden elements, so this reads the board page while it lies under
  // '/other'; "taps 1" shows its state survived.
  expect(screen.getByText('taps 1').closest('[data-route]')?.getAttribute('aria-hidden')).toBe('true');
  act(() => Nav.back());
  expect(visibleRoute()).toBe('/board');
  expect(screen.getByText('taps 1')).toBeTruthy();
  // Coming back to the board reused its controller: a second one would have added another "init".
  expect(journal.filter((l) => l === 'init')).toHaveLength(1);
  act(() => Nav.back());
  expect(journal.at(-1)).toBe('close');
  expect(screen.queryByText(/taps/)).toBeNull();
});

test('a tap inside a dialog is its own; an outside tap closes a dismissible overlay only', async () => {
  render(<RouterView routes={routes} initial="/" />);
  act(() => void Nav.toNamed('/other'));
  // Given a value at once because TypeScript does not count the assignment inside the `act`
  // callback as certain.
  let closed: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = Nav.dialog<string>(() => (
      <button type="button" onClick={() => Nav.back('ok')}>
        确定
      </button>
    ));
  });
  // The click bubbles from the button to the mask, which ignores it because the target is not the
  // mask itself. Otherwise a second back would also pop '/other'.
  fireEvent.click(screen.getByText('确定'));
  await expect(closed).resolves.toBe('ok');
  expect(visibleRoute()).toBe('/other');

  act(() => void Nav.dialog(() => <p>稍候</p>, { dismissible: false }));
  // This click lands on the mask itself, so `dismissible: false` is the only thing that keeps the
  // dialog open.
  fireEvent.click(document.querySelector('[data-overlay=dialog]') ?? document.body);
  expect(screen.getByText('稍候')).toBeTruthy();
  act(() => Nav.back());

  act(() => {
    closed = Nav.bottomSheet<string>(() => <p>sheet</p>);
  });
  // A mask tap calls `Nav.back()` without a result, so the sheet's promise resolves to undefined.
  fireEvent.click(document.querySelector('[data-overlay=bottomSheet]') ?? document.body);
  await expect(closed).resolves.toBeUndefined();
  expect(screen.queryByText('sheet')).toBeNull();
  expect(Nav.entries.map((e) => e.path)).toEqual(['/', '/other']);
});

test('the address follows the top page and the browser back button pops it', async () => {
  // The hash names '/other' while `initial` is '/', so the first expectation shows that the
  // address wins.
  history.replaceState(null, '', '/#/other');
  render(<RouterView routes={routes} initial="/" />);
  expect(Nav.current.path).toBe('/other');
  act(() => void Nav.toNamed('/board?tab=2'));
  expect(location.hash).toBe('#/board?tab=2');
  // Browser history moves asynchronously, so the pop is awaited below instead of being expected
  // right after `act`.
  act(() => history.back());
  await waitFor(() => expect(Nav.current.path).toBe('/other'));
  expect(location.hash).toBe('#/other');
});

test.each([
  ['an in-app back', () => Nav.back()],
  ['offAllNamed', () => void Nav.offAllNamed('/board')],
])('after %s down to the root, one browser back leaves the app', async (_, shrink) => {
  // Two history entries are laid down: '/before' stands for the page visited before the app, '/'
  // for the app's own. The later back must land on '/before', not on an entry left over from
  // '/other'.
  history.replaceState(null, '', '/before');
  history.pushState(null, '', '/');
  render(<RouterView routes={routes} initial="/" restoreFromUrl={false} />);
  act(() => void Nav.toNamed('/other'));
  act(shrink);
  // Differs by case: '/' after the in-app back, '/board' after offAllNamed.
  const root = Nav.current.path;
  act(() => history.back());
  await waitFor(() => expect(location.pathname).toBe('/before'));
  expect(Nav.current.path).toBe(root);
});

// Each call is a route whose page and binding arrive 20 ms after it is first opened.
const slowBoard = (): AppRoute => ({
  name: '/lazy-board',
  // The timer keeps the promise pending while the route is pushed, so the page suspends first; the
  // controller is built only when the binding runs.
  load: () =>
    new Promise((resolve) =>
      setTimeout(() => resolve({ route: { page: BoardPage, binding: () => Get.put(BoardController, new BoardController()) } }), 20),
    ),
});

test('a page loaded on first use gets onReady once its content shows', async () => {
  render(<RouterView routes={[...routes, slowBoard()]} initial="/" />);
  act(() => void Nav.toNamed('/lazy-board'));
  await waitFor(() => expect(screen.getByTestId('banner')).toBeTruthy());
  expect(journal).toEqual(['init', 'ready, 1 banner on screen']);
});

test('a back while a route is still loading runs neither its binding nor onReady', async () => {
  render(<RouterView routes={[...routes, slowBoard()]} initial="/" />);
  act(() => void Nav.toNamed('/lazy-board'));
  act(() => Nav.back());
  // Waits 40 ms, past the 20 ms load, so the chunk has arrived; checking sooner would pass without
  // testing anything.
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  // The chunk that arrived after its entry left runs no binding.
  expect(journal).toEqual([]);
  expect(visibleRoute()).toBe('/');
});

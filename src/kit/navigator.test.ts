/*
 * Exercises `Nav` through its public calls and checks the stack, the result promises, route
 * matching, redirects, controller lifetimes, lazily loaded routes and the back key. `Nav` and
 * `Get` are shared singletons, so every test starts from a fresh install with `/splash` at the
 * root and both are reset afterwards. The page controllers write their opening and closing to one
 * journal, whose order shows when bindings run and when controllers go. No page is rendered: the
 * tests read entries and promises directly.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Controller } from './controller.ts';
import { Nav, type AppRoute, type RouteMiddleware } from './navigator.ts';
import { Get } from './registry.ts';
import { registerOverlayClearer } from './overlay_clearers.ts';

const Blank = () => null;
/**
 * Shared by all the page controllers so that their events form one sequence; the order between
 * different classes is part of what is tested.
 */
const journal: string[] = [];

class PageController extends Controller {
  /**
   * Read while the controller is being constructed, so it records which route `Nav.current` names
   * at that moment. A wrong route context during a binding shows up as a wrong id in the journal.
   */
  readonly id = Nav.current.params.id;
  override onInit() {
    // `trim` drops the trailing space for routes without an id, giving "init HomeController".
    journal.push(`init ${this.constructor.name} ${this.id ?? ''}`.trim());
  }
  override onClose() {
    journal.push(`close ${this.constructor.name} ${this.id ?? ''}`.trim());
  }
}
/**
 * The empty subclasses serve as separate registry keys and give the journal separate names.
 */
class HomeController extends PageController {}
class TabController extends PageController {}
class EstateController extends PageController {}
class LoginController extends PageController {}
class ProjectController extends PageController {}

let loggedIn = false;
/**
 * Null lets the route open. Otherwise the requested name is encoded whole, so that its own `?` and
 * `&` stay inside the single `then` value and come back intact after decoding.
 */
const guard: RouteMiddleware = { redirect: (route) => (loggedIn ? null : `/login?then=${encodeURIComponent(route)}`) };

const routes: AppRoute[] = [
  { name: '/splash', page: Blank },
  {
    name: '/',
    page: Blank,
    // One lazy and one immediate registration: `TabController` is built as the page opens,
    // `HomeController` only once something finds it.
    binding: () => {
      Get.lazyPut(HomeController, () => new HomeController());
      Get.put(TabController, new TabController());
    },
  },
  { name: '/login', page: Blank, binding: () => Get.put(LoginController, new LoginController()) },
  { name: '/estate/:id', page: Blank, binding: () => Get.put(EstateController, new EstateController()), middlewares: [guard] },
  { name: '/project/:id', page: Blank, binding: () => Get.lazyPut(ProjectController, () => new ProjectController()) },
  { name: '/company-performance/:id/:storeId/:brokerId', page: Blank },
  { name: '/loop', page: Blank, middlewares: [{ redirect: () => '/loop2' }] },
  { name: '/loop2', page: Blank, middlewares: [{ redirect: () => '/loop' }] },
];

/**
 * Overlays are listed by kind and pages by the path they were opened with, so one array shows the
 * whole stack from the root up.
 */
const names = () => Nav.entries.map((e) => (e.kind === 'page' ? e.path : e.kind));

// Silences the warnings some tests provoke while still letting them be asserted. The journal is
// emptied in place because the controllers hold on to the same array.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  loggedIn = true;
  journal.length = 0;
  Nav.install(routes, { initial: '/splash' });
});
// `Nav` goes first, while the registry its entries' controllers belong to still exists; the
// console spy is restored last.
afterEach(() => {
  Nav.reset();
  Get.reset();
  vi.restoreAllMocks();
});

describe('stack', () => {
  test('toNamed resolves with the result of back(result); back on the root does nothing', async () => {
    const result = Nav.toNamed<string>('/');
    expect(names()).toEqual(['/splash', '/']);
    // The result goes to whoever opened the entry now closing: the promise from `toNamed('/')`
    // resolves to 'picked'.
    Nav.back('picked');
    await expect(result).resolves.toBe('picked');
    expect(names()).toEqual(['/splash']);
    Nav.back();
    expect(names()).toEqual(['/splash']);
  });

  test('offNamed from a dialog replaces the dialog with the page', async () => {
    void Nav.toNamed('/');
    const dialog = Nav.dialog(() => null);
    void Nav.offNamed('/estate/2');
    expect(names()).toEqual(['/splash', '/', '/estate/2']);
    // The dialog was replaced, not answered, so its opener gets undefined and is not left waiting.
    await expect(dialog).resolves.toBeUndefined();
  });

  test('offNamed replaces the top; offAllNamed clears the stack; removed entries resolve undefined', async () => {
    const home = Nav.toNamed('/');
    const estate = Nav.toNamed('/estate/1');
    const replaced = Nav.offNamed('/estate/2');
    expect(names()).toEqual(['/splash', '/', '/estate/2']);
    await expect(estate).resolves.toBeUndefined();
    void Nav.offAllNamed('/login');
    expect(names()).toEqual(['/login']);
    // Entries swept off the stack settle as well; code awaiting either page would otherwise hang.
    await expect(Promise.all([home, replaced])).resolves.toEqual([undefined, undefined]);
  });

  test('a name that matches no route changes nothing and resolves undefined', async () => {
    void Nav.toNamed('/');
    await expect(Nav.toNamed('/nowhere')).resolves.toBeUndefined();
    // `/estate` lacks the id segment and so matches nothing. Even `offAllNamed` must look up its
    // target before clearing, or an unknown name would leave an empty stack.
    await expect(Nav.offAllNamed('/estate')).resolves.toBeUndefined();
    expect(names()).toEqual(['/splash', '/']);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('no route named /nowhere'));
  });

  test('a deep start path opens instead of the initial route when it names a route', () => {
    // The shared setup has already installed the routes, so the start path is tried on a new
    // install.
    Nav.reset();
    Nav.install(routes, { initial: '/splash', startPath: '/estate/9?x=1' });
    expect(Nav.current).toMatchObject({ name: '/estate/:id', params: { id: '9', x: '1' } });
    Nav.reset();
    // An unknown start path falls back to the initial route.
    Nav.install(routes, { initial: '/splash', startPath: '/gone' });
    expect(Nav.current.path).toBe('/splash');
  });
});

describe('current route', () => {
  // Where a path parameter and a query value share a name the path wins, and of repeated query
  // keys the first is kept. Segments are split before they are decoded, so `%2F` becomes a slash
  // inside the id and not a further segment. A malformed escape is left as it stands and does not
  // throw.
  test.each([
    ['/estate/12', { id: '12' }],
    ['/estate/12/?from=push&x=1', { id: '12', from: 'push', x: '1' }],
    ['/estate/%E4%B8%AD%2F1?q=a%20b&q=second', { id: '中/1', q: 'a b' }],
    ['/estate/7?id=query-loses', { id: '7' }],
    ['/estate/%E0%A4%A', { id: '%E0%A4%A' }],
    ['/company-performance/c1/s3/b7', { id: 'c1', storeId: 's3', brokerId: 'b7' }],
    // An empty id still opens its route.
    ['/estate/', { id: '' }],
    ['/estate/?from=ad', { id: '', from: 'ad' }],
    ['/company-performance/c1//b7', { id: 'c1', storeId: '', brokerId: 'b7' }],
    ['/login?then=%2Freport%2F5%3Ffrom%3Dpush', { then: '/report/5?from=push' }],
  ])('%s gives its decoded params', (path, params) => {
    void Nav.toNamed(path);
    expect(Nav.current.params).toEqual(params);
    // The entry keeps the path exactly as requested, query and trailing slash included; only the
    // params are decoded.
    expect(Nav.current.path).toBe(path);
  });

  test('path parameters and query values are also read apart', () => {
    void Nav.toNamed('/estate/7?id=q&from=push');
    // `params` lets the path value hide a query value of the same name; these two maps keep both,
    // '7' and 'q'.
    expect(Nav.current).toMatchObject({ pathParams: { id: '7' }, query: { id: 'q', from: 'push' } });
  });

  // The trailing slash decides: `/estate/` has an empty id segment and matches, `/estate` has none
  // and does not. A surplus segment does not match either.
  test.each([
    ['/estate/12?x=1', true],
    ['/estate/', true],
    ['/company-performance/c1/s3/b7', true],
    ['/estate', false],
    ['/estate/1/2', false],
    ['/nowhere', false],
  ])('hasRoute(%s) is %s', (path, known) => {
    expect(Nav.hasRoute(path)).toBe(known);
  });

  test('arguments travel with the entry; overlays leave the current page in place', () => {
    void Nav.toNamed('/estate/3', { arguments: { from: 'card' } });
    void Nav.dialog(() => null);
    // A dialog sits on top of the stack but is no page, so the current route stays the one beneath
    // it.
    expect(Nav.current).toMatchObject({ name: '/estate/:id', path: '/estate/3', arguments: { from: 'card' } });
  });
});

describe('middlewares', () => {
  test('a guard redirects with the full requested name and the redirect target opens', async () => {
    loggedIn = false;
    // The returned promise belongs to the entry that really opened, here the login page and not
    // the estate page.
    const opened = Nav.toNamed('/estate/12?from=push');
    expect(Nav.current.path).toBe('/login?then=%2Festate%2F12%3Ffrom%3Dpush');
    expect(Nav.current.params.then).toBe('/estate/12?from=push');
    loggedIn = true;
    // `then` has been decoded back to the full name, and the guard now lets it through. Replacing
    // the login entry keeps it out of the way of a later back.
    void Nav.offNamed(Nav.current.params.then ?? '');
    expect(names()).toEqual(['/splash', '/estate/12?from=push']);
    // This result goes to the estate entry opened by `offNamed`, not to `opened`.
    Nav.back(1);
    await expect(opened).resolves.toBeUndefined(); // the login entry was replaced, not popped
  });

  test('a redirect loop stops and opens nothing', async () => {
    // The two routes redirect to each other without end, so the navigator has to give up by
    // itself; it resolves undefined like an unknown name and does not reject.
    await expect(Nav.toNamed('/loop')).resolves.toBeUndefined();
    expect(names()).toEqual(['/splash']);
  });

  test('a throwing middleware rejects and opens nothing', async () => {
    Nav.reset();
    Nav.install([...routes, { name: '/bad', page: Blank, middlewares: [{ redirect: () => { throw new Error('bad guard'); } }] }], { initial: '/splash' });
    // Unlike an unknown name, an error from the guard reaches the caller, and the stack stays
    // untouched.
    await expect(Nav.toNamed('/bad')).rejects.toThrow('bad guard');
    expect(names()).toEqual(['/splash']);
  });
});

describe('bindings', () => {
  test('controllers see their own route, live while it is on the stack, and close in reverse order', () => {
    void Nav.toNamed('/');
    // Builds the lazy controller, which is why its init follows that of `TabController` in the
    // journal.
    Get.find(HomeController);
    void Nav.toNamed('/estate/1');
    void Nav.toNamed('/estate/2');
    // Both estate pages are on the stack with a controller of the same class each; the lookup
    // gives the top one, and the older one is found again after the back.
    expect(Get.find(EstateController).id).toBe('2');
    Nav.back();
    expect(Get.find(EstateController).id).toBe('1');
    void Nav.offAllNamed('/login');
    expect(Get.isRegistered(HomeController)).toBe(false);
    // Closing runs from the top entry down. Within the home page it reverses the order of
    // registration, not of building: `TabController` was registered second and closes first,
    // although it was built first. The login controller starts only after all the others have
    // closed.
    expect(journal).toEqual([
      'init TabController',
      'init HomeController',
      'init EstateController 1',
      'init EstateController 2',
      'close EstateController 2',
      'close EstateController 1',
      'close TabController',
      'close HomeController',
      'init LoginController',
    ]);
  });

  test('a lazy controller built after another page opened above its route still reads its own route', () => {
    void Nav.toNamed('/project/4?tab=2');
    void Nav.toNamed('/estate/5');
    // The controller is built only now, with `/estate/5` on top, yet its id must be 4. The last
    // check confirms that `Nav.current` names the top page again once the build is over.
    expect(Get.find(ProjectController).id).toBe('4');
    expect(journal.at(-1)).toBe('init ProjectController 4');
    expect(Nav.current.path).toBe('/estate/5');
  });

  test('a binding that throws rejects and leaves the stack as it was', async () => {
    Nav.reset();
    const failing: AppRoute = {
      name: '/broken',
      page: Blank,
      // Registers a controller before it throws, so the test can tell whether a half-done binding
      // is undone.
      binding: () => {
        Get.put(EstateController, new EstateController());
        throw new Error('binding failed');
      },
    };
    Nav.install([...routes, failing], { initial: '/splash' });
    await expect(Nav.toNamed('/broken')).rejects.toThrow('binding failed');
    expect(names()).toEqual(['/splash']);
    // The registration made before the throw is gone too; otherwise a controller would outlive a
    // page that never opened.
    expect(Get.isRegistered(EstateController)).toBe(false);
  });
});

describe('routes loaded on first use', () => {
  class ChunkController extends PageController {}
  let loads = 0;
  let fail = false;
  const chunk: AppRoute = {
    name: '/chunk/:id',
    // Counts the calls, then yields once before it succeeds or fails, so the chunk is never there
    // within the call that opens the page.
    load: async () => {
      loads++;
      await Promise.resolve();
      if (fail) throw new Error('offline');
      return { route: { page: Blank, binding: () => Get.put(ChunkController, new ChunkController()) } };
    },
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Runs after the outer setup, so it resets that install and adds the chunk route. The same
  // `chunk` object is used again, yet each test expects a fresh load.
  beforeEach(() => {
    loads = 0;
    fail = false;
    Nav.reset();
    Nav.install([...routes, chunk], { initial: '/splash' });
  });

  test('the chunk loads once; each entry runs the binding for its own route once it arrives', async () => {
    void Nav.toNamed('/chunk/1');
    void Nav.toNamed('/chunk/2');
    // The controllers come with the chunk, so no binding can have run yet.
    expect(journal).toEqual([]);
    await settle();
    // The second visit came while the first load was still under way and shares it; a third visit
    // after arrival loads nothing either.
    expect(loads).toBe(1);
    expect(journal).toEqual(['init ChunkController 1', 'init ChunkController 2']);
    void Nav.toNamed('/chunk/3');
    await settle();
    expect(loads).toBe(1);
    expect(journal.at(-1)).toBe('init ChunkController 3');
  });

  test('preload fetches the chunk before the first visit', async () => {
    await Nav.preload('/chunk/9');
    expect(loads).toBe(1);
    void Nav.toNamed('/chunk/9');
    // Already loaded: the binding runs as the entry is pushed.
    expect(journal).toEqual(['init ChunkController 9']);
  });

  test('a chunk that fails to load drops its entry, and the next visit tries again', async () => {
    fail = true;
    const opened = Nav.toNamed('/chunk/1');
    // A failed load resolves undefined, where a binding that throws rejects.
    await expect(opened).resolves.toBeUndefined();
    expect(names()).toEqual(['/splash']);
    fail = false;
    void Nav.toNamed('/chunk/1');
    await settle();
    // The failure is not remembered: the first attempt and the retry make two loads.
    expect(loads).toBe(2);
    expect(names()).toEqual(['/splash', '/chunk/1']);
  });
});

describe('overlays', () => {
  test('dialogs and sheets close with back(result), the top one first', async () => {
    void Nav.toNamed('/');
    const sheet = Nav.bottomSheet<string>(() => null);
    const dialog = Nav.dialog<boolean>(() => null);
    expect(names()).toEqual(['/splash', '/', 'bottomSheet', 'dialog']);
    // Goes to the dialog, which was opened last; the next call answers the sheet beneath it.
    Nav.back(true);
    Nav.back('b');
    await expect(Promise.all([dialog, sheet])).resolves.toEqual([true, 'b']);
    expect(names()).toEqual(['/splash', '/']);
  });

  test('the user back key respects a non-dismissible overlay and stops at the root', () => {
    void Nav.dialog(() => null, { dismissible: false });
    // True means the key was used up, even though the dialog stayed open. The plain `back` below
    // ignores `dismissible` and closes it.
    expect(Nav.backByUser()).toBe(true);
    expect(names()).toEqual(['/splash', 'dialog']);
    Nav.back();
    // At the root nothing is left to close, so the caller learns that the key was not handled.
    expect(Nav.backByUser()).toBe(false);
  });

  test('a back interceptor takes the back key before the stack', () => {
    void Nav.toNamed('/');
    let open = true;
    // Takes the first key and declines the second, which then falls through to the stack and
    // closes the page.
    Nav.addBackInterceptor(() => {
      const used = open;
      open = false;
      return used;
    });
    expect(Nav.backByUser()).toBe(true);
    expect(names()).toEqual(['/splash', '/']);
    expect(Nav.backByUser()).toBe(true);
    expect(names()).toEqual(['/splash']);
  });

  test('overlays drawn outside the stack take the back key first, the latest one first, as a cancel', () => {
    void Nav.toNamed('/');
    void Nav.dialog(() => null);
    const closed: string[] = [];
    // The second callback is the one the back key runs, so the journal shows "cancelled" and not
    // "cleared". The sheet below passes only one, and the key runs that instead.
    const offPicker = registerOverlayClearer(
      () => closed.push('picker cleared'),
      () => closed.push('picker cancelled'),
    );
    registerOverlayClearer(() => closed.push('sheet closed'));
    Nav.addBackInterceptor(() => {
      closed.push('interceptor asked');
      return false;
    });
    expect(Nav.backByUser()).toBe(true);
    expect(Nav.backByUser()).toBe(true);
    // Two keys, two overlays, the newest first; the interceptor was not asked and the dialog is
    // still there.
    expect(closed).toEqual(['sheet closed', 'picker cancelled']);
    expect(names()).toEqual(['/splash', '/', 'dialog']);
    // Once cancelled, an overlay takes no further key even before it unregisters itself.
    expect(Nav.backByUser()).toBe(true);
    expect(names()).toEqual(['/splash', '/']);
    offPicker();
  });

  test('leave hooks hear every removed entry, after its controllers closed', () => {
    const left: string[] = [];
    // The registry is read inside the hook, so each line shows whether the estate controller was
    // still there when that entry left.
    Nav.onRouteLeave((e) => left.push(`${e.kind} ${e.path} ${String(Get.isRegistered(EstateController))}`));
    void Nav.toNamed('/estate/1');
    void Nav.dialog(() => null);
    void Nav.offAllNamed('/');
    // The dialog leaves first, carrying the path of the page beneath it, whose controller is still
    // registered. By the time the page itself is reported its controller has gone, and the root
    // follows last.
    expect(left).toEqual(['dialog /estate/1 true', 'page /estate/1 false', 'page /splash false']);
  });
});

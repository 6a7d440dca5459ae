import type { Navigator } from './navigator.ts';

// The address bar shows the top page as "#/path": hash addresses survive a reload on any static
// host (the build uses a relative base, so a real deep path would break its asset addresses).
// The browser keeps at most two entries of ours: a base one and, while there is something to go
// back to, a guard one above it. Going back from the guard lands on the base entry, which pops the
// stack and restores the guard.
const BASE = 'qiv-base';
const GUARD = 'qiv-guard';

interface Marked {
  qiv?: string;
}

/** The route path in the current address, if it holds one. */
export function readStartPath(): string | null {
  const hash = window.location.hash;
  return hash.startsWith('#/') ? hash.slice(1) : null;
}

function addressOf(nav: Navigator): string {
  return `#${nav.current.path}`;
}

export function attachBrowserHistory(nav: Navigator): () => void {
  const { history } = window;
  let atGuard = (history.state as Marked | null)?.qiv === GUARD;

  const sync = () => {
    const url = addressOf(nav);
    if (atGuard) {
      history.replaceState({ qiv: GUARD }, '', url);
    } else if (nav.canGoBack) {
      history.replaceState({ qiv: BASE }, '', url);
      history.pushState({ qiv: GUARD }, '', url);
      atGuard = true;
    } else {
      history.replaceState({ qiv: BASE }, '', url);
    }
  };

  const onPop = (event: PopStateEvent) => {
    const mark = (event.state as Marked | null)?.qiv;
    if (mark === BASE) {
      atGuard = false;
      const before = nav.entries;
      // The stack shrank to its root without the browser (an in-app back, offAllNamed, a reload)
      // and left the guard in place: this back key is the one that leaves the app.
      if (!nav.backByUser()) {
        sync();
        history.back();
        return;
      }
      // A pop re-syncs through onChange; when nothing popped, restore the guard or the address here.
      if (nav.entries === before) sync();
    } else if (mark === GUARD) {
      atGuard = true;
      sync();
    }
  };

  const off = nav.onChange(sync);
  window.addEventListener('popstate', onPop);
  sync();
  return () => {
    off();
    window.removeEventListener('popstate', onPop);
  };
}

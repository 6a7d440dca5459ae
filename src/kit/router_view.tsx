import { lazy, memo, Suspense, useEffect, useMemo, useState, type ComponentType, type MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { attachBrowserHistory, readStartPath } from './browser_history.ts';
import { EntryScopeContext } from './entry_context.ts';
import { Nav, type AppRoute, type NavEntry } from './navigator.ts';
import { clearOverlays } from './overlay_clearers.ts';
import { attachPlatform } from './platform_bindings.ts';
import styles from './router_view.module.css';

export interface RouterViewProps {
  routes: AppRoute[];
  initial: string;
  initialBinding?: () => void;
  onInit?: () => void;
  /** Opens the route named in the address (a reload) instead of `initial`; default true. */
  restoreFromUrl?: boolean;
}

function clearImperativeOverlays(entry: NavEntry): void {
  if (entry.kind === 'page') clearOverlays();
}

/** Renders the navigation stack: the top page, overlays above it, lower pages mounted but hidden. */
export const RouterView = observer(function RouterView(props: RouterViewProps) {
  useState(() => {
    if (!Nav.isInstalled) {
      Nav.install(props.routes, {
        initial: props.initial,
        startPath: props.restoreFromUrl === false ? null : readStartPath(),
        initialBinding: props.initialBinding,
        onInit: props.onInit,
      });
    }
    return true;
  });

  useEffect(() => {
    const detach = [attachBrowserHistory(Nav), attachPlatform(Nav), Nav.onRouteLeave(clearImperativeOverlays)];
    return () => detach.forEach((off) => off());
  }, []);

  const entries = Nav.entries;
  let topPage = 0;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });
  const last = entries.length - 1;

  return (
    <div className={styles.root}>
      {entries.map((entry, i) =>
        entry.kind === 'page' ? (
          <PageHost key={entry.key} entry={entry} hidden={i < topPage} />
        ) : (
          <OverlayHost key={entry.key} entry={entry} hidden={i < topPage} isTop={i === last} />
        ),
      )}
    </div>
  );
});

// Inside the page's loading boundary after the page: it commits only with the page's content, so
// a page whose code is still loading is not yet rendered (and its controllers not yet ready).
function RenderedMark({ entry }: { entry: NavEntry }) {
  useEffect(() => Nav.markRendered(entry), [entry]);
  return null;
}

const Nothing = () => null;

// Suspends until the route's chunk has arrived and its binding has run.
function pageOf(entry: NavEntry): ComponentType | null {
  const module = entry.module;
  if (!module) return null;
  if (!(module instanceof Promise)) return module.page;
  return lazy(async () => ({ default: (await module)?.page ?? Nothing }));
}

// Memoised, and the page element kept, so a navigation above a page does not re-render it.
const PageHost = memo(function PageHost({ entry, hidden }: { entry: NavEntry; hidden: boolean }) {
  const page = useMemo(() => {
    const Page = pageOf(entry);
    return Page ? <Page /> : null;
  }, [entry]);
  return (
    <EntryScopeContext.Provider value={entry.scopeId}>
      <div
        className={hidden ? `${styles.page} ${styles.hidden}` : styles.page}
        data-route={entry.name}
        aria-hidden={hidden || undefined}
        inert={hidden}
      >
        <Suspense fallback={null}>
          {page}
          <RenderedMark entry={entry} />
        </Suspense>
      </div>
    </EntryScopeContext.Provider>
  );
});

const OverlayContent = observer(function OverlayContent({ entry }: { entry: NavEntry }) {
  return <>{entry.render?.()}</>;
});

function OverlayHost({ entry, hidden, isTop }: { entry: NavEntry; hidden: boolean; isTop: boolean }) {
  const onMaskTap = (e: MouseEvent<HTMLDivElement>) => {
    if (e.target === e.currentTarget && isTop && entry.dismissible) Nav.back();
  };
  const kindClass = `${entry.kind === 'bottomSheet' ? ` ${styles.sheet}` : ''}${entry.plain ? ` ${styles.plain}` : ''}`;
  return (
    <div
      className={`${styles.mask}${kindClass}${hidden ? ` ${styles.hidden}` : ''}`}
      data-overlay={entry.kind}
      role="presentation"
      onClick={onMaskTap}
      inert={hidden}
    >
      <OverlayContent entry={entry} />
    </div>
  );
}

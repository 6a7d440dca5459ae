import { lazy, Suspense, type ComponentType } from 'react';

/** A page loaded on first use, so each route's page is a chunk of its own. */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}

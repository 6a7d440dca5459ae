import { lazy, type ComponentType } from 'react';

/**
 * A page loaded on first use, so each route's page is a chunk of its own. The router's page host
 * holds the loading boundary, so that the page counts as rendered only once its content shows.
 */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  return lazy(async () => ({ default: await load() }));
}

import { useContext } from 'react';
import { EntryScopeContext } from './entry_context.ts';
import { Nav, type CurrentRoute } from './navigator.ts';

/** The route of the entry the page renders in, wherever that entry is on the stack. */
export function useOwnRoute(): CurrentRoute {
  const scopeId = useContext(EntryScopeContext);
  return Nav.routeOfScope(scopeId) ?? Nav.current;
}

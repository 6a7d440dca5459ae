import { createContext } from 'react';

/** The registry scope of the route entry a page renders in (null outside any route). */
export const EntryScopeContext = createContext<number | null>(null);

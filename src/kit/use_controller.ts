import { useContext, useEffect } from 'react';
import { Controller, readyController } from './controller.ts';
import { EntryScopeContext } from './entry_context.ts';
import { Get, type Key } from './registry.ts';

/** The instance registered for the page's route (its binding's controller); onReady follows the first render. */
export function useController<T>(cls: Key<T>): T {
  const scopeId = useContext(EntryScopeContext);
  const instance = Get.findFrom(scopeId, cls);
  useEffect(() => {
    if (instance instanceof Controller) readyController(instance);
  }, [instance]);
  return instance;
}

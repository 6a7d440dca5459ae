import { notifyLifecycle, type AppLifecycleState } from './controller.ts';
import { Get } from './registry.ts';

/** Hands an app state change to every live controller, permanent ones first. */
export function dispatchAppLifecycle(state: AppLifecycleState): void {
  for (const c of Get.liveControllers()) notifyLifecycle(c, state);
}

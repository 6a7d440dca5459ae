import type { PushFacility } from './push_facility.ts';

// The plugins are loaded on first use: the badge plugin touches the page's storage when loaded.
let current: Promise<PushFacility> | null = null;

export function pushFacility(): Promise<PushFacility> {
  current ??= import('./capacitor_push_facility.ts').then((m) => m.createCapacitorPushFacility());
  return current;
}

/** Tests hand in their own facility. */
export function setPushFacility(next: PushFacility | null): void {
  current = next ? Promise.resolve(next) : null;
}

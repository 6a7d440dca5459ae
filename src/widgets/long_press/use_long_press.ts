/*
 * Turns a held pointer into one delayed call: pointer down starts a timer kept in a ref, and
 * lifting, leaving, cancelling or unmounting clears it before `action` runs.
 */
import { useEffect, useRef } from 'react';

export const LONG_PRESS_MS = 500;

/** Pointer handlers that run `action` once the finger has stayed down for `LONG_PRESS_MS`. */
export function useLongPress(action: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: () => {
      // A second press restarts the wait, so at most one timer is pending.
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        action();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
  };
}

import { useEffect, useRef } from 'react';

/**
 * Moves the focus into the dialog around the returned ref when it opens (so a screen reader and
 * the keyboard start there) and gives it back to where it was when the dialog closes.
 */
export function useTakeFocus<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dialog = ref.current?.closest<HTMLElement>('[role=dialog]') ?? ref.current;
    if (dialog) {
      if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
      dialog.focus({ preventScroll: true });
    }
    return () => {
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, []);
  return ref;
}

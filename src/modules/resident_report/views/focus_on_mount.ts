import { useEffect, useRef } from 'react';

/** Moves the focus into a dialog or sheet when it opens, so the keyboard and readers start there. */
export function useFocusOnMount<E extends HTMLElement>() {
  const ref = useRef<E>(null);
  useEffect(() => {
    ref.current?.focus({ preventScroll: true });
  }, []);
  return ref;
}

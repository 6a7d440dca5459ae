import { useEffect, useRef } from 'react';

/** A sheet that opens takes the focus, so a screen reader and the keyboard start inside it. */
export function useTakeFocus<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  useEffect(() => {
    ref.current?.focus();
  }, []);
  return ref;
}

import { useEffect, useEffectEvent, type RefObject } from 'react';

/**
 * Reports whether any part of the element is on screen: true as soon as one pixel shows,
 * false once none does. The watcher is renewed when `key` changes.
 */
export function useVisibility(
  ref: RefObject<Element | null>,
  onChange: (visible: boolean) => void,
  key: string,
): void {
  const report = useEffectEvent(onChange);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) report(last.isIntersecting && last.intersectionRatio > 0);
      },
      { threshold: [0, 0.01] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, key]);
}

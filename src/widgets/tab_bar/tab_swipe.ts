import { useRef, type TouchEvent } from 'react';

/** How far a finger must travel sideways, in CSS px, to change the tab. */
const MIN_TRAVEL = 60;

/**
 * The tab a sideways swipe leads to, or null: a swipe to the left shows the next tab, to the right
 * the previous one; a mostly upright move is a scroll and changes nothing.
 */
export function swipeTarget(dx: number, dy: number, index: number, count: number): number | null {
  if (Math.abs(dx) < MIN_TRAVEL || Math.abs(dx) < 2 * Math.abs(dy)) return null;
  const next = dx < 0 ? index + 1 : index - 1;
  return next >= 0 && next < count ? next : null;
}

// A sideways move inside a row that scrolls sideways, or inside a carousel, belongs to that row.
function movesItself(from: EventTarget, area: EventTarget): boolean {
  for (let el = from instanceof Element ? from : null; el && el !== area; el = el.parentElement) {
    if (el.classList.contains('adm-swiper')) return true;
    const overflow = getComputedStyle(el).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollWidth > el.clientWidth) return true;
  }
  return false;
}

/** Touch handlers for a tab's page area, so that a swipe changes the tab as a tap on the bar does. */
export function useTabSwipe(index: number, count: number, onChange: (index: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart(e: TouchEvent) {
      const t = e.touches[0];
      start.current = t && e.touches.length === 1 && !movesItself(e.target, e.currentTarget) ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd(e: TouchEvent) {
      const from = start.current;
      const t = e.changedTouches[0];
      start.current = null;
      if (!from || !t) return;
      const target = swipeTarget(t.clientX - from.x, t.clientY - from.y, index, count);
      if (target !== null) onChange(target);
    },
  };
}

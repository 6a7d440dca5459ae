import { useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from './screen_frame.module.css';

/** The width of the design the screens are drawn for, in design pixels. */
export const DESIGN_WIDTH = 375;

/** Sets the design pixel (`--dp`) on the frame and on the root from the frame's width. */
export function applyDesignPixel(frame: HTMLElement, width: number): void {
  if (width <= 0) return;
  const value = `${width / DESIGN_WIDTH}px`;
  frame.style.setProperty('--dp', value);
  document.documentElement.style.setProperty('--dp', value);
}

/** Size adaptation: design px scale with the frame, recomputed whenever the frame resizes. */
export function ScreenFrame({ children }: { children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const frame = ref.current;
    if (!frame) return;
    const measure = () => applyDesignPixel(frame, frame.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(frame);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className={styles.frame} data-testid="screen-frame">
      {children}
    </div>
  );
}

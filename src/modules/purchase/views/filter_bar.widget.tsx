import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './filter_menus.module.css';

export interface FilterMenu {
  key: string;
  title: string;
  /** Built only while the menu is open, so each opening starts from what is applied. */
  body: () => ReactNode;
}

/**
 * The filter titles; the open one drops its menu over the list, and a tap on the shade closes it.
 * The shade covers only what lies below the titles: a tap above them (the search field, the tabs,
 * the app bar) closes the menu and still does what it hit.
 */
export function FilterBar({ menus, open, onOpen }: { menus: readonly FilterMenu[]; open: string | null; onOpen: (key: string | null) => void }) {
  const current = menus.find((m) => m.key === open);
  const bar = useRef<HTMLDivElement>(null);
  const shade = useRef<HTMLDivElement>(null);
  const [shadeTop, setShadeTop] = useState(0);
  const isOpen = current !== undefined;
  const close = useRef(() => onOpen(null));
  close.current = () => onOpen(null);

  useLayoutEffect(() => {
    const node = bar.current;
    if (!isOpen || !node) return;
    // Measured against the shade's own frame, which is the screen unless an ancestor is transformed.
    const measure = () => {
      const own = shade.current;
      if (!own) return;
      const frameTop = own.getBoundingClientRect().top - (parseFloat(getComputedStyle(own).top) || 0);
      setShadeTop(node.getBoundingClientRect().bottom - frameTop);
    };
    measure();
    const outside = (e: PointerEvent) => {
      if (!(e.target instanceof Node) || !node.contains(e.target)) close.current();
    };
    window.addEventListener('scroll', measure, true);
    window.addEventListener('resize', measure);
    document.addEventListener('pointerdown', outside, true);
    return () => {
      window.removeEventListener('scroll', measure, true);
      window.removeEventListener('resize', measure);
      document.removeEventListener('pointerdown', outside, true);
    };
  }, [isOpen]);

  return (
    <div className={styles.bar} ref={bar}>
      <div className={styles.titles} role="tablist" aria-label="筛选">
        {menus.map((m) => (
          <button
            key={m.key}
            type="button"
            role="tab"
            aria-selected={m.key === open}
            aria-expanded={m.key === open}
            className={styles.title}
            onClick={() => onOpen(m.key === open ? null : m.key)}
          >
            {m.title}
            <span aria-hidden className={styles.arrow} />
          </button>
        ))}
      </div>
      {current ? (
        <>
          <div ref={shade} className={styles.shade} style={{ top: shadeTop }} aria-hidden onClick={() => onOpen(null)} />
          <div className={styles.menu} role="dialog" aria-label={current.title}>
            {current.body()}
          </div>
        </>
      ) : null}
    </div>
  );
}

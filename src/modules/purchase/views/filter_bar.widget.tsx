import type { ReactNode } from 'react';
import styles from './filter_menus.module.css';

export interface FilterMenu {
  key: string;
  title: string;
  /** Built only while the menu is open, so each opening starts from what is applied. */
  body: () => ReactNode;
}

/** The filter titles; the open one drops its menu over the list, and a tap on the shade closes it. */
export function FilterBar({ menus, open, onOpen }: { menus: readonly FilterMenu[]; open: string | null; onOpen: (key: string | null) => void }) {
  const current = menus.find((m) => m.key === open);
  return (
    <div className={styles.bar}>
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
          <div className={styles.shade} aria-hidden onClick={() => onOpen(null)} />
          <div className={styles.menu} role="dialog" aria-label={current.title}>
            {current.body()}
          </div>
        </>
      ) : null}
    </div>
  );
}

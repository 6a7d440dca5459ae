import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { assetUrl } from '@/shared/utils/asset.ts';
import styles from './agency.module.css';

export interface AgencyCardLine {
  label: string;
  value: ReactNode;
  /** Lines before the ellipsis (1 when not given). */
  maxLines?: number;
}

/** A company or store card: icon, name in bold and a forward arrow, then its label-value lines; the whole card is one button. */
export function AgencyCard({ icon, title, lines, onTap }: { icon: string; title: string; lines: readonly AgencyCardLine[]; onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.cardTitle}>
        <img className={styles.icon} src={assetUrl(icon)} alt="" />
        <span className={styles.cardName}>{title}</span>
        <RightOutline className={styles.arrow} aria-hidden />
      </span>
      {lines.map((l) => (
        <span key={l.label} className={styles.cardLine} style={{ WebkitLineClamp: l.maxLines ?? 1 }}>
          {l.label}
          {l.value}
        </span>
      ))}
    </button>
  );
}

/** A plain list of rows or cards. */
export function AgencyList<T>({ items, itemKey, render }: { items: readonly T[]; itemKey: (item: T) => string; render: (item: T) => ReactNode }) {
  return (
    <ul className={styles.list}>
      {items.map((item) => (
        <li key={itemKey(item)}>{render(item)}</li>
      ))}
    </ul>
  );
}

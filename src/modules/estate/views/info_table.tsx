/*
 * Lays out label and value pairs as a description list, in the order given.
 */
import type { ReactNode } from 'react';
import styles from './info_table.module.css';

export interface InfoTableRow {
  label: string;
  value: ReactNode;
}

/** Labels in one column, values in the next. */
export function InfoTable({ rows }: { rows: InfoTableRow[] }) {
  // The index in the key lets two rows carry the same label.
  return (
    <dl className={styles.table}>
      {rows.map((r, i) => (
        <div key={`${i}-${r.label}`} className={styles.row}>
          <dt className={styles.label}>{r.label}</dt>
          <dd className={styles.value}>{r.value}</dd>
        </div>
      ))}
    </dl>
  );
}

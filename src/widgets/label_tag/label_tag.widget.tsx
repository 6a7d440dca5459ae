import type { ReactNode } from 'react';
import styles from './label_tag.module.css';

/** The label looks of a project's facts: green (its sale status), blue (its property kinds), grey (its features). */
export type LabelTagKind = 'running' | 'waiting' | 'invalid';

/** A small flat label in one of the three looks, laid in a row of labels. */
export function LabelTag({ kind, children }: { kind: LabelTagKind; children: ReactNode }) {
  return <span className={`${styles.tag} ${styles[kind]}`}>{children}</span>;
}

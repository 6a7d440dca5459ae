import type { ReactNode } from 'react';
import { useTakeFocus } from './use_take_focus.ts';
import styles from './feedbacks_host.module.css';

export interface DialogFrameProps {
  /** The dialog's accessible name. */
  label: string;
  /** The dialog box's look. */
  className?: string;
  /** Keeps a tap beside the box from reaching the overlay (which would close it). */
  blockOutside: boolean;
  children: ReactNode;
}

/** A dialog of a screen's own design: named, modal, and holding the focus while it is open. */
export function DialogFrame({ label, className, blockOutside, children }: DialogFrameProps) {
  const ref = useTakeFocus<HTMLDivElement>();
  const box = (
    <div ref={ref} className={className} role="dialog" aria-modal="true" aria-label={label}>
      {children}
    </div>
  );
  return blockOutside ? <div className={styles.dialogArea}>{box}</div> : box;
}

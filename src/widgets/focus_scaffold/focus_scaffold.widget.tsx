import type { ReactNode } from 'react';
import { BackButtonWidget } from '../buttons/back_button.widget.tsx';
import styles from './focus_scaffold.module.css';

export interface FocusScaffoldProps {
  children?: ReactNode;
  /** White status-bar icons on black; the only style in use. */
  statusBar?: 'light';
  showBack?: boolean;
}

/** The dark full-screen frame of the viewers and the scanner. */
export function FocusScaffoldWidget({ children, statusBar = 'light', showBack = true }: FocusScaffoldProps) {
  return (
    <div className={styles.frame} data-status-bar={statusBar}>
      <div className={styles.content}>{children}</div>
      {showBack ? (
        <div className={styles.back}>
          <BackButtonWidget color="#FFFFFF" />
        </div>
      ) : null}
    </div>
  );
}

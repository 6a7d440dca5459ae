import type { ReactNode } from 'react';
import { BackButtonWidget } from '../buttons/back_button.widget.tsx';
import styles from './app_bar.module.css';

export interface AppBarProps {
  /** A text drawn in the bar's style, or a view placed as it is. */
  title?: ReactNode;
  /** No automatic arrow: only with this flag. */
  showBack?: boolean;
  /** What the back arrow does instead of leaving the page (a screen that steps back inside itself). */
  onBack?: () => void;
  actions?: ReactNode;
}

/** The 44-high title bar of every ordinary page. */
export function AppBarWidget({ title, showBack = false, onBack, actions }: AppBarProps) {
  return (
    <header className={styles.bar}>
      <div className={styles.leading}>{showBack ? <BackButtonWidget onPressed={onBack} /> : null}</div>
      <div className={styles.title}>
        {typeof title === 'string' ? <h1 className={styles.titleText}>{title}</h1> : title}
      </div>
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}

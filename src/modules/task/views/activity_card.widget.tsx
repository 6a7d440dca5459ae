import type { ReactNode } from 'react';
import { CachedImage } from '@/widgets/cached_image';
import styles from './activity_card.module.css';

export type BadgeTone = 'green' | 'orange' | 'grey';

export interface ActivityCardProps {
  typeLabel: string;
  badge: { label: string; tone: BadgeTone } | null;
  cover: string;
  name: string;
  /** The strip's right-hand text. */
  time: string;
  onOpen: () => void;
  /** Under the cover (the task centre's join button). */
  footer?: ReactNode;
}

/** An activity's card: its kind and state badge over the cover with its name and time. */
export function ActivityCard({ typeLabel, badge, cover, name, time, onOpen, footer }: ActivityCardProps) {
  return (
    <article className={styles.card} data-testid="activity-card">
      <button type="button" className={styles.cardTap} onClick={onOpen} aria-label={name}>
        <span className={styles.header}>
          <span className={styles.type}>{typeLabel}</span>
          {badge && <span className={`${styles.badge} ${styles[badge.tone]}`}>{badge.label}</span>}
        </span>
        <span className={styles.cover}>
          <CachedImage url={cover} height={175} fit="cover" className={styles.coverImage} />
          <span className={styles.coverStrip}>
            <span className={styles.name}>{name}</span>
            <span className={styles.time}>{time}</span>
          </span>
        </span>
      </button>
      {footer}
    </article>
  );
}

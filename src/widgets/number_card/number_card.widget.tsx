import '@/shared/theme/number_font.css';
import styles from './number_card.module.css';

export interface NumberCardProps {
  figure: string;
  caption: string;
  /** The figure's colour; the main text colour by default. */
  color?: string;
  onTap?: () => void;
}

/** A figure over its caption, taking an equal share of its row; the whole card is the tap target. */
export function NumberCard({ figure, caption, color, onTap }: NumberCardProps) {
  const body = (
    <>
      <span className={styles.figure} style={color ? { color } : undefined}>
        {figure}
      </span>
      <span className={styles.caption}>{caption}</span>
    </>
  );
  return onTap ? (
    <button type="button" className={styles.card} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className={styles.card}>{body}</div>
  );
}

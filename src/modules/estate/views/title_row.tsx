/*
 * Puts a heading and a button on one row; the button's aria-label includes the title, so several
 * such links stay distinguishable.
 */
import styles from './estate.page.module.css';

/** A card title with its "查看更多" link. */
export function TitleRow({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <div className={styles.titleRow}>
      <h3 className={styles.cardTitle}>{title}</h3>
      <button type="button" className={styles.moreLink} onClick={onMore} aria-label={`${title}：查看更多`}>
        查看更多
      </button>
    </div>
  );
}

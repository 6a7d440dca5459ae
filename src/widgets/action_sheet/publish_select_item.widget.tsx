import { assetUrl } from '@/shared/utils/asset.ts';
import styles from './action_sheet.module.css';

export interface PublishSelectItemProps {
  icon: string;
  title: string;
  /** The chosen value or the hint; nothing when null. */
  value?: string | null;
  showDivider?: boolean | null;
  /** Chosen tags, shown as chips. */
  tags?: ReadonlyArray<{ readonly name: string }> | null;
  onTap: () => void;
}

/** One option row: icon, label, the chosen tags or value, and a forward arrow. */
export function PublishSelectItem({ icon, title, value, showDivider, tags, onTap }: PublishSelectItemProps) {
  return (
    <button type="button" className={`${styles.row}${showDivider === true ? ` ${styles.divider}` : ''}`} onClick={onTap}>
      <img className={styles.icon} src={assetUrl(icon)} alt="" width={14} height={14} />
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.flex} />
      {tags && tags.length > 0 ? (
        <span className={styles.tags} role="list" aria-label={`已选${title}`}>
          {tags.map((t, i) => (
            <span key={`${t.name}-${i}`} role="listitem" className={styles.tag}>
              {t.name}
            </span>
          ))}
        </span>
      ) : null}
      <span className={styles.value}>{value ?? ''}</span>
      <span className={styles.arrow} aria-hidden="true" />
    </button>
  );
}

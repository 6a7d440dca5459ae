import { SearchOutline } from 'antd-mobile-icons';
import styles from './search_entry.module.css';

/** A read-only search field: it never takes input, a tap opens the search page. */
export function SearchEntry({ hint, onTap }: { hint: string; onTap: () => void }) {
  return (
    <div className={styles.box}>
      <button type="button" className={styles.field} onClick={onTap} aria-label={hint}>
        <SearchOutline className={styles.icon} />
        <span>{hint}</span>
      </button>
    </div>
  );
}

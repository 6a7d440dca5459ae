/*
 * Shows the viewer's city beside what looks like a search field but is a button, so no text is
 * entered here and a tap opens the search route.
 */
import { observer } from 'mobx-react-lite';
import { SearchOutline } from 'antd-mobile-icons';
import { Nav } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { AuthService } from '@/services/auth.service.ts';
import styles from './home.page.module.css';

/** The app bar's title: the city, then a field that opens the search. */
export const SearchInput = observer(function SearchInput() {
  // The city is read during the observer's render, where MobX tracks reads.
  const auth = AuthService.to;
  return (
    <div className={styles.search}>
      <span className={styles.city}>{auth.city}</span>
      <span className={styles.divider} />
      <button type="button" className={styles.searchField} aria-label="搜索" onClick={() => void Nav.toNamed(AppRoutes.search)}>
        <SearchOutline className={styles.searchIcon} />
        <span className={styles.hint}>作品/新房/活动/顾问</span>
      </button>
    </div>
  );
});

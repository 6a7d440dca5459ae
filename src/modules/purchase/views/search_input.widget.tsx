import { SearchOutline } from 'antd-mobile-icons';
import { Nav } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import { TopType } from '@/shared/constant';
import type { PurchaseController } from '../controllers/purchase.controller.ts';
import styles from './purchase.page.module.css';

/** A field that only looks like one: a tap opens the search on the tab's kind. */
export function SearchInput({ c, type }: { c: PurchaseController; type: TopType }) {
  return (
    <div className={styles.searchBand}>
      <button
        type="button"
        className={styles.search}
        onClick={() => {
          c.closeSelectionView();
          void Nav.toNamed(AppRoutes.search, { arguments: type === TopType.ESTATE ? 1 : 3 });
        }}
      >
        <SearchOutline aria-hidden />
        <span>请输入关键词搜索</span>
      </button>
    </div>
  );
}

/*
 * Lists a company's stores as cards carrying a report number. The controller supplies the kind,
 * from which the title is made with STORE_TITLES, and the list, which StoreList maps to one button
 * per store; a tap passes the whole store entry to `open`. No data is held in the view.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { assetUrl } from '@/shared/utils/asset.ts';
import { StorePerformanceController } from '../../controllers/store_performance.controller.ts';
import { generateTitle, STORE_TITLES } from '../../models/performance_kind.ts';
import agency from '../agency.module.css';
import rows from '../rows.module.css';
import styles from './store_performance.page.module.css';

/** The stores of a company with their count of the chosen kind. */
export const StorePerformancePage = observer(function StorePerformancePage() {
  const c = useController(StorePerformanceController);
  return (
    <StatePage controller={c} title={generateTitle(c.kind, STORE_TITLES)}>
      {() => <StoreList controller={c} />}
    </StatePage>
  );
});

/**
 * A separate observer from the page, so a change of the list redraws this component; `storeId`
 * serves as React key and must be unique in the list.
 */
const StoreList = observer(function StoreList({ controller: c }: { controller: StorePerformanceController }) {
  return (
    <ul className={agency.list}>
      {c.list.value.map((s) => (
        <li key={s.storeId}>
          <button type="button" className={styles.card} onClick={() => c.open(s)}>
            <img src={assetUrl('static/images/icon_store.png')} alt="" />
            <span className={styles.name}>{s.storeName}</span>
            <span className={rows.count}>{s.reportNum}</span>
            <RightOutline className={rows.arrow} aria-hidden />
          </button>
        </li>
      ))}
    </ul>
  );
});

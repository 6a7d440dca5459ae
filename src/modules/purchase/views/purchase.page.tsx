/*
 * Shows the page's load state and, through it, two tabs that share one controller. The tab index
 * is local to the page, while lists, filters and open panels live in the controller. Retrying
 * after an error runs the controller's initial fetch again.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { PageStateView } from '@/widgets/page_indicators';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import { useTabSwipe } from '@/widgets/tab_bar/tab_swipe.ts';
import { PurchaseController } from '../controllers/purchase.controller.ts';
import { BrokerTab } from './broker/broker_tab.widget.tsx';
import { EstateTab } from './estate/estate_tab.widget.tsx';
import styles from './purchase.page.module.css';

/**
 * The order matters: index 0 must be the projects and 1 the brokers, as the panels below test
 * these numbers. The length also bounds the swipe.
 */
const TABS = ['新房', '顾问'];

/** "新房服务": the projects and the brokers of the city, each tab kept while the other shows. */
export const PurchasePage = observer(function PurchasePage() {
  const c = useController(PurchaseController);
  const [tab, setTab] = useState(0);
  const status = c.status.value;
  // A swipe leaves an open filter panel as it is; only a tap on the tab bar closes it.
  const swipe = useTabSwipe(tab, TABS.length, setTab);
  // Both panels stay mounted and are switched with the hidden attribute, so component state inside
  // a tab survives a change of tab.
  return (
    <div className={styles.page}>
      <AppBarWidget title="新房服务" showBack />
      <PageStateView state={status.kind} message={status.kind === 'error' ? status.message : ''} onRetry={() => void c.initFetch()}>
        {() => (
          <>
            <TabBarWidget
              titles={TABS}
              index={tab}
              onTap={(i) => {
                c.closeSelectionView();
                setTab(i);
              }}
            />
            <div className={styles.tabs} {...swipe}>
              <div className={styles.tab} role="tabpanel" aria-label="新房" hidden={tab !== 0}>
                <EstateTab c={c} />
              </div>
              <div className={styles.tab} role="tabpanel" aria-label="顾问" hidden={tab !== 1}>
                <BrokerTab c={c} />
              </div>
            </div>
          </>
        )}
      </PageStateView>
    </div>
  );
});

import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { RefreshListView } from '@/widgets/refresh_list';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import { MineOrderController } from '../controllers/mine_order.controller.ts';
import { OrderCard } from './order_card.widget.tsx';
import styles from './mine_order.page.module.css';

/** "我的订单": the orders by state; each tab loads when first shown. */
export const MineOrderPage = observer(function MineOrderPage() {
  const c = useController(MineOrderController);
  const current = c.currentTab.value;
  return (
    <div className={styles.page}>
      <AppBarWidget title="我的订单" showBack />
      <TabBarWidget titles={c.tabs.map((t) => t.title)} index={current} onTap={(i) => c.selectTab(i)} />
      {c.tabs.map((tab, i) =>
        // A tab's list is built (and so loaded) when the tab is first opened.
        i === current || c.lists[i]!.status !== 'idle' ? (
          <div key={tab.title} className={styles.panel} role="tabpanel" aria-label={tab.title} hidden={i !== current}>
            <RefreshListView
              list={c.lists[i]!}
              itemKey={(o) => o.id}
              itemsClassName={styles.items}
              renderItem={(o) => <OrderCard order={o} controller={c} />}
            />
          </div>
        ) : null,
      )}
    </div>
  );
});

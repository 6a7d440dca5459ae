/*
 * Shows the user's orders in tabs, with a separate list for each state. Titles and lists are built
 * from the same tab table, so one index picks both. A tap goes to selectTab, and the page redraws
 * with the new index.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { RefreshListView } from '@/widgets/refresh_list';
import { TabPagesWidget } from '@/widgets/tab_pages';
import { MineOrderController } from '../controllers/mine_order.controller.ts';
import { OrderCard } from './order_card.widget.tsx';
import styles from './mine_order.page.module.css';

/** "我的订单": the orders by state; each tab loads when first shown. */
export const MineOrderPage = observer(function MineOrderPage() {
  const c = useController(MineOrderController);
  // No StatePage here: the controller starts no load itself, and failures reach the user as
  // toasts.
  return (
    <div className={styles.page}>
      <AppBarWidget title="我的订单" showBack />
      <TabPagesWidget
        titles={c.tabs.map((t) => t.title)}
        index={c.currentTab.value}
        onTap={(i) => c.selectTab(i)}
        page={(i) => <RefreshListView list={c.lists[i]!} itemsClassName={styles.items} renderItem={(o) => <OrderCard order={o} controller={c} />} />}
      />
    </div>
  );
});

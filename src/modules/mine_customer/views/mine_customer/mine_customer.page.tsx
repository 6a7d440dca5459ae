/*
 * Shows the customer lists as tabs, one refreshable list per entry of the controller's tabs.
 * Tapping and swiping both go through selectTab, and the tab's canCall reaches each card as
 * inCallTab.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { RefreshListView } from '@/widgets/refresh_list';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import { useTabSwipe } from '@/widgets/tab_bar/tab_swipe.ts';
import { MineCustomerController } from '../../controllers/mine_customer.controller.ts';
import { CustomerCard } from './customer_card.widget.tsx';
import styles from './mine_customer.page.module.css';

/** "我的客户": customers who may be messaged, and who may be called. */
export const MineCustomerPage = observer(function MineCustomerPage() {
  const c = useController(MineCustomerController);
  return (
    <StatePage controller={c} title="我的客户">
      {() => <Body controller={c} />}
    </StatePage>
  );
});

const Body = observer(function Body({ controller: c }: { controller: MineCustomerController }) {
  const current = c.currentTab.value;
  // selectTab ignores an index that has no list, so with two tabs a request for 2 or -1 leaves the
  // current one in place.
  const swipe = useTabSwipe(current, c.tabs.length, (i) => c.selectTab(i));
  // The controller builds lists by mapping the same array as tabs, so lists[i] exists for each
  // tab. Hidden panels stay mounted.
  return (
    <div className={styles.body}>
      <TabBarWidget titles={c.tabs.map((t) => t.label)} index={current} onTap={(i) => c.selectTab(i)} />
      {c.tabs.map((tab, i) => (
        <div key={tab.sourceType} className={styles.list} role="tabpanel" aria-label={tab.label} hidden={i !== current} {...swipe}>
          <RefreshListView
            list={c.lists[i]!}
            itemsClassName={styles.items}
            renderItem={(x) => <CustomerCard row={x} inCallTab={tab.canCall} controller={c} />}
          />
        </div>
      ))}
    </div>
  );
});

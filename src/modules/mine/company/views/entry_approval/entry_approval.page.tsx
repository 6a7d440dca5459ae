/*
 * Shows applications in tabs, with one selected index shared by the tab bar and the panel below
 * it. Both report a change through c.selectTab, so the controller's currentTab is the single
 * source for which list and label are shown.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { TabListPanel } from '@/modules/report/views';
import { AppBarWidget } from '@/widgets/app_bar/app_bar.widget.tsx';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import { EntryApprovalController } from '../../controllers/entry_approval.controller.ts';
import { PersonRow } from '../broker_row.widget.tsx';
import rows from '../rows.module.css';
import styles from './entry_approval.page.module.css';

/** "入职审批": a store's applications in three tabs by state; a row opens its detail. */
export const EntryApprovalPage = observer(function EntryApprovalPage() {
  const c = useController(EntryApprovalController);
  // The same index picks from c.tabs and c.lists, so the two must keep the same order and length.
  // The "!" on the list is a type assertion only and does not check the index at run time.
  const tab = c.currentTab.value;
  return (
    <div className={styles.page}>
      <AppBarWidget title="入职审批" showBack />
      <TabBarWidget titles={[...c.tabs]} index={tab} onTap={(i) => c.selectTab(i)} />
      <TabListPanel
        tab={tab}
        count={c.tabs.length}
        onSelect={(i) => c.selectTab(i)}
        label={c.tabs[tab]}
        list={c.lists[tab]!}
        renderItem={(x) => (
          <button type="button" className={rows.row} onClick={() => void c.open(x)}>
            <PersonRow avatar={x.applyUserAvatar} name={x.applyUserName} phone={x.applyUserPhone} trailing={<RightOutline className={rows.arrow} aria-hidden />} />
          </button>
        )}
      />
    </div>
  );
});

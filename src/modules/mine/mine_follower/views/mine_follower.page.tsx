/*
 * Shows follows and fans as two tabs of cards. The outer component finds the controller and lets
 * StatePage frame the page; the body draws a panel for each list and hides the one not selected. A
 * press on a card goes to changeFollowUser with the tab it came from, as the tab decides which
 * question is asked.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { FansCard } from '@/components/fans_card';
import { useController } from '@/kit';
import { RefreshListView } from '@/widgets/refresh_list';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import { FANS_TAB, MineFollowerController } from '../controllers/mine_follower.controller.ts';
import styles from './mine_follower.page.module.css';

/** "我的关注": two tabs whose titles count the rows loaded so far. */
export const MineFollowerPage = observer(function MineFollowerPage() {
  const c = useController(MineFollowerController);
  return (
    <StatePage controller={c} title="我的关注">
      {() => <Body controller={c} />}
    </StatePage>
  );
});

const Body = observer(function Body({ controller: c }: { controller: MineFollowerController }) {
  const current = c.currentTab.value;
  // Counts loaded rows, not the server's total: with 45 follows the title reads 关注(20) after the
  // first page and 关注(40) after the second.
  const titles = [`关注(${c.lists[0].items.length})`, `粉丝(${c.lists[1].items.length})`];
  return (
    <div className={styles.body}>
      <TabBarWidget titles={titles} index={current} onTap={(i) => c.selectTab(i)} />
      {c.lists.map((list, tab) => (
        <div key={tab} className={styles.list} role="tabpanel" aria-label={titles[tab]} hidden={tab !== current}>
          <RefreshListView
            list={list}
            refreshable={false}
            itemsClassName={styles.items}
            renderItem={(x) => <FansCard fans={x} isFans={tab === FANS_TAB} onPressed={() => c.changeFollowUser(x, tab)} />}
          />
        </div>
      ))}
    </div>
  );
});

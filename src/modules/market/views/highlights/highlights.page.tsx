/*
 * Builds the highlights landing page around a tabbed list. The page obtains the controller, and
 * Body shows the list of the current tab with Header passed in as that list's header. Taps on the
 * tab bar and sideways swipes both end in c.selectTab, so the controller's currentTab is the one
 * source for the bar, the label and the list.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { TopBoardRow } from '@/modules/purchase/views';
import { TopType } from '@/shared/constant';
import { Advertisement } from '@/widgets/advertisement/advertisement.widget.tsx';
import { RefreshListView } from '@/widgets/refresh_list';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import { useTabSwipe } from '@/widgets/tab_bar/tab_swipe.ts';
import { HighlightsController } from '../../controllers/highlights.controller.ts';
import { SearchEntry } from '../search_entry.widget.tsx';
import { HighlightCard } from './highlight_card.widget.tsx';
import styles from './highlights.page.module.css';

/** "楼市看点": the search entry, the boards, the promotions and the five categories. */
export const HighlightsPage = observer(function HighlightsPage() {
  const c = useController(HighlightsController);
  return (
    <StatePage controller={c} title="楼市看点">
      {() => <Body c={c} />}
    </StatePage>
  );
});

/**
 * An observer of its own, so new boards or advertisements redraw the header without redrawing
 * Body, which does not read them.
 */
const Header = observer(function Header({ c }: { c: HighlightsController }) {
  return (
    <>
      <SearchEntry hint="请输入关键词搜索" onTap={() => c.openSearch()} />
      <TopBoardRow type={TopType.HIGHLIGHTS} boards={c.topInfos.value} height={180} onAll={(i) => c.openRanking(i)} className={styles.boards} />
      <Advertisement items={c.advertisements.value} height={75} radius={8} margin={{ left: 15, right: 15, bottom: 10 }} />
      <div className={styles.tabs}>
        <TabBarWidget titles={[...c.tabLabels]} index={c.currentTab.value} onTap={(i) => c.selectTab(i)} scrollable />
      </div>
    </>
  );
});

const Body = observer(function Body({ c }: { c: HighlightsController }) {
  // The same index picks from tabLabels and highlightLists, so the two must keep the same order
  // and length; the non-null assertion on the list relies on it.
  const tab = c.currentTab.value;
  // The label count is handed over with the current index, so the swipe hook knows how many tabs
  // there are.
  const swipe = useTabSwipe(tab, c.tabLabels.length, (i) => c.selectTab(i));
  return (
    <div className={styles.body} role="tabpanel" aria-label={c.tabLabels[tab]} {...swipe}>
      {/* Keyed by the tab: each category starts at its own top, and only the one shown loads. */}
      <RefreshListView
        key={tab}
        list={c.highlightLists[tab]!}
        refreshable={false}
        header={<Header c={c} />}
        itemsClassName={styles.items}
        renderItem={(h) => <HighlightCard highlight={h} onTap={() => c.openDetail(h)} />}
      />
    </div>
  );
});

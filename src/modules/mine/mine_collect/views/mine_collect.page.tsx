/*
 * Shows the user's collections under two tabs, estates as rows and contents as a masonry grid. The
 * outer component finds the controller and leaves the page frame to StatePage; the body reads the
 * current tab and draws both lists. A tap on a tab goes to the controller's selectTab, and the
 * changed index comes back through the observer.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { useController } from '@/kit';
import { MasonryGrid } from '@/widgets/masonry/masonry_grid.tsx';
import { RefreshListView } from '@/widgets/refresh_list';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import { MineCollectController } from '../controllers/mine_collect.controller.ts';
import { CollectEstateCard, CollectPostCard } from './collect_cards.widget.tsx';
import styles from './mine_collect.page.module.css';

/**
 * The order is fixed by the body: index 0 labels the estates panel and index 1 the contents panel.
 */
const TABS = ['新房', '作品'];
// A first guess of a content card's height before it is measured, in design px.
const CARD_ESTIMATE = 240;

/** "我的收藏": collected estates, and collected contents in two columns. */
export const MineCollectPage = observer(function MineCollectPage() {
  const c = useController(MineCollectController);
  return (
    <StatePage controller={c} title="我的收藏">
      {() => <Body controller={c} />}
    </StatePage>
  );
});

/**
 * Both panels stay mounted and the unselected one is only hidden, so switching tabs does not
 * rebuild a list. The contents list draws through renderItems, since the grid needs the whole
 * array to lay out its columns; its renderItem is therefore a stub.
 */
const Body = observer(function Body({ controller: c }: { controller: MineCollectController }) {
  const current = c.currentTab.value;
  return (
    <div className={styles.body}>
      <TabBarWidget titles={TABS} index={current} onTap={(i) => c.selectTab(i)} />
      <div className={styles.list} role="tabpanel" aria-label={TABS[0]} hidden={current !== 0}>
        <RefreshListView
          list={c.estates}
          refreshable={false}
          itemsClassName={styles.rows}
          renderItem={(x) => <CollectEstateCard collect={x} controller={c} />}
        />
      </div>
      <div className={styles.list} role="tabpanel" aria-label={TABS[1]} hidden={current !== 1}>
        <RefreshListView
          list={c.posts}
          refreshable={false}
          itemsClassName={styles.grid}
          renderItem={() => null}
          renderItems={(items) => (
            <MasonryGrid
              items={items}
              itemKey={(x) => x.id}
              estimateSize={() => CARD_ESTIMATE}
              renderItem={(x) => <CollectPostCard collect={x} controller={c} />}
            />
          )}
        />
      </div>
    </div>
  );
});

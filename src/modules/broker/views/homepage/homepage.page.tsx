/*
 * Builds the public page as one scrolling list per tab, with the broker card and the tab bar as
 * that list's header. The controller's current index picks both the highlighted title and the
 * feed, so its tabs and lists must stay in the same order. Items go to a masonry grid as a whole,
 * which is why `renderItem` returns null.
 */
import { observer } from 'mobx-react-lite';
import { StatePage } from '@/common/state_page.tsx';
import { MediaCard } from '@/components/media_card';
import { useController } from '@/kit';
import type { MediaEntity } from '@/models/media.entity.ts';
import { MasonryGrid } from '@/widgets/masonry/masonry_grid.tsx';
import { RefreshListView } from '@/widgets/refresh_list';
import { TabBarWidget } from '@/widgets/tab_bar/tab_bar.widget.tsx';
import { HomepageController } from '../../controllers/homepage.controller.ts';
import { BrokerCard } from './broker_card.widget.tsx';
import styles from './homepage.page.module.css';

// A card's first guess: the square cover of a column on a 375 phone, the body, and the title's lines.
const estimate = (item: MediaEntity) => 171 + 62 + (item.title.length > 11 ? 40 : 20);

/** A broker's public page: the card, then the broker's contents in tabs under a pinned bar. */
export const HomepagePage = observer(function HomepagePage() {
  const c = useController(HomepageController);
  return (
    <StatePage controller={c} title="个人主页">
      {() => <HomepageBody c={c} />}
    </StatePage>
  );
});

const HomepageBody = observer(function HomepageBody({ c }: { c: HomepageController }) {
  const index = c.currentIndex.value;
  const list = c.lists.value[index];
  // An index without a list yet draws nothing, not even the header.
  if (!list) return null;
  const header = (
    <>
      <BrokerCard c={c} />
      <div className={styles.tabs}>
        <TabBarWidget titles={c.tabs.value.map((t) => t.labelName)} index={index} onTap={(i) => c.selectTab(i)} scrollable />
      </div>
    </>
  );
  // The key gives each tab a fresh list view, so component state of one feed is not carried into
  // the next. The grid starts from `estimate`: 171 + 62 + 20 = 253 for a title of 11 characters,
  // 273 for one of 12.
  return (
    <RefreshListView
      key={index}
      list={list}
      header={header}
      renderItem={() => null}
      itemsClassName={styles.feed}
      renderItems={(items) => (
        <MasonryGrid
          items={items}
          itemKey={(item) => item.id}
          renderItem={(item) => (
            <MediaCard item={item} isHome enableLoading={item.imageForm === 2} onLongPress={() => c.contentDelete(item)} />
          )}
          estimateSize={estimate}
          gap={8}
        />
      )}
    />
  );
});

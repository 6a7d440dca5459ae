/*
 * Renders the feed of one home tab. ContentView takes the tab's list from the controller by index
 * and gives it to RefreshListView, which passes the items on to MasonryGrid; FeedCell draws each
 * card and, at certain positions, an activity strip below it. The height estimate and FeedCell
 * both ask stripAfter, so a change of positions reaches both.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { MediaCard } from '@/components/media_card';
import type { MediaEntity } from '@/models/media.entity.ts';
import { isStubBuild } from '@/shared/config/settings.ts';
import { MasonryGrid } from '@/widgets/masonry/masonry_grid.tsx';
import { RefreshListView } from '@/widgets/refresh_list';
import type { HomeController } from '../controllers/home.controller.ts';
import { stripAfter } from '../models/home_tabs.ts';
import { LazyAdvertisement } from './lazy_advertisement.tsx';
import styles from './home.page.module.css';

const STRIP_HEIGHT = 225;
// A card's first guess: the square cover of a column on a 375 phone, the body, and the title's lines.
const COVER = 171;
const BODY = 62;
/**
 * A title of 15 characters with a building name gives 171 + 62 + 40 + 22 = 295; a title of 5 with
 * none of the three names gives 253.
 */
const estimate = (item: MediaEntity) => COVER + BODY + (item.title.length > 11 ? 40 : 20) + (item.buildName || item.circleName || item.activityName ? 22 : 0);

// The benchmark compares against the same feed without windowing (stub build only).
const windowed = !(isStubBuild && typeof localStorage !== 'undefined' && localStorage.getItem('qiv.bench.windowing') === 'off');

const Strip = observer(function Strip({ c, which }: { c: HomeController; which: 1 | 2 | 3 }) {
  // Read inside its own observer, so a reloaded strip does not re-render the feed around it.
  const items = (which === 1 ? c.activityList1 : which === 2 ? c.activityList2 : c.activityList3).value;
  if (items.length === 0) return null;
  return (
    <div className={styles.strip} data-testid={`activity-strip-${which}`}>
      <LazyAdvertisement items={items} height={STRIP_HEIGHT} radius={8} />
    </div>
  );
});

function FeedCell({ c, item, index }: { c: HomeController; item: MediaEntity; index: number }) {
  const strip = stripAfter(index);
  return (
    <>
      <MediaCard item={item} enableLoading />
      {strip ? <Strip c={c} which={strip} /> : null}
    </>
  );
}

/** One content tab: its feed in two columns under the page's header, with pull-down and paging. */
export const ContentView = observer(function ContentView({ c, index, header }: { c: HomeController; index: number; header: ReactNode }) {
  // No list exists at this index until the controller has built its feeds.
  const list = c.lists.value[index];
  if (!list) return null;
  // Hidden tabs stay mounted, so only the selected one reports its scroll; otherwise another
  // feed's offset could toggle the refresh button.
  const shown = index === c.currentIndex.value;
  // At position 3 a card of 253 is estimated at 253 + 225 + 8 = 486.
  const cellSize = (item: MediaEntity, i: number) => estimate(item) + (stripAfter(i) ? STRIP_HEIGHT + 8 : 0);
  return (
    <RefreshListView
      list={list}
      header={header}
      renderItem={() => null}
      itemsClassName={styles.feed}
      renderItems={(items) => (
        <MasonryGrid
          items={items}
          itemKey={(item, i) => `${item.id}-${i}`}
          renderItem={(item, i) => <FeedCell c={c} item={item} index={i} />}
          estimateSize={cellSize}
          gap={8}
          windowed={windowed}
          onScroll={shown ? (offset) => c.onScroll(offset) : undefined}
        />
      )}
    />
  );
});

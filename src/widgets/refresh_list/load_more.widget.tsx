import { useEffect, useRef, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import type { ListController } from '@/kit';
import styles from './refresh_list.module.css';

/** How far below the list's box the footer starts the next page, as a finger nears the end. */
const REACH = '0px 0px 250px 0px';

/**
 * The footer row of a list, which loads the next page once it comes within reach of the list's box.
 * The row's place is watched, not the scrolls: a list built in a hidden tab, a list that grew or
 * shrank and a page too short to scroll are all seen when the row is near the screen.
 */
export const LoadMoreRow = observer(function LoadMoreRow({ list, scroller }: { list: ListController<unknown>; scroller: RefObject<HTMLElement | null> }) {
  const row = useRef<HTMLDivElement>(null);
  // After a failed load-more nothing loads more (neither scrolling nor pulling) until the retry.
  const canLoadMore = list.hasMore && list.loadMoreError === null && list.status !== 'loading';
  const count = list.items.length;
  useEffect(() => {
    const el = row.current;
    const root = scroller.current;
    if (!canLoadMore || !el || !root || typeof IntersectionObserver === 'undefined') return;
    // A new watch reports where the row is now, so a page that arrived and still leaves the row in reach loads the next.
    const watch = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) void list.loadMore();
    }, { root, rootMargin: REACH });
    watch.observe(el);
    return () => watch.disconnect();
  }, [list, scroller, canLoadMore, count]);
  return (
    <div ref={row}>
      <ListFooter list={list} />
    </div>
  );
});

const ListFooter = observer(function ListFooter({ list }: { list: ListController<unknown> }) {
  if (list.loadMoreError !== null) {
    return (
      <div className={styles.footer} data-testid="refresh-list-failed">
        <span>加载失败</span>
        <button type="button" className={styles.retry} onClick={() => void list.retry()}>
          重新加载
        </button>
      </div>
    );
  }
  if (!list.hasMore) {
    return (
      <div className={styles.footer} data-testid="refresh-list-end">
        没有更多了
      </div>
    );
  }
  return (
    <div className={styles.footer} data-testid="refresh-list-loading">
      <span className={styles.spinner} aria-hidden />
      <span>加载中</span>
    </div>
  );
});

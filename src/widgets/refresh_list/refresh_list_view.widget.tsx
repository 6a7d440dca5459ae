import { useCallback, useEffect, useRef, type Key, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from 'antd-mobile';
import type { ListController } from '@/kit';
import { PageEmptyIndicator, PageStateView, type PageStateKind } from '@/widgets/page_indicators';
import { LoadMoreRow } from './load_more.widget.tsx';
import { WaterDropHeader } from './water_drop_header.widget.tsx';
import { WindowedItems } from './windowed_items.widget.tsx';
import styles from './refresh_list.module.css';

export interface RefreshListViewProps<T> {
  list: ListController<T>;
  renderItem: (item: T, index: number) => ReactNode;
  /** The empty view: a text for `PageEmptyIndicator` ("暂无数据" when not given), or a view of the screen's own. */
  empty?: ReactNode;
  /** Shown above the list in every state (banners, a count, filters). */
  header?: ReactNode;
  /** Sizes the scrolling box; it fills its parent's height by default. */
  className?: string;
  /**
   * Lays out the records (a column with gaps and padding); one under another by default. Only the
   * records near the screen are rendered, each in a row box of its own, one per line: a grid of
   * several columns draws its records with `renderItems`.
   */
  itemsClassName?: string;
  /**
   * Draws the records itself instead of one `renderItem` each (a windowed grid that renders only
   * what is near the screen); `renderItem` is then not used for the records.
   */
  renderItems?: (items: readonly T[]) => ReactNode;
  /** Whether a pull from the top reloads page 1 (default true); a list without it only loads more. */
  refreshable?: boolean;
  /** What a pull-down runs (a screen that resets its filter first); `list.refresh()` by default. */
  onRefresh?: () => Promise<void>;
}

function stateOf(list: ListController<unknown>): PageStateKind {
  if (list.items.length > 0) return 'content';
  if (list.status === 'idle' || list.status === 'loading') return 'loading';
  return list.status === 'failed' ? 'error' : 'empty';
}

function RefreshListViewInner<T>({ list, renderItem, empty, header, className, itemsClassName, renderItems, refreshable = true, onRefresh }: RefreshListViewProps<T>) {
  // A list is loaded once its view first shows (a tab's list when its tab is first opened).
  useEffect(() => {
    if (list.status === 'idle') void list.refresh();
  }, [list]);

  const scroller = useRef<HTMLDivElement>(null);
  const origin = useRef<HTMLDivElement>(null);
  // A row's key is its record's key in the list, which holds one record of each.
  const itemKey = useCallback((item: T): Key => list.keyOf(item), [list]);
  const state = stateOf(list);
  const emptyView = empty === undefined || typeof empty === 'string' ? <PageEmptyIndicator text={empty} /> : empty;

  const content = (
    <>
      <div ref={origin} className={styles.origin} aria-hidden />
      {header}
      <div className={styles.state}>
        <PageStateView state={state} message={list.refreshError ?? ''} onRetry={() => void list.retry()} empty={emptyView}>
          {() => (
            <>
              {renderItems ? (
                <div className={itemsClassName} data-testid="refresh-list-items" data-count={list.items.length}>
                  {renderItems(list.items)}
                </div>
              ) : (
                <WindowedItems items={list.items} renderItem={renderItem} itemKey={itemKey} className={itemsClassName} scroller={scroller} origin={origin} />
              )}
              <LoadMoreRow list={list} scroller={scroller} />
            </>
          )}
        </PageStateView>
      </div>
    </>
  );

  return (
    <div ref={scroller} className={[styles.list, className].filter(Boolean).join(' ')} data-testid="refresh-list" data-state={state}>
      {refreshable ? (
        <PullToRefresh
          onRefresh={() => (onRefresh ? onRefresh() : list.refresh())}
          renderText={(status) => <WaterDropHeader status={status} failed={list.refreshError !== null} />}
        >
          {content}
        </PullToRefresh>
      ) : (
        <div className={styles.plain}>{content}</div>
      )}
    </div>
  );
}

/**
 * The app's list with pull-to-refresh and load-more, drawn from its `ListController`: loading,
 * empty, a full-page error with a retry (only while nothing is shown), the records with the
 * load-more row (loading, failure with a retry, or "没有更多了").
 */
export const RefreshListView = observer(RefreshListViewInner) as <T>(props: RefreshListViewProps<T>) => ReactElement;

import { useRef, useState, type ReactNode } from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { WaterDropHeader } from './water_drop_header.tsx';
import styles from './refresh_list.module.css';

export interface RefreshListProps {
  /** Reloads the list from its first page; a rejection shows "刷新失败". */
  onRefresh: () => Promise<void>;
  /** Appends the next page; a rejection shows the failure with a retry. */
  onLoadMore: () => Promise<void>;
  hasMore: boolean;
  children?: ReactNode;
  /** Sizes the scrolling box; it fills its parent's height by default. */
  className?: string;
}

/**
 * The app's list with pull-to-refresh and load-more. After a failed load-more, neither scrolling
 * nor pulling starts another one until the user taps the retry or a refresh succeeds.
 */
export function RefreshList({ onRefresh, onLoadMore, hasMore, children, className }: RefreshListProps) {
  const [failed, setFailed] = useState(false);
  const [refreshFailed, setRefreshFailed] = useState(false);
  // A successful refresh starts a new round: the load-more starts afresh, and a failure of one
  // begun before it no longer counts.
  const [round, setRound] = useState(0);
  const roundRef = useRef(0);

  const refresh = async () => {
    try {
      await onRefresh();
    } catch {
      // The header says so; the caller reports the failure itself.
      setRefreshFailed(true);
      return;
    }
    setRefreshFailed(false);
    roundRef.current += 1;
    setRound(roundRef.current);
    setFailed(false);
  };

  const loadMore = async () => {
    const mine = roundRef.current;
    try {
      await onLoadMore();
    } catch (e) {
      if (mine === roundRef.current) setFailed(true);
      // Rethrown so that the scroller also holds back until the retry.
      throw e;
    }
  };

  return (
    <div className={[styles.list, className].filter(Boolean).join(' ')} data-testid="refresh-list">
      <PullToRefresh onRefresh={refresh} renderText={(status) => <WaterDropHeader status={status} failed={refreshFailed} />}>
        {children}
        <InfiniteScroll key={round} loadMore={loadMore} hasMore={hasMore && !failed}>
          {(_more, _failed, retry) => (
            <ListFooter
              hasMore={hasMore}
              failed={failed}
              onRetry={() => {
                setFailed(false);
                retry();
              }}
            />
          )}
        </InfiniteScroll>
      </PullToRefresh>
    </div>
  );
}

function ListFooter({ hasMore, failed, onRetry }: { hasMore: boolean; failed: boolean; onRetry: () => void }) {
  if (failed) {
    return (
      <div className={styles.footer} data-testid="refresh-list-failed">
        <span>加载失败</span>
        <button type="button" className={styles.retry} onClick={onRetry}>
          重新加载
        </button>
      </div>
    );
  }
  if (!hasMore) {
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
}

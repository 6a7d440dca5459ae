/*
 * Feeds a list controller from a local fetch and draws it in the list view under two counters. The
 * view works through the controller, which calls the feed for each page; the feed raises its
 * observable counts, and the observing page redraws them. Feed and controller are made once per
 * mount and share its lifetime.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ListController, obs, type ListPage } from '@/kit';
import { useRouteInput } from '@/routes/route_inputs.ts';
import { TransportException } from '@/shared/network';
import { RefreshListView } from './refresh_list_view.widget.tsx';
import styles from './refresh_list_demo.page.module.css';

const TOTAL = 45;
const SIZE = 20;

// A stub-build-only page for the browser tests of the list, and the example of a list screen: a
// local feed of 45 items in pages of 20, answering after 400 ms. Query: "fail=1" fails the first
// load-more once, "error=1" the first load of page 1 once, "empty=1" makes the feed empty.
function fakeFeed(query: Record<string, string | undefined>) {
  const counts = { requests: obs(0), refreshes: obs(0) };
  let failMore = query.fail === '1';
  let failFirst = query.error === '1';
  const total = query.empty === '1' ? 0 : TOTAL;
  const fetch = async (pageNum: number, signal: AbortSignal): Promise<ListPage<string>> => {
    counts.requests.value++;
    if (pageNum === 1) counts.refreshes.value++;
    // Read before the wait, so records carry the round in which they were asked for, even if a
    // refresh starts meanwhile.
    const round = counts.refreshes.value;
    await new Promise((resolve, reject) => {
      const timer = setTimeout(resolve, 400);
      // An abort stops the timer and rejects at once, so a cancelled request does not sit out its
      // delay.
      signal.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new TransportException('请求取消', 'cancelled'));
      });
    });
    if ((pageNum > 1 && failMore) || (pageNum === 1 && failFirst)) {
      // A failed later page clears its flag, so the retry succeeds. A failed page 1 leaves it set,
      // so with both flags in the query each failure still happens once.
      failMore = failMore && pageNum === 1;
      failFirst = false;
      throw new TransportException('没有网络连接', 'offline');
    }
    const from = (pageNum - 1) * SIZE;
    // Page 3 starts at 40 and gets min(20, 5) = 5 records; past the end the difference is
    // negative, and the max makes it 0.
    const records = Array.from({ length: Math.max(0, Math.min(SIZE, total - from)) }, (_, i) => `第${round}轮 楼盘动态 ${from + i + 1}`);
    return { records, total, current: pageNum, pages: Math.ceil(total / SIZE) };
  };
  return { counts, fetch };
}

export const RefreshListDemoPage = observer(function RefreshListDemoPage() {
  const { query } = useRouteInput('/__demo/refresh-list');
  // The initialiser runs on the first render only, so a later change of the query does not alter
  // the feed.
  const [feed] = useState(() => fakeFeed(query));
  // A record can be its own key because its text holds both round and position.
  const [list] = useState(() => new ListController({ fetch: feed.fetch, key: (item) => item, tag: 'RefreshListDemo' }));
  useEffect(() => () => list.close(), [list]);

  return (
    <div className={styles.page}>
      <p className={styles.counts}>
        请求 <span data-testid="demo-requests">{feed.counts.requests.value}</span> 次，刷新{' '}
        <span data-testid="demo-refreshes">{feed.counts.refreshes.value}</span> 次
      </p>
      <RefreshListView
        className={styles.list}
        itemsClassName={styles.items}
        list={list}
        renderItem={(item) => <div className={styles.item}>{item}</div>}
        empty="暂无楼盘动态"
      />
    </div>
  );
});

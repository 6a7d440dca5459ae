import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Nav } from '@/kit';
import type { NetworkPaging } from '@/shared/network/network_response.ts';
import { PagedList } from './paged_list.ts';
import { RefreshList } from './refresh_list.tsx';
import styles from './refresh_list_demo.page.module.css';

const TOTAL = 45;
const SIZE = 20;

// A stub-build-only page for the browser tests of the list: a local feed of 45 items in pages of
// 20, answering after 400 ms. With the query "fail=1" the first load-more fails once.
function fakeFeed(failFirstMore: boolean) {
  const counts = { requests: 0, refreshes: 0 };
  let failNext = failFirstMore;
  const fetch = async (pageNum: number): Promise<NetworkPaging<string>> => {
    counts.requests++;
    if (pageNum === 1) counts.refreshes++;
    const round = counts.refreshes;
    await new Promise((r) => setTimeout(r, 400));
    if (pageNum > 1 && failNext) {
      failNext = false;
      throw new Error('没有网络连接');
    }
    const from = (pageNum - 1) * SIZE;
    const records = Array.from({ length: Math.max(0, Math.min(SIZE, TOTAL - from)) }, (_, i) => `第${round}轮 楼盘动态 ${from + i + 1}`);
    return { records, total: TOTAL, size: SIZE, current: pageNum, pages: Math.ceil(TOTAL / SIZE) };
  };
  return { counts, fetch };
}

export const RefreshListDemoPage = observer(function RefreshListDemoPage() {
  const [feed] = useState(() => fakeFeed(Nav.current.params.fail === '1'));
  const [list] = useState(() => new PagedList(feed.fetch));
  const [, redraw] = useState(0);

  useEffect(() => {
    void list.refresh().then(() => redraw((n) => n + 1));
    return () => list.close();
  }, [list]);

  const after = (run: () => Promise<void>) => async () => {
    try {
      await run();
    } finally {
      redraw((n) => n + 1);
    }
  };

  return (
    <div className={styles.page}>
      <p className={styles.counts}>
        请求 <span data-testid="demo-requests">{feed.counts.requests}</span> 次，刷新{' '}
        <span data-testid="demo-refreshes">{feed.counts.refreshes}</span> 次
      </p>
      <RefreshList
        className={styles.list}
        onRefresh={after(() => list.refresh())}
        onLoadMore={after(() => list.loadMore())}
        hasMore={list.hasMore.value}
      >
        <ul className={styles.items} data-testid="demo-items">
          {list.items.value.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ul>
      </RefreshList>
    </div>
  );
});

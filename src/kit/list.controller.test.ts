/*
 * Drives a `ListController` against a fake server that keeps each request open until the test
 * answers or fails it. A test starts a load without awaiting it, checks the state set at once,
 * then awaits the answer, which also lets the controller finish its own promise steps before the
 * next check. Because requests are recorded in the order asked, the tests can settle them out of
 * order and count them, which shows when a call asked for nothing. State lives in what `setUp`
 * returns, so no test sees another's list.
 */
import { describe, expect, test } from 'vitest';
import { TransportException } from '@/shared/network';
import { ListController, type ListEnd, type ListPage } from './list.controller.ts';

/** A request held open until the test answers it. */
interface Pending {
  pageNum: number;
  signal: AbortSignal;
  answer(records: string[], pages?: number, total?: number): Promise<void>;
  fail(error?: unknown): Promise<void>;
}

/**
 * A zero timer runs after the queued promise callbacks, so the controller's `then` steps have
 * stored their result by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Records requests instead of answering them. The fake ignores the abort signal, so an aborted
 * request can still be answered late, as the stale-reply tests need.
 */
function fakeServer() {
  const asked: Pending[] = [];
  const fetch = (pageNum: number, signal: AbortSignal) =>
    new Promise<ListPage<string>>((resolve, reject) => {
      // Runs synchronously inside `refresh` or `loadMore`, since the controller awaits nothing
      // before it calls `fetch`; `last()` therefore finds the request right after the call.
      asked.push({
        pageNum,
        signal,
        // With the default 3 pages, the 'pages' rule leaves more to load after pages 1 and 2 and
        // ends at page 3. `current` echoes the page asked for.
        answer: async (records, pages = 3, total = 0) => {
          resolve({ records, total, current: pageNum, pages });
          await flush();
        },
        fail: async (error: Error = new TransportException('没有网络连接', 'offline')) => {
          reject(error);
          await flush();
        },
      });
    });
  const last = (): Pending => {
    const p = asked.at(-1);
    // Fails at the cause when a call that should have asked for a page did not.
    if (!p) throw new Error('nothing asked yet');
    return p;
  };
  return { asked, fetch, last };
}

// A record is "id" or "id:what", so that a repeat can differ from the one held.
const idOf = (record: string) => record.split(':')[0] ?? record;

/**
 * Without `end` the controller falls back to 'pages'. Each failure is kept as "during:message", so
 * one string shows both which load failed and its text.
 */
function setUp(end?: ListEnd) {
  const server = fakeServer();
  const failures: string[] = [];
  const list = new ListController<string>({ fetch: server.fetch, key: idOf, end, onFailure: (m, during) => failures.push(`${during}:${m}`) });
  return { server, list, failures };
}

describe('ListController', () => {
  test('goes idle, loading, ready; load-more appends; the last page ends it', async () => {
    const { server, list } = setUp();
    expect([list.status, list.isEmpty, list.hasMore]).toEqual(['idle', false, false]);
    // `hasMore` starts false, so a load-more before the first refresh resolves without a request.
    await list.loadMore();
    expect(server.asked).toHaveLength(0);

    void list.refresh();
    expect([list.status, list.isEmpty]).toEqual(['loading', false]);
    await list.loadMore();
    expect(server.asked).toHaveLength(1);
    await server.last().answer(['a', 'b']);
    expect([list.status, list.items, list.hasMore]).toEqual(['ready', ['a', 'b'], true]);

    void list.loadMore();
    expect(list.isLoadingMore).toBe(true);
    // Shares the promise of the load already running, hence one request for page 2 and not two.
    void list.loadMore();
    expect(server.asked.map((p) => p.pageNum)).toEqual([1, 2]);
    await server.last().answer(['c']);
    void list.loadMore();
    await server.last().answer(['d'], 3);
    // Page 3 of 3 gives `3 < 3`, so `hasMore` turns false and the next call asks for nothing.
    expect([list.items, list.hasMore, list.isLoadingMore]).toEqual([['a', 'b', 'c', 'd'], false, false]);
    await list.loadMore();
    expect(server.asked).toHaveLength(3);
  });

  // Columns after the name: end rule, records, pages, total, then the expected `hasMore` and
  // `isEmpty`. The 'total' rows carry page counts that point the other way: 2 records of 3 leave
  // more although pages is 1, and 2 of 2 end the list although pages is 9.
  test.each<[string, ListEnd, string[], number, number, boolean, boolean]>([
    ['pages: an empty list (0 pages)', 'pages', [], 0, 0, false, true],
    ['pages: a single page', 'pages', ['a'], 1, 5, false, false],
    ['pages: the first of two', 'pages', ['a'], 2, 0, true, false],
    ['total: fewer held than counted', 'total', ['a', 'b'], 1, 3, true, false],
    ['total: as many held as counted', 'total', ['a', 'b'], 9, 2, false, false],
    ['total: an empty list', 'total', [], 9, 0, false, true],
  ])('end rule %s', async (_name, end, records, pages, total, more, empty) => {
    const { server, list } = setUp(end);
    void list.refresh();
    await server.last().answer(records, pages, total);
    expect([list.hasMore, list.isEmpty]).toEqual([more, empty]);
  });

  test('the last-page rule: an empty first page of no pages stays open; the page numbered last, or a later empty one, ends it', async () => {
    const { server, list } = setUp('lastPage');
    void list.refresh();
    await server.last().answer([], 0);
    // `1 !== 0` keeps paging open even though the list is empty, so both flags are true together.
    expect([list.status, list.isEmpty, list.hasMore]).toEqual(['ready', true, true]);
    void list.refresh();
    await server.last().answer(['a'], 2);
    expect(list.hasMore).toBe(true);
    void list.loadMore();
    await server.last().answer(['b'], 2);
    expect([list.items, list.hasMore]).toEqual([['a', 'b'], false]);

    void list.refresh();
    await server.last().answer(['a'], 0);
    void list.loadMore();
    await server.last().answer([], 0);
    // Page 2 of 0 still passes `current !== pages`; the separate check for a later page without
    // records is what ends the list here.
    expect([list.items, list.hasMore, server.asked.map((p) => p.pageNum)]).toEqual([['a'], false, [1, 1, 2, 1, 2]]);
  });

  // Both answers say 1 page, so only the count decides: 2 < 3 goes on, 3 < 3 stops.
  test('the total rule counts the records the pages brought', async () => {
    const { server, list } = setUp('total');
    void list.refresh();
    await server.last().answer(['a', 'b'], 1, 3);
    void list.loadMore();
    await server.last().answer(['c'], 1, 3);
    expect([list.items.length, list.hasMore]).toEqual([3, false]);
  });

  // A 'set' step carries records only, because `setItems` makes no request and leaves `hasMore` as
  // it was.
  type Step = ['refresh' | 'more', records: string[], pages: number, total?: number] | ['set', records: string[]];
  // Columns: end rule, steps, then the expected records, `hasMore` and page numbers asked. In the
  // 'total' row the pages bring 2, 2 and 1 records; 5 served meets the total of 5 and ends the
  // list, though only 3 distinct records are held. Counting held records would ask for ever.
  test.each<[string, ListEnd, Step[], string[], boolean, number[]]>([
    ['a page repeating the last held record', 'pages', [['refresh', ['a', 'b', 'c'], 3], ['more', ['c:again', 'd'], 3]], ['a', 'b', 'c', 'd'], true, [1, 2]],
    ['a page naming one record twice, page 1 and later', 'pages', [['refresh', ['a', 'b', 'a:again'], 2], ['more', ['c', 'b:again', 'c:again'], 2]], ['a', 'b', 'c'], false, [1, 2]],
    ['a refresh starts anew, still once each', 'pages', [['refresh', ['a', 'b'], 2], ['more', ['c'], 2], ['refresh', ['c:new', 'a:new', 'c:again'], 2]], ['c:new', 'a:new'], true, [1, 2, 1]],
    ['pages: a page of repeats only goes on paging', 'pages', [['refresh', ['a', 'b'], 3], ['more', ['b', 'a'], 3], ['more', ['c'], 3]], ['a', 'b', 'c'], false, [1, 2, 3]],
    ['last page: a page of repeats only is not an empty page', 'lastPage', [['refresh', ['a', 'b'], 3], ['more', ['a', 'b'], 3]], ['a', 'b'], true, [1, 2]],
    ['total: repeats count towards the total, so the end comes', 'total', [['refresh', ['a', 'b'], 3, 5], ['more', ['b', 'c'], 3, 5], ['more', ['c'], 3, 5]], ['a', 'b', 'c'], false, [1, 2, 3]],
    ['records set by the screen', 'pages', [['refresh', ['a', 'b'], 2], ['set', ['b:edited', 'a', 'b']]], ['b:edited', 'a'], true, [1]],
  ])('one record of each key: %s', async (_name, end, steps, items, more, asked) => {
    const { server, list } = setUp(end);
    for (const step of steps) {
      if (step[0] === 'set') {
        list.setItems(step[1]);
        continue;
      }
      const [kind, records, pages, total] = step;
      // Not awaited, since this promise settles only after the answer on the next line.
      void (kind === 'refresh' ? list.refresh() : list.loadMore());
      await server.last().answer(records, pages, total);
    }
    expect([list.items, list.hasMore, server.asked.map((p) => p.pageNum)]).toEqual([items, more, asked]);
  });

  test('a failed refresh is held; while empty it is not "empty"; retry loads page 1 again', async () => {
    const { server, list, failures } = setUp();
    void list.refresh();
    await server.last().fail();
    // `isEmpty` needs the 'ready' status, so a list without records that failed to load shows its
    // error and not an empty view.
    expect([list.status, list.refreshError, list.isEmpty]).toEqual(['failed', '没有网络连接', false]);
    expect(failures).toEqual(['refresh:没有网络连接']);

    // No load-more error is held, so `retry` falls through to `refresh`, which clears the old text
    // before the answer arrives.
    void list.retry();
    expect([list.status, list.refreshError, server.last().pageNum]).toEqual(['loading', null, 1]);
    await server.last().answer([], 0);
    expect([list.status, list.isEmpty]).toEqual(['ready', true]);
  });

  test('a failure that is not a transport failure reads "数据异常"', async () => {
    const { server, list } = setUp();
    void list.refresh();
    await server.last().fail(new TypeError('records: expected array'));
    expect(list.refreshError).toBe('数据异常');
  });

  test('a failed load-more keeps the records, stops loading until retry, and the retry asks the same page', async () => {
    const { server, list, failures } = setUp();
    void list.refresh();
    await server.last().answer(['a']);
    void list.loadMore();
    await server.last().fail();
    expect([list.items, list.loadMoreError, list.status, list.isLoadingMore]).toEqual([['a'], '没有网络连接', 'ready', false]);
    expect(failures).toEqual(['loadMore:没有网络连接']);

    // The held error blocks this call, so scrolling at the end of the list cannot repeat a failing
    // request.
    await list.loadMore();
    expect(server.asked).toHaveLength(2);

    void list.retry();
    // The page number moves only when a page is taken in, so it is still 1 here and the retry asks
    // for 2 again.
    expect([list.loadMoreError, server.last().pageNum]).toEqual([null, 2]);
    await server.last().answer(['b']);
    expect(list.items).toEqual(['a', 'b']);
    void list.loadMore();
    expect(server.last().pageNum).toBe(3);
  });

  test('a refresh drops and aborts the older requests: a late page is neither shown nor appended', async () => {
    const { server, list, failures } = setUp();
    void list.refresh();
    await server.last().answer(['a']);

    void list.loadMore();
    const oldMore = server.last();
    void list.refresh();
    const newFirst = server.last();
    expect(oldMore.signal.aborted).toBe(true);
    expect(newFirst.signal.aborted).toBe(false);
    // `hasMore` is still true from the earlier page; the refresh on its way is what holds this
    // call back.
    await list.loadMore();
    expect(server.asked).toHaveLength(3);

    await newFirst.answer(['x']);
    // Answered after the newer page on purpose: the generation check must drop it, since the abort
    // did not stop it.
    await oldMore.answer(['old']);
    expect(list.items).toEqual(['x']);

    void list.refresh();
    const older = server.last();
    void list.refresh();
    await server.last().answer(['new']);
    await older.fail();
    expect([list.items, list.refreshError, list.status]).toEqual([['new'], null, 'ready']);
    // A superseded failure must not reach `onFailure` either, or a screen would toast an error for
    // a request it has replaced.
    expect(failures).toEqual([]);
  });

  test('reload clears the records at once and a reply of the old filter is dropped', async () => {
    const { server, list } = setUp();
    void list.refresh();
    await server.last().answer(['a'], 1);
    void list.refresh();
    const oldFilter = server.last();
    void list.reload();
    // All three change before any answer, so records of the old filter are not shown under the new
    // one.
    expect([list.items, list.status, list.hasMore]).toEqual([[], 'loading', false]);
    await oldFilter.answer(['stale']);
    expect(list.items).toEqual([]);
    await server.last().answer(['b']);
    expect([list.items, list.status]).toEqual([['b'], 'ready']);
  });

  test('a refresh that succeeds clears a load-more failure; one that fails keeps the records', async () => {
    const { server, list } = setUp();
    void list.refresh();
    await server.last().answer(['a']);
    void list.loadMore();
    await server.last().fail();
    void list.refresh();
    await server.last().fail();
    // A failed refresh leaves the load-more error in place, so both texts are held; only a refresh
    // that succeeds, or a `reload` or `retry`, clears the older one.
    expect([list.items, list.status, list.loadMoreError, list.refreshError]).toEqual([['a'], 'failed', '没有网络连接', '没有网络连接']);
    void list.refresh();
    await server.last().answer(['a2']);
    expect([list.items, list.loadMoreError, list.hasMore]).toEqual([['a2'], null, true]);
  });

  test('close aborts what is on its way and ignores later calls', async () => {
    const { server, list } = setUp();
    void list.refresh();
    const first = server.last();
    list.close();
    expect(first.signal.aborted).toBe(true);
    await first.answer(['late']);
    await list.refresh();
    // The one request is the one made before `close`; the later `refresh` resolves without asking.
    expect([list.items, server.asked.length]).toEqual([[], 1]);
  });
});
